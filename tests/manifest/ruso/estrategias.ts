// Russian strategies: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';

const ru = {
  lang: 'ruso',
  category: 'estrategias',
  routeStem: 'estrategiasRuso',
  clsStem: 'EstrategiasRuso',
  dir: 'ruso/estrategias',
  unitStem: 'estrategias',
};

// Bold headings that stand as paragraphs of their own: nothing directly above them.
const headingsAlone = { what: 'bold headings with a non-empty line above them', re: '\\S.*\\n<b>[^<]*</b>$', count: 0 };
// Bulleted lines that stand as paragraphs of their own: no non-empty line before or after them.
const bulletsAlone = [
  { what: 'bulleted lines with a non-empty line after them', re: '^\\u2022 .*\\n(?=.*\\S)', count: 0 },
  { what: 'bulleted lines with a non-empty line before them', re: '\\S.*\\n\\u2022 ', count: 0 },
];

export const menu: MenuFacts | null = {
  lang: 'ruso',
  category: 'estrategias',
  route: 'menu_estrategias_ruso',
  cls: 'MenuEstrategiasRuso',
  unit: 'ruso/estrategias/menu_estrategias',
  datosUnit: 'ruso/estrategias/menu_estrategias_datos',
  title: 'Стратегии',
  picture: 'assets/imagen_estrategia.jpg',
  entries: 10,
  titleSize: 24,
};

export const articles: ArticleFacts[] = [
  article(ru, 1, 'Техники повторения', 3739, { blocks: 8, boldSpans: 0 }),
  article(ru, 2, 'Ассоциация слов', 2728, { blocks: 8, boldSpans: 0 }),
  // six headings of their own; five paragraphs that open with the bullet, not indented
  article(ru, 3, 'Визуализация', 5059, { blocks: 24, boldSpans: 6, headings: 6, bullets: 5, bulletIndent: 0, patterns: [headingsAlone, ...bulletsAlone] }),
  // thirteen paragraphs that open with a run-in label ending in a colon
  article(ru, 4, 'Мнемоники', 5463, {
    blocks: 18,
    boldSpans: 13,
    leadIns: 13,
    patterns: [
      { what: 'run-in labels ending with a colon', re: '^<b>[^<]*:</b> \\S', count: 13 },
      { what: 'run-in labels with a non-empty line above them', re: '\\S.*\\n<b>', count: 0 },
    ],
  }),
  article(ru, 5, 'Сенсорная память', 2616, { blocks: 7, boldSpans: 0 }),
  // five headings of their own; nine paragraphs that open with the bullet, not indented
  article(ru, 6, 'Использование письма', 4152, { blocks: 22, boldSpans: 5, headings: 5, bullets: 9, bulletIndent: 0, patterns: [headingsAlone, ...bulletsAlone] }),
  // six paragraphs that open with the bullet, then a run-in label
  article(ru, 7, 'Важность отдыха', 3652, {
    blocks: 14,
    boldSpans: 6,
    leadIns: 6,
    bullets: 6,
    bulletIndent: 0,
    picture: 'assets/imagen_descanso.jpg',
    patterns: [{ what: 'bulleted lines that go on with a run-in label', re: '^\\u2022 <b>[^<]+</b> \\S', count: 6 }, ...bulletsAlone],
  }),
  // fourteen headings, each standing directly above its text in the same paragraph
  article(ru, 8, 'Умственные упражнения', 4539, {
    blocks: 16,
    boldSpans: 14,
    headings: 14,
    headingGap: 'single',
    patterns: [
      { what: 'headings with their text on the next line', re: '^<b>[^<]*</b>\\n(?=\\S)', count: 14 },
      { what: 'headings with a non-empty line above them', re: '\\S.*\\n<b>[^<]*</b>$', count: 0 },
    ],
  }),
  article(ru, 9, 'Питание и добавки', 3471, { blocks: 12, boldSpans: 2, headings: 2, patterns: [headingsAlone] }),
  // six bold terms in running text, one of them opening a paragraph; the only body with no final line feed
  article(ru, 10, 'Тренировка памяти', 4035, { blocks: 11, boldSpans: 6, leadIns: 1, inline: 5, ending: '' }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
