// Russian problems: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';

const ru = {
  lang: 'ruso',
  category: 'problemas',
  routeStem: 'problemasRuso',
  clsStem: 'ProblemasRuso',
  dir: 'ruso/problemas',
  unitStem: 'problemas',
};

// Bulleted lines that stand as blocks of their own: no non-empty line before or after them.
const bulletsAlone = [
  { what: 'bulleted lines with a non-empty line after them', re: '^ *\\u2022 .*\\n(?=.*\\S)', count: 0 },
  { what: 'bulleted lines with a non-empty line before them', re: '\\S.*\\n *\\u2022 ', count: 0 },
];

// Run-in labels numbered 1 to 10, each number once.
const numberedLabels = Array.from({ length: 10 }, (_, i) => ({ what: `run-in labels numbered ${i + 1}`, re: `^<b>${i + 1}\\. [^<]*</b> \\S`, count: 1 }));

export const menu: MenuFacts | null = {
  lang: 'ruso',
  category: 'problemas',
  route: 'menu_problemas_ruso',
  cls: 'MenuProblemasRuso',
  unit: 'ruso/problemas/menu_problemas',
  datosUnit: 'ruso/problemas/menu_problemas_datos',
  title: 'Проблемы',
  picture: 'assets/imagen_problemas.jpg',
  entries: 9,
  titleSize: 24,
};

export const articles: ArticleFacts[] = [
  // 3 headings; 8 bullets after four blanks, each a block of its own
  article(ru, 1, 'Определение проблемы', 4402, { blocks: 18, boldSpans: 3, headings: 3, bullets: 8, bulletIndent: 4, patterns: bulletsAlone }),
  article(ru, 2, 'Анализ ситуации', 3180, { blocks: 14, boldSpans: 6, headings: 6 }),
  article(ru, 3, 'Генерация вариантов', 2686, { blocks: 8, boldSpans: 0 }),
  article(ru, 4, 'Оценка вариантов', 5131, { blocks: 28, boldSpans: 9, headings: 9 }),
  // the only body whose final line feed is followed by one blank
  article(ru, 5, 'Принятие решений', 3761, { blocks: 16, boldSpans: 5, headings: 5, ending: '\n ' }),
  // an opening block, then ten blocks, each opening with a run-in label numbered 1 to 10
  article(ru, 6, 'Внедрение решения', 2673, {
    blocks: 11,
    boldSpans: 10,
    leadIns: 10,
    numbered: 10,
    layout: 'tllllllllll',
    opens: 'text',
    closes: 'lead-in',
    patterns: numberedLabels,
  }),
  article(ru, 7, 'Оценка результатов', 4370, { blocks: 17, boldSpans: 9, headings: 5, leadIns: 4 }),
  article(ru, 8, 'Решение проблем в команде', 4868, { blocks: 13, boldSpans: 0 }),
  article(ru, 9, 'Решение проблем в различных контекстах', 9325, { blocks: 45, boldSpans: 15, headings: 15 }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
