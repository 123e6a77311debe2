// English skills: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';
import { numberedHeadingsInOrder } from '../patterns';

/**
 * Describes the expected form of ten English reading articles and the menu that lists them. Each
 * article call combines these shared stems with a number, title, body length and a set of
 * structural facts, and small pattern builders turn a count, an indent or a last number into a
 * regular expression with its expected matches. The facts overlap on purpose of counting: layout
 * length equals blocks, and bold spans equal headings plus lead-ins, so an edit to one has to keep
 * the others in step.
 */
const base = {
  lang: 'english',
  category: 'habilidades',
  routeStem: 'skills',
  clsStem: 'Skills',
  dir: 'english/skills',
  unitStem: 'habilidades',
};

/**
 * The entry count has to agree with the articles below, numbered 1 to 10 without a gap. Category,
 * folder and names repeat the values of the base object as literals, so changing one does not
 * change the other.
 */
export const menu: MenuFacts | null = {
  lang: 'english',
  category: 'habilidades',
  route: 'menu_skills',
  cls: 'MenuSkills',
  unit: 'english/skills/menu_skills',
  datosUnit: 'english/skills/menu_skills_datos',
  title: 'Skills',
  picture: 'assets/imagen_habilidades.jpg',
  entries: 10,
};

// Every line feed of a body: two between paragraphs, one after the last, and the line breaks
// that a paragraph holds (only the list paragraph of article 5 has any).
const lineFeeds = (count: number) => ({ what: 'line feeds', re: '\\n', count });
// Lead-ins: a bold label that opens its paragraph, ends with its colon (or full stop, or a
// quoted question) and is followed by one blank and plain text.
const colonLeadIns = (count: number, indent = '') => ({ what: 'lead-ins ending with a colon, then a blank and text', re: `^${indent}<b>[^<]*:</b> \\S`, count });
const bulletColonLeadIns = (count: number, indent = '') => ({ what: 'bulleted lead-ins ending with a colon, then a blank and text', re: `^${indent}<b>\u2022 [^<]*:</b> \\S`, count });
// Numbered headings, each number once and in order.

export const articles: ArticleFacts[] = [
  article(base, 1, 'Learn to read faster', 3613, {
    blocks: 12,
    layout: 'tllltllllltt',
    leadIns: 8,
    boldSpans: 8,
    opens: 'text',
    closes: 'text',
    patterns: [lineFeeds(23), colonLeadIns(8)],
  }),
  article(base, 2, 'Improve your reading comprehension', 5155, {
    blocks: 21,
    layout: 'ththlllllhllllllllllt',
    headings: 3,
    leadIns: 15,
    bullets: 15,
    boldBullets: 15,
    bulletIndent: 0,
    boldSpans: 18,
    opens: 'text',
    closes: 'text',
    patterns: [lineFeeds(41), bulletColonLeadIns(15)],
  }),
  article(base, 3, 'Do reading exercises', 5326, {
    blocks: 24,
    layout: 'thththththththththththtt',
    headings: 11,
    boldSpans: 11,
    opens: 'text',
    closes: 'text',
    patterns: [lineFeeds(47)],
  }),
  article(base, 4, 'Use a dictionary', 3709, {
    blocks: 17,
    layout: 'thttthtttthtttttt',
    headings: 3,
    boldSpans: 3,
    opens: 'text',
    closes: 'text',
    patterns: [lineFeeds(33)],
  }),
  article(base, 5, 'Read different types of texts', 4666, {
    blocks: 18,
    layout: 'thtlllllhtllllhtlt',
    headings: 3,
    leadIns: 19,
    bullets: 19,
    boldBullets: 19,
    bulletIndents: { 0: 9, 4: 10 },
    blankLines: 9,
    blankLine: '    ',
    boldSpans: 22,
    opens: 'text',
    closes: 'text',
    patterns: [lineFeeds(53), bulletColonLeadIns(9), bulletColonLeadIns(10, '    ')],
  }),
  article(base, 6, 'Practice active reading', 2948, {
    blocks: 16,
    layout: 'htthththththtttt',
    headings: 6,
    numbered: 5,
    boldSpans: 6,
    opens: 'heading',
    closes: 'text',
    patterns: [lineFeeds(31), numberedHeadingsInOrder(5)],
  }),
  article(base, 7, 'Take breaks and reflect while reading', 2850, {
    blocks: 13,
    layout: 'ththtllllllht',
    headings: 3,
    leadIns: 6,
    bullets: 6,
    boldBullets: 6,
    bulletIndent: 0,
    boldSpans: 9,
    charCounts: { '"': 2 },
    opens: 'text',
    closes: 'text',
    patterns: [
      lineFeeds(25),
      { what: 'bulleted lead-ins ending with a full stop, then a blank and text', re: '^<b>\u2022 [^<]*\\.</b> \\S', count: 5 },
      { what: 'bulleted lead-ins ending with a question in double quotes, then a blank and text', re: '^<b>\u2022 [^<"]*"[^<"]*\\?"</b> \\S', count: 1 },
    ],
  }),
  article(base, 8, 'Online resources to improve reading', 5345, {
    blocks: 21,
    layout: 'ththththththththththt',
    headings: 10,
    numbered: 10,
    boldSpans: 10,
    opens: 'text',
    closes: 'text',
    patterns: [lineFeeds(41), numberedHeadingsInOrder(10)],
  }),
  article(base, 9, 'Seek feedback', 2695, {
    blocks: 14,
    layout: 'ththtthtllllht',
    headings: 4,
    leadIns: 4,
    bullets: 4,
    boldBullets: 4,
    bulletIndent: 4,
    boldSpans: 8,
    opens: 'text',
    closes: 'text',
    patterns: [lineFeeds(27), bulletColonLeadIns(4, '    ')],
  }),
  article(base, 10, 'Read daily', 5155, {
    blocks: 27,
    layout: 'thtthttthttbbbbbhthtbbbbbht',
    headings: 6,
    bullets: 10,
    bulletIndents: { 0: 5, 4: 5 },
    boldSpans: 6,
    opens: 'text',
    closes: 'text',
    patterns: [lineFeeds(53), { what: 'plain bullets at the margin', re: '^\u2022 [^<]', count: 5 }, { what: 'plain bullets indented by four blanks', re: '^    \u2022 [^<]', count: 5 }],
  }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
