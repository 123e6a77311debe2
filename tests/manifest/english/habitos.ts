// English habits: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';

const habits = { lang: 'english', category: 'habitos', routeStem: 'habits', clsStem: 'Habits', dir: 'english/habits', unitStem: 'habitos' };

/** A body of plain one-line paragraphs: no tag, straight quotation marks allowed, text first and last. */
const prose = (blocks: number, lineBreaks: number, opts: ArticleOpts = {}): ArticleOpts => ({
  blocks,
  boldSpans: 0,
  layout: 't'.repeat(blocks),
  opens: 'text',
  closes: 'text',
  extraChars: '"',
  ...opts,
  patterns: [
    { what: 'line breaks inside a block', re: '(?<=[^\\n])\\n(?=[^\\n])', count: lineBreaks },
    ...(opts.patterns ?? []),
  ],
});

/** The second block is a list of hyphen items after a paragraph ending with a colon; one paragraph follows it. */
const withList = (items: number): ArticleOpts =>
  prose(3, items - 1, {
    prefixLines: { '    - ': items },
    patterns: [
      { what: 'a list of its items as the second block, after a colon and before a closing paragraph', re: `^[^\\n]*:\\n\\n(?:    - \\S[^\\n]*\\n){${items}}\\n[^ \\n][^\\n]*\\n$`, count: 1 },
    ],
  });

export const menu: MenuFacts | null = {
  lang: 'english',
  category: 'habitos',
  route: 'menu_habits',
  cls: 'MenuHabits',
  unit: 'english/habits/menu_habits',
  datosUnit: 'english/habits/menu_habits_datos',
  title: 'Habits',
  picture: 'assets/imagen_habitos.jpg',
  entries: 20,
};

export const articles: ArticleFacts[] = [
  article(habits, 1, 'Drink two glasses of water within 30 minutes after waking up', 565, prose(4, 0)),
  article(habits, 2, 'Read a book summary during breakfast', 263, prose(2, 0)),
  article(habits, 3, 'Drink green tea while working', 368, prose(3, 0)),
  article(habits, 4, 'Take naps during the day', 440, prose(3, 0)),
  article(habits, 5, "Don't consume sugar during the day", 345, prose(3, 0)),
  article(habits, 6, 'Use your social media only a couple of times a day', 466, prose(3, 0, { trailingBlanks: 2 })),
  article(habits, 7, 'Do some simple exercises during the day', 1161, prose(6, 0, { picture: 'assets/imagen_ejercicios.jpg' })),
  article(habits, 8, 'Spend time with people who are smarter than you', 397, prose(3, 0)),
  article(habits, 9, 'Talk to people who disagree with you', 388, withList(2)),
  article(habits, 10, 'Go for a walk in a park or in nature', 485, withList(3)),
  article(habits, 11, 'Constantly synthesize new ideas', 322, prose(2, 0)),
  article(habits, 12, 'Learn how to learn', 364, prose(3, 0)),
  article(habits, 13, 'Always have a long-term goal', 290, prose(2, 0)),
  article(habits, 14, 'Collaborate with others to learn Lumivo', 266, prose(2, 0, { trailingBlanks: 1 })),
  article(habits, 15, 'Make mistakes quickly', 394, prose(2, 0)),
  article(habits, 16, 'Keep things as simple as possible', 361, prose(3, 0)),
  article(habits, 17, 'Play challenges or games that require mental effort', 520, prose(3, 0)),
  article(habits, 18, 'Teach others', 634, prose(3, 0)),
  article(habits, 19, 'Learn how to meditate', 694, prose(3, 0, { trailingBlanks: 2 })),
  article(habits, 20, 'Silence helps you to be smarter', 1062, prose(6, 0)),
];
/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 9785;
