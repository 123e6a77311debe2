// Patterns that the facts of several categories count, each written once. They are the
// sources of regular expressions (flags gm) for an article's `patterns`.
import { PORTUGUESE_LETTERS } from '../content/languages';

/** the bullet, as a character (it stands for itself in a pattern too) */
export const BULLET = '\u2022';
/** the start of a block: the start of the body or the line after an empty line */
export const START = '(?:(?<![\\s\\S])|(?<=\\n\\n))';

/** No character beyond ASCII but the Portuguese letters and the signs named. */
export const portugueseOnly = (signs = '') => ({
  what: 'characters beyond ASCII that are neither Portuguese letters nor named signs',
  re: `[^\\n\\x20-\\x7e${PORTUGUESE_LETTERS}${signs}]`,
  count: 0,
});

/** Bold headings that fill a block of their own. */
export const headingBlocks = (count: number) => ({ what: 'headings that fill a block of their own', re: `${START}<b>[^<\\n]*</b>(?=\\n\\n)`, count });

/** Line breaks inside a block: a line followed by a single line feed and more text. */
export const lineBreaks = (count: number) => ({ what: 'line breaks inside a block', re: '(?<=[^\\n])\\n(?=[^\\n])', count });

/** Heading lines numbered 1. to n., in this order. */
export const numberedHeadingsInOrder = (n: number) => ({
  what: `headings numbered 1. to ${n}. in order`,
  re: Array.from({ length: n }, (_, i) => `^<b>${i + 1}\\. [^<\\n]*</b>$`).join('[\\s\\S]*'),
  count: 1,
});
