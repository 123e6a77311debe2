// Russian skills: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';

const ru = {
  lang: 'ruso',
  category: 'habilidades',
  routeStem: 'habilidadesRuso',
  clsStem: 'HabilidadesRuso',
  dir: 'ruso/habilidades',
  unitStem: 'habilidades',
};

// Bold headings that stand as paragraphs of their own: nothing directly above them.
const headingsAlone = { what: 'bold headings with a non-empty line above them', re: '\\S.*\\n<b>[^<]*</b>$', count: 0 };
// Bulleted lines that stand as paragraphs of their own: no non-empty line before or after them.
const bulletsAlone = [
  { what: 'bulleted lines with a non-empty line after them', re: '^ *(?:<b>)?\\u2022 .*\\n(?=.*\\S)', count: 0 },
  { what: 'bulleted lines with a non-empty line before them', re: '\\S.*\\n *(?:<b>)?\\u2022 ', count: 0 },
];
// Run-in labels that hold their bullet, by their indent and the sign that closes them.
const bulletLabels = (indent: number, end: ':' | '\\.', count: number) => ({
  what: `run-in labels that open with the bullet and end with "${end.replace('\\', '')}"`,
  re: `^ {${indent}}<b>\\u2022 [^<]*${end}</b> \\S`,
  count,
});
// Numbered headings 1. to n., each once.
const numberedHeadings = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ what: `heading number ${i + 1}`, re: `^<b>${i + 1}\\. [^<]*</b>$`, count: 1 }));

export const menu: MenuFacts | null = {
  lang: 'ruso',
  category: 'habilidades',
  route: 'menu_habilidades_ruso',
  cls: 'MenuHabilidadesRuso',
  unit: 'ruso/habilidades/menu_habilidades',
  datosUnit: 'ruso/habilidades/menu_habilidades_datos',
  title: 'Навыки',
  picture: 'assets/imagen_habilidades.jpg',
  entries: 10,
  titleSize: 24,
};

export const articles: ArticleFacts[] = [
  // eight paragraphs that open with a run-in label ending in a colon
  article(ru, 1, 'Научитесь читать быстрее', 3511, {
    blocks: 12,
    boldSpans: 8,
    leadIns: 8,
    patterns: [
      { what: 'run-in labels ending with a colon', re: '^<b>[^<]*:</b> \\S', count: 8 },
      { what: 'run-in labels with a non-empty line above them', re: '\\S.*\\n<b>', count: 0 },
    ],
  }),
  // three headings of their own; fifteen paragraphs that open with a run-in label holding the bullet, not indented
  article(ru, 2, 'Улучшите свое понимание прочитанного', 5281, {
    blocks: 21,
    boldSpans: 18,
    headings: 3,
    leadIns: 15,
    bullets: 15,
    boldBullets: 15,
    bulletIndent: 0,
    patterns: [headingsAlone, bulletLabels(0, ':', 15), ...bulletsAlone],
  }),
  article(ru, 3, 'Проводите упражнения по чтению', 5210, { blocks: 24, boldSpans: 11, headings: 11, patterns: [headingsAlone] }),
  // the only body whose final line feed is followed by a blank
  article(ru, 4, 'Используйте словарь', 3725, { blocks: 17, boldSpans: 3, headings: 3, ending: '\n ', patterns: [headingsAlone] }),
  // three headings, each over a list; nineteen items after four blanks, each a run-in label holding the bullet;
  // the items of a list are parted by lines of four blanks, which count as empty
  article(ru, 5, 'Читайте разные типы текстов', 4740, {
    blocks: 27,
    boldSpans: 22,
    headings: 3,
    leadIns: 19,
    bullets: 19,
    boldBullets: 19,
    blankLines: 16,
    patterns: [
      headingsAlone,
      bulletLabels(4, ':', 19),
      ...bulletsAlone,
      { what: 'items parted from the next item by a line of four blanks', re: '^    <b>\\u2022 .*\\n    \\n(?=    <b>\\u2022 )', count: 16 },
    ],
  }),
  // five numbered headings of their own
  article(ru, 6, 'Практикуйте активное чтение', 2935, { blocks: 15, boldSpans: 5, headings: 5, numbered: 5, patterns: [headingsAlone, ...numberedHeadings(5)] }),
  // three headings of their own; six items after four blanks, each a run-in label holding the bullet and
  // ending with a full stop, one of them holding a question in quotation marks
  article(ru, 7, 'Делайте паузы и размышляйте во время чтения', 2790, {
    blocks: 13,
    boldSpans: 9,
    headings: 3,
    leadIns: 6,
    bullets: 6,
    boldBullets: 6,
    charCounts: { '\u00ab': 1, '\u00bb': 1 },
    patterns: [
      headingsAlone,
      bulletLabels(4, '\\.', 6),
      ...bulletsAlone,
      { what: 'run-in labels holding a question in quotation marks', re: '^    <b>\\u2022 [^<]*\\u00ab[^\\u00bb<]*\\?\\u00bb[^<]*</b>', count: 1 },
    ],
  }),
  // ten numbered headings of their own
  article(ru, 8, 'Онлайн-ресурсы для улучшения чтения', 5771, {
    blocks: 21,
    boldSpans: 10,
    headings: 10,
    numbered: 10,
    patterns: [headingsAlone, ...numberedHeadings(10)],
    unchecked: ['Latin-script names of web services stand among the Cyrillic text'],
  }),
  // four headings of their own; four items after four blanks, each a run-in label holding the bullet
  article(ru, 9, 'Ищите обратную связь', 2969, {
    blocks: 14,
    boldSpans: 8,
    headings: 4,
    leadIns: 4,
    bullets: 4,
    boldBullets: 4,
    patterns: [headingsAlone, bulletLabels(4, ':', 4), ...bulletsAlone],
  }),
  // five headings of their own; ten plain bullets after four blanks, each a paragraph of its own
  article(ru, 10, 'Читайте ежедневно', 5186, {
    blocks: 24,
    boldSpans: 5,
    headings: 5,
    bullets: 10,
    patterns: [headingsAlone, { what: 'plain bulleted lines after four blanks', re: '^    \\u2022 [^<\\s]', count: 10 }, ...bulletsAlone],
  }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
