// English learning: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';

/**
 * Pins down the expected shape of ten English articles and their menu: body length, block and bold
 * counts, a layout string with one letter per block, and regular expressions with the number of
 * matches each must have. These identifying stems go into each article call, directly or through
 * the helper for numbered articles. Counts, layout and patterns describe the same body from
 * different sides, so a changed text usually means changing several of them together.
 */
const learn = { lang: 'english', category: 'aprende', routeStem: 'learn', clsStem: 'Learn', dir: 'english/learn', unitStem: 'aprende' };

/** Every body: paragraphs on one line each, so no single line feed stands between two lines. */
const oneLineBlocks = { what: 'line breaks inside a block', re: '[^\\n]\\n(?=[^\\n])', count: 0 };

/** Headings "1. " to "10. ", each once. */
const numberedOnce = Array.from({ length: 10 }, (_, i) => ({ what: `headings opening with "${i + 1}. "`, re: `^<b>${i + 1}\\. [^<]+</b>$`, count: 1 }));

/** Intro, ten headings each followed by one paragraph, a closing paragraph. */
const tenSections = 't' + 'ht'.repeat(10) + 't';

/**
 * The 22 blocks are the length of the layout: intro, ten heading and paragraph pairs, closing
 * paragraph (1 + 20 + 1). Since extra is spread last, a key given there replaces the default whole
 * and nothing is merged. Article 5 therefore has to list the shared patterns again beside its own,
 * and must raise blocks to 23 when it adds a 't' to the layout.
 */
const numbered = (n: number, title: string, length: number, extra: Partial<ArticleFacts> = {}) =>
  article(learn, n, title, length, {
    blocks: 22,
    boldSpans: 10,
    headings: 10,
    numbered: 10,
    opens: 'text',
    closes: 'text',
    layout: tenSections,
    patterns: [oneLineBlocks, ...numberedOnce],
    ...extra,
  });

/**
 * The names are written out rather than built from the stems above, so a renamed category or
 * folder has to be changed in both places. The entry count matches the ten articles listed below.
 */
export const menu: MenuFacts | null = {
  lang: 'english',
  category: 'aprende',
  route: 'menu_learn',
  cls: 'MenuLearn',
  unit: 'english/learn/menu_learn',
  datosUnit: 'english/learn/menu_learn_datos',
  title: 'Learn',
  picture: 'assets/imagen_aprender.jpg',
  entries: 10,
};

/**
 * Bold counts add up by role: article 2 has 3 headings and 12 lead-ins, hence 15 spans, and its
 * layout holds 12 'l'. In article 10 the bullets sit inside the headings, so the same ten spans
 * count as headings and as bullets while the layout shows 'h'. Articles 1 and 3 give no layout and
 * state the heading order only as an unchecked note.
 */
export const articles: ArticleFacts[] = [
  article(learn, 1, 'Benefits of learning something new', 4356, {
    blocks: 20,
    boldSpans: 5,
    headings: 5,
    opens: 'text',
    closes: 'text',
    patterns: [oneLineBlocks],
    unchecked: ['each heading is followed by its paragraphs'],
  }),
  article(learn, 2, 'Types of things you can learn', 4913, {
    blocks: 20,
    boldSpans: 15,
    headings: 3,
    leadIns: 12,
    opens: 'text',
    closes: 'text',
    layout: 't' + 'ht' + 'lll' + 'ht' + 'lll' + 'ht' + 'llllll' + 't',
    patterns: [
      oneLineBlocks,
      { what: 'group headings ending with a colon', re: '^<b>[^<]+:</b>$', count: 3 },
      { what: 'item lead-ins ending with a colon, then a blank and text', re: '^<b>[^<]+:</b> \\S', count: 12 },
    ],
  }),
  article(learn, 3, 'Finding resources to learn', 2729, {
    blocks: 14,
    boldSpans: 6,
    headings: 6,
    opens: 'text',
    closes: 'text',
    patterns: [oneLineBlocks],
    unchecked: ['each heading is followed by its paragraphs'],
  }),
  numbered(4, 'Tips for establishing a daily learning habit', 4028, { picture: 'assets/imagen_aprender_bien.jpg' }),
  numbered(5, 'Making learning a fun experience', 4018, {
    blocks: 23,
    layout: tenSections + 't',
    patterns: [
      oneLineBlocks,
      ...numberedOnce,
      { what: 'a last block of one sentence', re: '\\n\\n[^\\n.!?]+[.!?]\\n(?![\\s\\S])', count: 1 },
    ],
    unchecked: ['the last block, after the closing paragraph, is one short sentence'],
  }),
  numbered(6, 'Finding time to learn', 4038),
  article(learn, 7, 'Tips for staying motivated', 3615, {
    blocks: 13,
    boldSpans: 10,
    leadIns: 10,
    bullets: 10,
    boldBullets: 10,
    bulletIndent: 0,
    charCounts: { '\u2022': 10 },
    opens: 'text',
    closes: 'text',
    layout: 't' + 'l'.repeat(10) + 'tt',
    patterns: [oneLineBlocks, { what: 'item lead-ins "<b>\u2022 ...</b>" ending with a full stop, then a blank and text', re: '^<b>\u2022 [^<]+\\.</b> \\S', count: 10 }],
  }),
  numbered(8, 'Making learning an integral part of daily life', 4909),
  article(learn, 9, 'Learning new things from different people', 2746, {
    blocks: 8,
    boldSpans: 0,
    opens: 'text',
    closes: 'text',
    layout: 't'.repeat(8),
    patterns: [oneLineBlocks],
  }),
  article(learn, 10, 'How to apply what you have learned', 3994, {
    blocks: 22,
    boldSpans: 10,
    headings: 10,
    bullets: 10,
    boldBullets: 10,
    bulletIndent: 0,
    charCounts: { '\u2022': 10 },
    opens: 'text',
    closes: 'text',
    layout: tenSections,
    patterns: [oneLineBlocks, { what: 'headings "<b>\u2022 ...</b>"', re: '^<b>\u2022 [^<]+</b>$', count: 10 }],
  }),
];
/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
