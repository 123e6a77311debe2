// Russian thinking: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';

const ru = {
  lang: 'ruso',
  category: 'pensamiento',
  routeStem: 'pensamientoRuso',
  clsStem: 'PensamientoRuso',
  dir: 'ruso/pensamiento',
  unitStem: 'pensamiento',
};

// Bulleted lines that stand as blocks of their own, with no non-empty line before or after them.
const bulletsAlone = [
  { what: 'bulleted lines with a non-empty line after them', re: '^ *\\u2022 .*\\n(?=.*\\S)', count: 0 },
  { what: 'bulleted lines with a non-empty line before them', re: '\\S.*\\n *\\u2022 ', count: 0 },
];

// A list of `items` bullets after four blanks, with a non-bulleted line before it and after it; `gap` is
// what stands between two items: a line of four blanks or nothing (an empty line).
const list = (items: number, gap: '    ' | '') =>
  `^(?! *\\u2022).*\\S.*\\n\\n(?:    \\u2022 .*\\n${gap}\\n){${items - 1}}    \\u2022 .*\\n\\n(?! *\\u2022)`;

export const menu: MenuFacts | null = {
  lang: 'ruso',
  category: 'pensamiento',
  route: 'menu_pensamiento_ruso',
  cls: 'MenuPensamientoRuso',
  unit: 'ruso/pensamiento/menu_pensamiento',
  datosUnit: 'ruso/pensamiento/menu_pensamiento_datos',
  title: 'Мысль',
  picture: 'assets/imagen_pensamiento.jpg',
  entries: 10,
  titleSize: 24,
};

export const articles: ArticleFacts[] = [
  // three lists of 7, 5 and 10 bullets after four blanks; within a list a line of four blanks parts the items
  article(ru, 1, 'Что такое критическое мышление?', 4468, {
    blocks: 32,
    boldSpans: 4,
    headings: 4,
    bullets: 22,
    blankLines: 19,
    patterns: [
      ...bulletsAlone,
      { what: 'bulleted lines followed by a line of four blanks and a further bullet', re: '^    \\u2022 .*\\n    \\n(?=    \\u2022 )', count: 19 },
      { what: 'lists of seven, five and ten bullets, in this order', re: [list(7, '    '), list(5, '    '), list(10, '    ')].join('[\\s\\S]*?'), count: 1 },
      { what: 'bulleted lines parted by an empty line', re: '\\u2022 .*\\n\\n *\\u2022 ', count: 0 },
    ],
  }),
  // two lists of 4 and 3 bullets after four blanks, each bullet a block of its own
  article(ru, 2, 'Навыки критического мышления.', 3880, {
    blocks: 18,
    boldSpans: 4,
    leadIns: 4,
    bullets: 7,
    patterns: [
      ...bulletsAlone,
      { what: 'lists of four and three bullets, in this order', re: [list(4, ''), list(3, '')].join('[\\s\\S]*?'), count: 1 },
    ],
  }),
  article(ru, 3, 'Примеры критического мышления', 2488, { blocks: 5, boldSpans: 3, leadIns: 3 }),
  article(ru, 4, 'Препятствия для критического мышления', 2866, { blocks: 11, boldSpans: 5, headings: 5 }),
  article(ru, 5, 'Стратегии преодоления препятствий для критического мышления', 6007, { blocks: 22, boldSpans: 10, headings: 10 }),
  // each heading stands directly above its one unindented bullet, in the same block
  article(ru, 6, 'Инструменты критического мышления', 4542, {
    blocks: 12,
    boldSpans: 10,
    headings: 10,
    headingGap: 'single',
    bullets: 10,
    bulletIndent: 0,
    patterns: [{ what: 'headings directly above one bulleted line that closes the block', re: '^<b>[^<]*</b>\\n\\u2022 .*\\n\\n', count: 10 }],
  }),
  article(ru, 7, 'Критическое мышление в повседневной жизни', 2882, { blocks: 11, boldSpans: 5, headings: 5 }),
  article(ru, 8, 'Критическое мышление в классе', 3463, { blocks: 14, boldSpans: 4, headings: 4 }),
  article(ru, 9, 'Критическое мышление на рабочем месте', 8628, { blocks: 31, boldSpans: 14, headings: 14 }),
  // the ten headings carry their numbers 1 to 10
  article(ru, 10, 'Улучшение критического мышления', 5258, {
    blocks: 22,
    boldSpans: 10,
    headings: 10,
    numbered: 10,
    picture: 'assets/imagen_pensando.jpg',
    patterns: Array.from({ length: 10 }, (_, i) => ({ what: `the heading numbered ${i + 1}`, re: `^<b>${i + 1}\\. [^<]*</b>$`, count: 1 })),
  }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
