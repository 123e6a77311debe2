// English problems: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';
import { BULLET } from '../patterns';

const prob = {
  lang: 'english',
  category: 'problemas',
  routeStem: 'problems',
  clsStem: 'Problems',
  dir: 'english/problems',
  unitStem: 'problemas',
};

export const menu: MenuFacts | null = {
  lang: 'english',
  category: 'problemas',
  route: 'menu_problems',
  cls: 'MenuProblems',
  unit: 'english/problems/menu_problems',
  datosUnit: 'english/problems/menu_problems_datos',
  title: 'Problems',
  picture: 'assets/imagen_problemas.jpg',
  entries: 9,
};

// Every body: paragraphs on one line each, so no single line feed stands between two lines.
const oneLineParagraphs = { what: 'line breaks inside a paragraph', re: '[^\\n]\\n(?=[^\\n])', count: 0 };
// No body opens with a blank.
const noOpeningBlank = { what: 'blanks opening the body', re: '(?<![\\s\\S])\\s', count: 0 };
// No hyphen set as a dash, between blanks or doubled.
const noDashes = { what: 'hyphens set as dashes', re: ' - |--', count: 0 };
// A lead-in: a bold label that opens its paragraph, ends with its colon and is followed by one blank and plain text.
const colonLeadIns = (count: number) => ({ what: 'lead-ins ending with a colon, then a blank and text', re: '^<b>[^<\\n]*:</b> [^ <\\n]', count });
const common = [oneLineParagraphs, noOpeningBlank, noDashes];

const plain = (n: number, title: string, length: number, paragraphs: number) =>
  article(prob, n, title, length, {
    blocks: paragraphs,
    boldSpans: 0,
    layout: 't'.repeat(paragraphs),
    opens: 'text',
    closes: 'text',
    patterns: common,
  });

/** Headings only: a plain first and last paragraph, headings and paragraphs between them. */
const headed = (n: number, title: string, length: number, paragraphs: number, headings: number) =>
  article(prob, n, title, length, {
    blocks: paragraphs,
    boldSpans: headings,
    headings,
    layout: 't' + '.'.repeat(paragraphs - 2) + 't',
    opens: 'text',
    closes: 'text',
    patterns: common,
  });

export const articles: ArticleFacts[] = [
  article(prob, 1, 'Problem identification', 4464, {
    blocks: 18,
    boldSpans: 3,
    headings: 3,
    bullets: 8,
    boldBullets: 0,
    bulletIndent: 4,
    charCounts: { [BULLET]: 8 },
    layout: 't...' + 'b'.repeat(8) + '.....t',
    opens: 'text',
    closes: 'text',
    patterns: [
      ...common,
      { what: 'plain list items: four blanks, the bullet, a blank and text without a tag', re: `^    ${BULLET} [^<\\n]+$`, count: 8 },
      { what: 'lines that open with blanks', re: '^ ', count: 8 },
    ],
  }),
  headed(2, 'Situation analysis', 3224, 14, 6),
  plain(3, 'Generation of options', 2540, 8),
  headed(4, 'Evaluation of options', 4964, 28, 9),
  headed(5, 'Decision making', 3674, 16, 5),
  article(prob, 6, 'Solution implementation', 2688, {
    blocks: 11,
    boldSpans: 10,
    leadIns: 10,
    numbered: 10,
    layout: 't' + 'l'.repeat(10),
    opens: 'text',
    closes: 'lead-in',
    patterns: [
      ...common,
      colonLeadIns(10),
      {
        what: 'lead-ins numbered 1. to 10. in order, from the second paragraph to the last',
        re: '(?<![\\s\\S])[^<\\n]+\\n\\n' + Array.from({ length: 10 }, (_, i) => `<b>${i + 1}\\. [^<\\n]*:</b> [^<\\n]+\\n`).join('\\n') + '(?![\\s\\S])',
        count: 1,
      },
    ],
  }),
  article(prob, 7, 'Results evaluation', 4574, {
    blocks: 17,
    boldSpans: 9,
    headings: 5,
    leadIns: 4,
    layout: 't......llll.....t',
    opens: 'text',
    closes: 'text',
    patterns: [...common, colonLeadIns(4)],
  }),
  plain(8, 'Team problem solving', 4622, 13),
  headed(9, 'Problem solving in different contexts', 9489, 40, 16),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
