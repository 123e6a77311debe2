// English intelligence: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';
import { BULLET, START, headingBlocks } from '../patterns';

/**
 * Holds the figures expected of fourteen article bodies and of the menu that lists them, as plain
 * data with no checking done here. Each article call takes this shared base first, then its
 * number, title, body length and a description of the body's make-up. The pattern helpers build
 * regular expressions as strings, hence the doubled backslashes, and pair each with the number of
 * matches expected. Changing a value in the base reaches all fourteen articles but not the menu,
 * which spells out its own lang and category, so those two must be changed in both places.
 */
const intel = {
  lang: 'english',
  category: 'inteligencia',
  routeStem: 'intelligence',
  clsStem: 'Intelligence',
  dir: 'english/intelligence',
  unitStem: 'inteligencia',
};

/** lead-in blocks: a bold run ending with a colon, a blank and the text, all on one line */
const leadInBlocks = (count: number) => ({ what: 'one-line lead-in blocks ending their bold run with a colon', re: `${START}<b>[^<\\n]*:</b> [^\\n]+(?=\\n\\n|\\n$)`, count });
/** heading lines that open a block and are followed on the next line by the block's text */
const headingLines = (count: number) => ({ what: 'heading lines followed by their text on the next line', re: `${START}<b>[^<\\n]*</b>\\n(?![\\n ]|${BULLET})`, count });
/** bulleted items that make a block of their own, with this indent */
const itemBlocks = (count: number, indent = '') => ({ what: 'list items that are blocks of their own', re: `${START}${indent}${BULLET} [^\\n]+(?=\\n\\n|\\n$)`, count });

/**
 * The unit paths are written out because they don't follow from the route: the file name ends in
 * _eng while the route is plain menu_intelligence, and datosUnit repeats the unit with _datos
 * added. The entries figure must agree with the table below, which numbers its articles 1 to 14
 * without a gap; adding or dropping an article means changing both. The category stays in Spanish
 * while the title, route and directory are in English, so one can't be derived from the other.
 */
export const menu: MenuFacts | null = {
  lang: 'english',
  category: 'inteligencia',
  route: 'menu_intelligence',
  cls: 'MenuIntelligence',
  unit: 'english/intelligence/menu_intelligence_eng',
  datosUnit: 'english/intelligence/menu_intelligence_eng_datos',
  title: 'Intelligence',
  picture: 'assets/imagen_inteligencia.jpg',
  entries: 14,
};

/**
 * The figures of an entry must agree with each other. A layout has one letter per block: article
 * 3's thtbbbbhtbbbb has 13 letters, with 2 h for its headings and 8 b for its bullets. Bullets
 * count items, not blocks, so article 9 has 40 from ten b blocks of four lines. With a single
 * heading gap, the heading shares its block with what follows: in article 14 the h block also
 * holds an item, making 14 bullets from 13 b blocks. That heading needs its own pattern, since
 * headingLines rejects a bullet on the next line. Order that the counts can't express is put in
 * words under unchecked.
 */
