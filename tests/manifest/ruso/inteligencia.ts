// Russian intelligence: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';

const ru = {
  lang: 'ruso',
  category: 'inteligencia',
  routeStem: 'inteligenciaRuso',
  clsStem: 'InteligenciaRuso',
  dir: 'ruso/inteligencia',
  unitStem: 'inteligencia',
};

// Every run-in label of the category ends with a colon inside its bold span.
const labelsWithColon = (count: number) => ({ what: 'run-in labels ending with a colon', re: '^ *<b>[^<]*:</b> \\S', count });
// Bulleted lines that stand as blocks of their own: no non-empty line after them, and before them
// only the given number of lines (a heading that opens the same block).
const bulletsAlone = (before = 0) => [
  { what: 'bulleted lines with a non-empty line after them', re: '^ *(?:<b>)?\\u2022 .*\\n(?=.*\\S)', count: 0 },
  { what: 'bulleted lines with a non-empty line before them', re: '\\S.*\\n *(?:<b>)?\\u2022 ', count: before },
];

export const menu: MenuFacts | null = {
  lang: 'ruso',
  category: 'inteligencia',
  route: 'menu_inteligencia_ruso',
  cls: 'MenuInteligenciaRuso',
  unit: 'ruso/inteligencia/menu_inteligencia',
  datosUnit: 'ruso/inteligencia/menu_inteligencia_datos',
  title: 'Интеллект',
  picture: 'assets/imagen_inteligencia.jpg',
  entries: 14,
  titleSize: 24,
};

export const articles: ArticleFacts[] = [
  // 4 headings of their own; 5 bullets after four blanks, each its own block, the bullet inside a run-in label
  article(ru, 1, 'Что такое интеллект?', 4970, { blocks: 21, boldSpans: 9, headings: 4, leadIns: 5, bullets: 5, boldBullets: 5, patterns: [labelsWithColon(5), ...bulletsAlone()] }),
  article(ru, 2, 'Лингвистический интеллект', 3494, { blocks: 21, boldSpans: 4, headings: 4, bullets: 10, patterns: bulletsAlone() }),
  // the only body whose final line feed is followed by four blanks
  article(ru, 3, 'Логико-математический интеллект', 2616, { blocks: 13, boldSpans: 2, headings: 2, bullets: 8, ending: '\n    ', patterns: bulletsAlone() }),
  article(ru, 4, 'Пространственный интеллект', 4555, { blocks: 23, boldSpans: 3, headings: 3, bullets: 12, patterns: bulletsAlone() }),
  article(ru, 5, 'Межличностный интеллект', 4345, { blocks: 19, boldSpans: 3, headings: 3, bullets: 9, patterns: bulletsAlone() }),
  article(ru, 6, 'Гендерные различия', 3884, { blocks: 15, boldSpans: 3, headings: 3 }),
  article(ru, 7, 'Ограничения измерения', 2727, { blocks: 8, boldSpans: 0 }),
  article(ru, 8, 'Связь между интеллектом и успехом', 2236, { blocks: 5, boldSpans: 0 }),
  // an opening block, ten run-in labels each followed by a block of four unindented bullets, a closing block
  article(ru, 9, 'Развитие видов интеллекта', 6910, {
    blocks: 22,
    boldSpans: 10,
    leadIns: 10,
    bullets: 40,
    bulletIndent: 0,
    layout: 'tlblblblblblblblblblbt',
    opens: 'text',
    closes: 'text',
    patterns: [labelsWithColon(10), { what: 'blocks of four bulleted lines', re: '^\\u2022 .*\\n\\u2022 .*\\n\\u2022 .*\\n\\u2022 .*$', count: 10 }],
  }),
  // headings 10 to 14 stand directly above their text, with no empty line
  article(ru, 10, 'Улучшение ваших умственных способностей', 2195, { blocks: 5, boldSpans: 4, headings: 4, headingGap: 'single', picture: 'assets/imagen_facultades.jpg' }),
  article(ru, 11, 'Оптимизация обучения', 4258, { blocks: 11, boldSpans: 7, headings: 7, headingGap: 'single', bullets: 4, bulletIndent: 0, patterns: bulletsAlone() }),
  article(ru, 12, 'Создание связей для улучшения вашего интеллекта', 1878, { blocks: 4, boldSpans: 2, headings: 2, headingGap: 'single' }),
  article(ru, 13, 'Забавные способы улучшения интеллекта', 2276, { blocks: 7, boldSpans: 7, headings: 7, headingGap: 'single', layout: 'hhhhhhh', opens: 'heading' }),
  // fourteen bullets, each its own block; the one heading opens the block of the eleventh
  article(ru, 14, 'Советы', 4337, {
    blocks: 14,
    boldSpans: 1,
    headings: 1,
    headingGap: 'single',
    bullets: 14,
    bulletIndent: 0,
    layout: 'bbbbbbbbbbhbbb',
    opens: 'bullet',
    closes: 'bullet',
    patterns: [{ what: 'the heading directly above a bulleted line', re: '^<b>[^<]*</b>\\n\\u2022 ', count: 1 }, ...bulletsAlone(1)],
  }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 50681;
