// Russian learning: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';

const ru = {
  lang: 'ruso',
  category: 'aprende',
  routeStem: 'aprendeRuso',
  clsStem: 'AprendeRuso',
  dir: 'ruso/aprende',
  unitStem: 'aprende',
};

// Bold headings that stand as paragraphs of their own: nothing directly above them.
const headingsAlone = { what: 'bold headings with a non-empty line above them', re: '\\S.*\\n<b>[^<]*</b>$', count: 0 };
// Run-in labels that open their own paragraph: nothing directly above them.
const labelsAlone = { what: 'run-in labels with a non-empty line above them', re: '\\S.*\\n<b>[^<]*</b> \\S', count: 0 };
// Numbered headings 1. to n., each once.
const numberedHeadings = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ what: `heading number ${i + 1}`, re: `^<b>${i + 1}\\. [^<]*</b>$`, count: 1 }));
// Words in Latin script, the tag letters left out.
const LATIN_WORD = '(?<![</A-Za-z])[A-Za-z]+';
const noLatin = { what: 'words in Latin script', re: LATIN_WORD, count: 0 };
// Matches once, at the start of the body, where it holds at least two words in Latin script.
const someLatin = { what: 'bodies with two or more words in Latin script', re: `(?<![\\s\\S])[\\s\\S]*?${LATIN_WORD}[\\s\\S]*?${LATIN_WORD}`, count: 1 };

export const menu: MenuFacts | null = {
  lang: 'ruso',
  category: 'aprende',
  route: 'menu_aprende_ruso',
  cls: 'MenuAprendeRuso',
  unit: 'ruso/aprende/menu_aprende',
  datosUnit: 'ruso/aprende/menu_aprende_datos',
  title: 'Учиться',
  picture: 'assets/imagen_aprender.jpg',
  entries: 10,
  titleSize: 24,
};

export const articles: ArticleFacts[] = [
  // five headings of their own
  article(ru, 1, 'Преимущества изучения чего-то нового', 3569, { blocks: 17, boldSpans: 5, headings: 5, patterns: [headingsAlone, noLatin] }),
  // three headings of their own ending in a colon; twelve paragraphs that open with a run-in label ending in a colon
  article(ru, 2, 'Типы вещей, которые можно изучить', 4817, {
    blocks: 20,
    boldSpans: 15,
    headings: 3,
    leadIns: 12,
    patterns: [
      { what: 'headings ending with a colon', re: '^<b>[^<]*:</b>$', count: 3 },
      { what: 'run-in labels ending with a colon', re: '^<b>[^<]*:</b> \\S', count: 12 },
      headingsAlone,
      labelsAlone,
      noLatin,
    ],
  }),
  // six headings of their own; Latin-script names among the Cyrillic text
  article(ru, 3, 'Поиск ресурсов для обучения', 2807, { blocks: 14, boldSpans: 6, headings: 6, patterns: [headingsAlone, someLatin] }),
  // ten numbered headings of their own; the framed picture above the body
  article(ru, 4, 'Советы по установлению ежедневной привычки обучения', 4444, {
    blocks: 22,
    boldSpans: 10,
    headings: 10,
    numbered: 10,
    picture: 'assets/imagen_aprender_bien.jpg',
    patterns: [...numberedHeadings(10), headingsAlone, noLatin],
  }),
  // ten numbered headings of their own; Latin-script names among the Cyrillic text
  article(ru, 5, 'Сделать обучение увлекательным опытом', 4369, {
    blocks: 23,
    boldSpans: 10,
    headings: 10,
    numbered: 10,
    patterns: [...numberedHeadings(10), headingsAlone, someLatin],
  }),
  // ten numbered headings of their own; one Latin-script name among the Cyrillic text
  article(ru, 6, 'Нахождение времени для обучения', 4321, {
    blocks: 22,
    boldSpans: 10,
    headings: 10,
    numbered: 10,
    patterns: [...numberedHeadings(10), headingsAlone, { what: 'words in Latin script', re: LATIN_WORD, count: 1 }],
  }),
  // ten paragraphs that open with a run-in label holding the bullet and ending in a full stop
  article(ru, 7, 'Советы по поддержанию мотивации', 3834, {
    blocks: 13,
    boldSpans: 10,
    leadIns: 10,
    bullets: 10,
    boldBullets: 10,
    bulletIndent: 0,
    patterns: [
      { what: 'run-in labels that open with the bullet and end with a full stop', re: '^<b>\\u2022 [^<]*\\.</b> \\S', count: 10 },
      labelsAlone,
      noLatin,
    ],
  }),
  // ten numbered headings of their own
  article(ru, 8, 'Сделать обучение неотъемлемой частью повседневной жизни', 5153, {
    blocks: 22,
    boldSpans: 10,
    headings: 10,
    numbered: 10,
    patterns: [...numberedHeadings(10), headingsAlone, noLatin],
  }),
  article(ru, 9, 'Изучение новых вещей у разных людей', 2555, { blocks: 8, boldSpans: 0, patterns: [noLatin] }),
  // ten headings of their own that open with the bullet; the final line feed is followed by one blank
  article(ru, 10, 'Как применять полученные знания', 3966, {
    blocks: 22,
    boldSpans: 10,
    headings: 10,
    bullets: 10,
    boldBullets: 10,
    bulletIndent: 0,
    ending: '\n ',
    patterns: [{ what: 'headings that open with the bullet', re: '^<b>\\u2022 [^<]*</b>$', count: 10 }, headingsAlone, noLatin],
  }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
