// English thinking: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';
import { BULLET, headingBlocks, lineBreaks, numberedHeadingsInOrder } from '../patterns';

const thinking = {
  lang: 'english',
  category: 'pensamiento',
  routeStem: 'thinking',
  clsStem: 'Thinking',
  dir: 'english/thinking',
  unitStem: 'pensamiento',
};

/** No hyphen standing between blanks in place of a dash. */
const noDashes = { what: 'hyphens set as dashes', re: ' -+ ', count: 0 };
/** Lead-ins: a bold run that opens its block, ends with a colon inside the run, then a blank and text. */
const colonLeadIns = (count: number) => ({ what: 'lead-ins ending with a colon, then a blank and text', re: '^<b>[^<\\n]*:</b> \\S', count });
/** Bullet items: blocks of their own, bullet and blank, no indent, no tag. */
const bulletBlocks = (count: number) => ({ what: 'bullet items that are blocks of their own, untagged', re: `(?<=\\n\\n)${BULLET} [^<\\n]+(?=\\n\\n)`, count });
/** Tool items: two lines, each after four blanks: the name as one bold run, then the bullet line. */
const toolItems = {
  what: 'tool items: a bold name line and a bullet line, both after four blanks',
  re: `(?<=\\n\\n)    <b>[^<\\n]+</b>\\n    ${BULLET} [^<\\n]+(?=\\n\\n)`,
  count: 10,
};

/** Intro, then n headings each followed by one paragraph. */
const sections = (n: number) => 'ht'.repeat(n);

export const menu: MenuFacts | null = {
  lang: 'english',
  category: 'pensamiento',
  route: 'menu_thinking',
  cls: 'MenuThinking',
  unit: 'english/thinking/menu_thinking',
  datosUnit: 'english/thinking/menu_thinking_datos',
  title: 'Thinking',
  picture: 'assets/imagen_pensamiento.jpg',
  entries: 10,
};

export const articles: ArticleFacts[] = [
  article(thinking, 1, 'What is critical thinking?', 4076, {
    blocks: 32,
    boldSpans: 4,
    headings: 4,
    bullets: 22,
    bulletIndent: 0,
    charCounts: { [BULLET]: 22 },
    opens: 'text',
    closes: 'text',
    layout: 'tt' + 'ht' + 'b'.repeat(7) + 'ht' + 'b'.repeat(5) + 'ht' + 'b'.repeat(10) + 'ht',
    patterns: [lineBreaks(0), noDashes, headingBlocks(4), bulletBlocks(22)],
  }),
  article(thinking, 2, 'Skills of critical thinking', 3847, {
    blocks: 18,
    boldSpans: 4,
    leadIns: 4,
    bullets: 7,
    bulletIndent: 0,
    charCounts: { [BULLET]: 7 },
    opens: 'text',
    closes: 'text',
    layout: 't' + 'llll' + 't' + 'bbbb' + 't' + 'bbb' + 'tttt',
    patterns: [lineBreaks(0), noDashes, colonLeadIns(4), bulletBlocks(7)],
  }),
  article(thinking, 3, 'Examples of critical thinking', 2333, {
    blocks: 5,
    boldSpans: 3,
    leadIns: 3,
    opens: 'text',
    closes: 'text',
    layout: 't' + 'lll' + 't',
    patterns: [lineBreaks(0), noDashes, colonLeadIns(3)],
  }),
  article(thinking, 4, 'Obstacles to critical thinking', 2777, {
    blocks: 11,
    boldSpans: 5,
    headings: 5,
    opens: 'text',
    closes: 'text',
    layout: 't' + sections(5),
    patterns: [lineBreaks(0), noDashes, headingBlocks(5)],
  }),
  article(thinking, 5, 'Strategies for overcoming obstacles to critical thinking', 5737, {
    blocks: 22,
    boldSpans: 10,
    headings: 10,
    opens: 'text',
    closes: 'text',
    layout: 't' + sections(10) + 't',
    patterns: [lineBreaks(0), noDashes, headingBlocks(10)],
  }),
  article(thinking, 6, 'Critical thinking tools', 4278, {
    blocks: 12,
    boldSpans: 10,
    headings: 10,
    indentedHeadings: true,
    headingGap: 'single',
    bullets: 10,
    bulletIndent: 4,
    charCounts: { [BULLET]: 10 },
    prefixLines: { '    ': 20 },
    opens: 'text',
    closes: 'text',
    layout: 't' + 'h'.repeat(10) + 't',
    patterns: [lineBreaks(10), noDashes, toolItems],
  }),
  article(thinking, 7, 'Critical thinking in everyday life', 2877, {
    blocks: 11,
    boldSpans: 5,
    headings: 5,
    opens: 'text',
    closes: 'text',
    layout: 't' + sections(5),
    patterns: [lineBreaks(0), noDashes, headingBlocks(5)],
  }),
  article(thinking, 8, 'Critical thinking in the classroom', 3443, {
    blocks: 14,
    boldSpans: 4,
    headings: 4,
    opens: 'text',
    closes: 'text',
    layout: 't' + 'htt' + 'htt' + 'htt' + 'httt',
    patterns: [lineBreaks(0), noDashes, headingBlocks(4)],
  }),
  article(thinking, 9, 'Critical thinking in the workplace', 8446, {
    blocks: 30,
    boldSpans: 14,
    headings: 14,
    opens: 'text',
    closes: 'text',
    layout: 't' + sections(14) + 't',
    patterns: [lineBreaks(0), noDashes, headingBlocks(14)],
  }),
  article(thinking, 10, 'Improving critical thinking', 4904, {
    blocks: 22,
    boldSpans: 10,
    headings: 10,
    numbered: 10,
    opens: 'text',
    closes: 'text',
    layout: 't' + sections(10) + 't',
    picture: 'assets/imagen_pensando.jpg',
    patterns: [lineBreaks(0), noDashes, headingBlocks(10), numberedHeadingsInOrder(10)],
  }),
];
/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 42718;
