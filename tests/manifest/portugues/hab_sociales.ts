// Portuguese social skills: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';

const soc = {
  lang: 'portugues',
  category: 'hab_sociales',
  routeStem: 'hab_sociais',
  clsStem: 'HabSociais',
  dir: 'portugues/hab_sociais',
  unitStem: 'hab_sociales',
};

const BULLET = '\\u2022';
/** the start of a block: the start of the body or the line after an empty line */
const START = '(?:(?<![\\s\\S])|(?<=\\n\\n))';

/** no tag at all */
const noTags = { what: 'tags', re: '<', count: 0 };
/** headings that fill a paragraph of their own */
const headingBlocks = (count: number) => ({ what: 'headings that fill a paragraph of their own', re: `${START}<b>[^<\\n]*</b>(?=\\n\\n|\\n$)`, count });
/** lead-ins that open a paragraph: a bold run ending with a colon, then text on the same line */
const leadInBlocks = (count: number, indent = '') => ({
  what: `paragraphs opened by a lead-in ending with a colon${indent ? ' on an indented line' : ''}`,
  re: `${START}${indent}<b>[^<\\n]*:</b> \\S`,
  count,
});
/** lead-ins whose bold run begins with the bullet and a blank and ends with a colon */
const bulletLeadIns = (count: number, indent = '') => ({
  what: `bulleted lead-ins ending with a colon${indent ? `, after ${indent.length} blanks` : ''}`,
  re: `^${indent}<b>${BULLET} [^<\\n]*:</b> \\S`,
  count,
});
/** headings numbered "1." to "10.", each once and in that order */
const numberedInOrder = () => [
  ...Array.from({ length: 10 }, (_, i) => ({ what: `heading lines numbered ${i + 1}.`, re: `^<b>${i + 1}\\. [^<\\n]*</b>$`, count: 1 })),
  {
    what: 'numbered headings in the order 1 to 10',
    re: Array.from({ length: 10 }, (_, i) => `^<b>${i + 1}\\. `).join('[\\s\\S]*'),
    count: 1,
  },
];

/** Every paragraph stands apart and every heading is a paragraph of its own. */
const prose = (opts: ArticleOpts): ArticleOpts => ({
  ...opts,
  patterns: [{ what: 'line breaks inside paragraphs', re: '(?<=[^\\n])\\n(?=[^\\n])', count: 0 }, ...(opts.patterns ?? [])],
});

export const menu: MenuFacts | null = {
  lang: 'portugues',
  category: 'hab_sociales',
  route: 'menu_hab_sociais',
  cls: 'MenuHabSociais',
  unit: 'portugues/hab_sociais/menu_hab_sociais',
  datosUnit: 'portugues/hab_sociais/menu_hab_sociais_datos',
  title: 'Habilidades Sociais',
  picture: 'assets/imagen_hab_sociales.jpg',
  entries: 8,
};

export const articles: ArticleFacts[] = [
  article(soc, 1, 'Compreender as habilidades sociais', 4981, prose({ boldSpans: 0, patterns: [noTags] })),
  article(soc, 2, 'Aprender a ouvir ativamente', 5643, prose({
    boldSpans: 13,
    headings: 13,
    numbered: 10,
    patterns: [
      headingBlocks(13),
      { what: 'headings without a number', re: '^<b>(?!\\d+\\. )[^<\\n]*</b>$', count: 3 },
      { what: 'headings without a number after the numbered ones', re: '^<b>1\\. [\\s\\S]*^<b>(?!\\d+\\. )[^<\\n]*</b>$', count: 0 },
      ...numberedInOrder(),
    ],
  })),
  article(soc, 3, 'Desenvolver habilidades de comunicação', 5745, prose({
    boldSpans: 18,
    leadIns: 18,
    bullets: 14,
    boldBullets: 14,
    bulletIndent: 0,
    charCounts: { '\u2022': 14 },
    patterns: [leadInBlocks(18), bulletLeadIns(14)],
  })),
  article(soc, 4, 'Aprender a reconhecer e controlar emoções', 6031, prose({
    boldSpans: 11,
    headings: 11,
    bullets: 11,
    boldBullets: 11,
    bulletIndent: 0,
    charCounts: { '\u2022': 11, '"': 4 },
    patterns: [
      headingBlocks(11),
      { what: 'heading lines that begin with the bullet', re: `^<b>${BULLET} [^<\\n]*</b>$`, count: 11 },
      { what: 'questions quoted between straight double quotes', re: '"[^"\\n]+\\?"', count: 2 },
    ],
  })),
  article(soc, 5, 'Desenvolver empatia', 2802, prose({ boldSpans: 0, patterns: [noTags] })),
  article(soc, 6, 'Aprender a resolver conflitos', 4674, prose({
    boldSpans: 10,
    headings: 4,
    leadIns: 6,
    bullets: 4,
    boldBullets: 4,
    bulletIndent: 4,
    charCounts: { '\u2022': 4 },
    patterns: [
      headingBlocks(4),
      { what: 'lead-ins without a bullet that end with a colon', re: `${START}<b>(?!${BULLET})[^<\\n]*:</b> \\S`, count: 2 },
      bulletLeadIns(4, '    '),
      leadInBlocks(4, '    '),
    ],
  })),
  article(soc, 7, 'Desenvolver habilidades de trabalho em equipe', 3852, prose({
    boldSpans: 12,
    headings: 3,
    leadIns: 9,
    bullets: 9,
    boldBullets: 9,
    bulletIndent: 4,
    charCounts: { '\u2022': 9 },
    patterns: [headingBlocks(3), bulletLeadIns(9, '    '), leadInBlocks(9, '    ')],
  })),
  article(soc, 8, 'Aprender a dar e receber feedback', 4041, prose({ boldSpans: 7, headings: 7, patterns: [headingBlocks(7)] })),
].map((a) => ({
  ...a,
  unchecked: [...(a.unchecked ?? []), 'Portuguese prose (Brazilian, the reader addressed as você)'],
}));

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 37769;
