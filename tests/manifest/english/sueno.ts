// English sleep and exercise: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';
import { BULLET, lineBreaks } from '../patterns';

/**
 * Passed as the first argument of every article() call below, so a change here reaches all eight
 * articles at once. The Spanish stem "sueno" serves as category and unit stem, while route, class
 * and directory use "sleep"; the two spellings are not interchangeable. The menu doesn't read this
 * object and repeats the same values as literals.
 */
const sleep = { lang: 'english', category: 'sueno', routeStem: 'sleep', clsStem: 'Sleep', dir: 'english/sleep', unitStem: 'sueno' };

/** A heading is followed by its paragraphs or list, never directly by another heading. */
const noHeadingAfterHeading = { what: 'headings followed directly by a heading', re: '^<b>[^<\\n]*</b>\\n\\n<b>[^<\\n]*</b>$', count: 0 };

/**
 * Written out by hand, but in step with the object above: the route is "menu_" plus the route
 * stem, the class "Menu" plus the class stem, and the unit is the directory, a slash and the
 * route. The entry count of 8 equals the number of articles listed below and isn't computed from
 * them, so adding or removing an article means changing both.
 */
export const menu: MenuFacts | null = {
  lang: 'english',
  category: 'sueno',
  route: 'menu_sleep',
  cls: 'MenuSleep',
  unit: 'english/sleep/menu_sleep',
  datosUnit: 'english/sleep/menu_sleep_datos',
  title: 'Sleep / Exercise',
  picture: 'assets/imagen_suenos.jpg',
  entries: 8,
};

/**
 * The counts of one article have to agree with each other. Bold runs are the sum of their kinds: 3
 * headings and 10 lead-ins make 13 in article 5, 10 headings and 1 inline run make 11 in article
 * 6. Article 7 keeps its five items in one block; each of the 4 separators of four blanks adds two
 * line breaks, hence lineBreaks(8). In articles 3 and 4 the look-arounds leave the empty lines
 * unconsumed, so neighbouring items that share one are both counted.
 */
export const articles: ArticleFacts[] = [
  article(sleep, 1, 'Dreaming for Intelligence', 4166, {
    blocks: 10,
    boldSpans: 0,
    opens: 'text',
    closes: 'text',
    layout: 't'.repeat(10),
    patterns: [lineBreaks(0)],
  }),
  article(sleep, 2, 'Relationship between Exercise and Intelligence', 3915, {
    blocks: 16,
    boldSpans: 5,
    headings: 5,
    opens: 'text',
    closes: 'text',
    patterns: [lineBreaks(0), noHeadingAfterHeading],
  }),
  article(sleep, 3, 'Sleep Improves Decision Making', 4415, {
    blocks: 19,
    boldSpans: 5,
    headings: 5,
    bullets: 5,
    bulletIndent: 4,
    charCounts: { [BULLET]: 5 },
    opens: 'text',
    closes: 'text',
    patterns: [
      lineBreaks(0),
      noHeadingAfterHeading,
      { what: 'list items, each a block of its own', re: `(?<=\\n\\n|^)    ${BULLET} [^\\n]+(?=\\n\\n)`, count: 5 },
    ],
  }),
  article(sleep, 4, 'Sleep and Learning', 4572, {
    blocks: 23,
    boldSpans: 6,
    headings: 6,
    bullets: 5,
    bulletIndent: 0,
    charCounts: { [BULLET]: 5 },
    opens: 'text',
    closes: 'text',
    patterns: [
      lineBreaks(0),
      noHeadingAfterHeading,
      { what: 'list items, each a block of its own', re: `(?<=\\n\\n|^)${BULLET} [^\\n]+(?=\\n\\n)`, count: 5 },
    ],
  }),
  article(sleep, 5, 'Exercise to Improve Sleep Quality', 4262, {
    blocks: 20,
    boldSpans: 13,
    headings: 3,
    leadIns: 10,
    bullets: 10,
    boldBullets: 10,
    bulletIndent: 4,
    charCounts: { [BULLET]: 10 },
    opens: 'text',
    closes: 'text',
    patterns: [
      lineBreaks(0),
      noHeadingAfterHeading,
      { what: 'items whose bold run opens with the bullet and ends with a colon, then a blank and text', re: `^    <b>${BULLET} [^<\\n]+:</b> \\S[^\\n]*$`, count: 10 },
    ],
  }),
  article(sleep, 6, 'Strategies for Better Sleep', 4706, {
    blocks: 22,
    boldSpans: 11,
    headings: 10,
    numbered: 10,
    inline: 1,
    opens: 'text',
    closes: 'text',
    layout: 't' + 'ht'.repeat(10) + 't',
    picture: 'assets/imagen_dormir_mejor.jpg',
    patterns: [
      lineBreaks(0),
      { what: 'numbered headings "1. " to "10. " in order', re: Array.from({ length: 10 }, (_, i) => `^<b>${i + 1}\\. [^<\\n]+</b>$`).join('[\\s\\S]*'), count: 1 },
      { what: 'a bold run inside the first paragraph', re: '(?<![\\s\\S])[^<\\n]+<b>[^<\\n]+</b>[^<\\n]+$', count: 1 },
    ],
  }),
  article(sleep, 7, 'Exercise to Reduce Stress and Anxiety', 3641, {
    blocks: 18,
    boldSpans: 5,
    headings: 5,
    bullets: 5,
    bulletIndent: 4,
    blankLines: 4,
    blankLine: '    ',
    charCounts: { [BULLET]: 5 },
    opens: 'text',
    closes: 'text',
    patterns: [
      lineBreaks(8),
      noHeadingAfterHeading,
      { what: 'the list: five items in one block, a line of four blanks between them', re: `^    ${BULLET} [^\\n]+(?:\\n    \\n    ${BULLET} [^\\n]+){4}$`, count: 1 },
    ],
  }),
  article(sleep, 8, 'Cognitive Benefits of Exercise', 4473, {
    blocks: 16,
    boldSpans: 5,
    headings: 5,
    opens: 'text',
    closes: 'text',
    patterns: [lineBreaks(0), noHeadingAfterHeading],
  }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