export const articles: ArticleFacts[] = [
  article(intel, 1, 'What is intelligence?', 4945, {
    blocks: 21,
    boldSpans: 9,
    headings: 4,
    leadIns: 5,
    opens: 'text',
    closes: 'text',
    patterns: [headingBlocks(4), leadInBlocks(5)],
    unchecked: ['the five lead-in blocks stand after the second heading'],
  }),
  article(intel, 2, 'Verbal intelligence', 3495, {
    blocks: 21,
    boldSpans: 4,
    headings: 4,
    bullets: 10,
    bulletIndent: 0,
    opens: 'text',
    closes: 'text',
    charCounts: { '\u2022': 10 },
    patterns: [headingBlocks(4), itemBlocks(10)],
    unchecked: ['the ten items make two lists of five consecutive item blocks'],
  }),
  article(intel, 3, 'Logical-mathematical intelligence', 2503, {
    blocks: 13,
    boldSpans: 2,
    headings: 2,
    bullets: 8,
    bulletIndent: 2,
    opens: 'text',
    closes: 'bullet',
    layout: 'thtbbbbhtbbbb',
    charCounts: { '\u2022': 8 },
    patterns: [headingBlocks(2), itemBlocks(8, '  ')],
  }),
  article(intel, 4, 'Spatial intelligence', 4148, {
    blocks: 23,
    boldSpans: 3,
    headings: 3,
    bullets: 12,
    bulletIndent: 0,
    opens: 'text',
    closes: 'text',
    charCounts: { '\u2022': 12 },
    patterns: [headingBlocks(3), itemBlocks(12)],
    unchecked: ['the twelve items make two lists of six consecutive item blocks'],
  }),
  article(intel, 5, 'Interpersonal intelligence', 4336, {
    blocks: 19,
    boldSpans: 3,
    headings: 3,
    bullets: 9,
    bulletIndent: 0,
    opens: 'text',
    closes: 'bullet',
    charCounts: { '\u2022': 9 },
    patterns: [headingBlocks(3), itemBlocks(9)],
    unchecked: ['the nine items make a list of three consecutive item blocks and a list of six'],
  }),
  article(intel, 6, 'Gender differences', 3852, {
    blocks: 15,
    boldSpans: 3,
    headings: 3,
    opens: 'text',
    closes: 'text',
    patterns: [headingBlocks(3)],
  }),
  article(intel, 7, 'Limitations of measurement', 2723, {
    blocks: 8,
    boldSpans: 0,
    opens: 'text',
    closes: 'text',
    layout: 'tttttttt',
  }),
  article(intel, 8, 'Relationship between intelligence and success', 2124, {
    blocks: 5,
    boldSpans: 0,
    opens: 'text',
    closes: 'text',
    layout: 'ttttt',
  }),
  article(intel, 9, 'Developing types of intelligence', 6659, {
    blocks: 22,
    boldSpans: 10,
    leadIns: 10,
    bullets: 40,
    bulletIndent: 2,
    opens: 'text',
    closes: 'text',
    layout: 'tlblblblblblblblblblbt',
    charCounts: { '\u2022': 40 },
    patterns: [
      leadInBlocks(10),
      { what: 'list blocks of four items, one a line', re: `(?<=\\n\\n)  ${BULLET} [^\\n]+(?:\\n  ${BULLET} [^\\n]+){3}(?=\\n\\n)`, count: 10 },
    ],
  }),
  article(intel, 10, 'Improving your mental faculties', 2110, {
    blocks: 5,
    boldSpans: 4,
    headings: 4,
    headingGap: 'single',
    opens: 'heading',
    closes: 'text',
    layout: 'hhhht',
    picture: 'assets/imagen_facultades.jpg',
    patterns: [headingLines(4), { what: 'heading lines ending with a full stop', re: '^<b>[^<\\n]*\\.</b>$', count: 4 }],
  }),
  article(intel, 11, 'Optimizing learning', 4178, {
    blocks: 11,
    boldSpans: 7,
    headings: 7,
    headingGap: 'single',
    bullets: 4,
    bulletIndent: 0,
    opens: 'heading',
    closes: 'heading',
    layout: 'hhbbbhbhhhh',
    charCounts: { '\u2022': 4 },
    patterns: [headingLines(7), itemBlocks(4)],
  }),
  article(intel, 12, 'Creating bonds to enhance your intelligence', 1938, {
    blocks: 4,
    boldSpans: 2,
    headings: 2,
    headingGap: 'single',
    opens: 'heading',
    closes: 'text',
    layout: 'htht',
    patterns: [headingLines(2)],
  }),
  article(intel, 13, 'Fun ways to improve intelligence', 2230, {
    blocks: 7,
    boldSpans: 7,
    headings: 7,
    headingGap: 'single',
    opens: 'heading',
    closes: 'heading',
    layout: 'hhhhhhh',
    patterns: [headingLines(7)],
  }),
  article(intel, 14, 'Tips', 4053, {
    blocks: 14,
    boldSpans: 1,
    headings: 1,
    headingGap: 'single',
    bullets: 14,
    bulletIndent: 0,
    opens: 'bullet',
    closes: 'bullet',
    layout: 'bbbbbbbbbbhbbb',
    charCounts: { '\u2022': 14, '\u2013': 1 },
    patterns: [
      { what: 'heading line without final punctuation, followed by a list item', re: `^<b>[^<\\n]*[A-Za-z0-9]</b>\\n${BULLET} `, count: 1 },
      { what: 'list items that are blocks of their own', re: `(?:${START}|(?<=</b>\\n))${BULLET} [^\\n]+(?=\\n\\n|\\n$)`, count: 14 },
    ],
    unchecked: ['the en dash stands inside a sentence'],
  }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
