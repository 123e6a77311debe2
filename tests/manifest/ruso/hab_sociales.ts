// Russian social skills: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';

const ru = {
  lang: 'ruso',
  category: 'hab_sociales',
  routeStem: 'hab_socialesRuso',
  clsStem: 'HabSocialesRuso',
  dir: 'ruso/hab_sociales',
  unitStem: 'hab_sociales',
};

// Every run-in label of the category ends with a colon inside its bold span.
const labelsWithColon = (count: number) => ({ what: 'run-in labels ending with a colon', re: '^ *<b>[^<]*:</b> \\S', count });
// Of those, the labels that hold the bullet at their start.
const bulletLabels = (count: number) => ({ what: 'run-in labels opening with the bullet', re: '^<b>\\u2022 [^<]*:</b> \\S', count });
// Headings and run-in labels open their own paragraph: no non-empty line stands directly above them.
const boldOpensParagraph = { what: 'bold headings or run-in labels with a non-empty line above them', re: '\\S.*\\n *<b>', count: 0 };
// Headings stand alone: no non-empty line directly below them either.
const headingsAlone = { what: 'bold headings with a non-empty line below them', re: '^ *<b>[^<]*</b>\\n(?=.*\\S)', count: 0 };

export const menu: MenuFacts | null = {
  lang: 'ruso',
  category: 'hab_sociales',
  route: 'menu_sociales_ruso',
  cls: 'MenuHabSocialesRuso',
  unit: 'ruso/hab_sociales/menu_hab_sociales',
  datosUnit: 'ruso/hab_sociales/menu_hab_sociales_datos',
  title: 'Социальные навыки',
  picture: 'assets/imagen_hab_sociales.jpg',
  entries: 8,
  titleSize: 24,
};

export const articles: ArticleFacts[] = [
  // plain paragraphs, no tag at all
  article(ru, 1, 'Понимание социальных навыков', 3189, { blocks: 9, boldSpans: 0, patterns: [{ what: 'tags', re: '<', count: 0 }] }),
  // thirteen headings, ten of them numbered 1 to 10 in order
  article(ru, 2, 'Научиться активному слушанию', 5167, {
    blocks: 30,
    boldSpans: 13,
    headings: 13,
    numbered: 10,
    patterns: [
      boldOpensParagraph,
      headingsAlone,
      { what: 'numbered headings', re: '^<b>(?:[1-9]|10)\\. [^<]*</b>$', count: 10 },
      { what: 'the numbers 1 to 10 in order', re: '^<b>1\\. [\\s\\S]*^<b>2\\. [\\s\\S]*^<b>3\\. [\\s\\S]*^<b>4\\. [\\s\\S]*^<b>5\\. [\\s\\S]*^<b>6\\. [\\s\\S]*^<b>7\\. [\\s\\S]*^<b>8\\. [\\s\\S]*^<b>9\\. [\\s\\S]*^<b>10\\. ', count: 1 },
    ],
  }),
  // twelve paragraphs under a run-in label with a colon, nine of them holding the bullet in the label
  article(ru, 3, 'Развитие коммуникативных навыков', 3598, {
    blocks: 14,
    boldSpans: 12,
    leadIns: 12,
    bullets: 9,
    boldBullets: 9,
    bulletIndent: 0,
    patterns: [labelsWithColon(12), bulletLabels(9), boldOpensParagraph],
  }),
  // ten headings of their own, each opening with the bullet inside its bold span
  article(ru, 4, 'Научиться распознавать и контролировать эмоции', 5658, {
    blocks: 34,
    boldSpans: 10,
    headings: 10,
    bullets: 10,
    boldBullets: 10,
    bulletIndent: 0,
    patterns: [{ what: 'headings that open with the bullet', re: '^<b>\\u2022 [^<]*</b>$', count: 10 }, boldOpensParagraph, headingsAlone],
  }),
  // plain paragraphs, no tag at all
  article(ru, 5, 'Развитие эмпатии', 2691, { blocks: 8, boldSpans: 0, patterns: [{ what: 'tags', re: '<', count: 0 }] }),
  // four headings of their own; six run-in labels with a colon, four of them holding the bullet
  article(ru, 6, 'Научиться разрешать конфликты', 4560, {
    blocks: 18,
    boldSpans: 10,
    headings: 4,
    leadIns: 6,
    bullets: 4,
    boldBullets: 4,
    bulletIndent: 0,
    patterns: [labelsWithColon(6), bulletLabels(4), boldOpensParagraph, headingsAlone],
  }),
  // three headings of their own; nine run-in labels that open with the bullet and end with a colon
  article(ru, 7, 'Развитие навыков работы в команде', 3366, {
    blocks: 15,
    boldSpans: 12,
    headings: 3,
    leadIns: 9,
    bullets: 9,
    boldBullets: 9,
    bulletIndent: 0,
    patterns: [labelsWithColon(9), bulletLabels(9), boldOpensParagraph, headingsAlone],
  }),
  // seven headings of their own
  article(ru, 8, 'Научиться давать и принимать обратную связь', 3948, { blocks: 17, boldSpans: 7, headings: 7, patterns: [boldOpensParagraph, headingsAlone] }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
