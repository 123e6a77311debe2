// English social skills: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';
import { numberedHeadingsInOrder } from '../patterns';

const soc = {
  lang: 'english',
  category: 'hab_sociales',
  routeStem: 'soc_skills',
  clsStem: 'SocSkills',
  dir: 'english/soc_skills',
  unitStem: 'hab_sociales',
};

export const menu: MenuFacts | null = {
  lang: 'english',
  category: 'hab_sociales',
  route: 'menu_social_skills',
  cls: 'MenuSocSkills',
  unit: 'english/soc_skills/menu_soc_skills',
  datosUnit: 'english/soc_skills/menu_soc_skills_datos',
  title: 'Social Skills',
  picture: 'assets/imagen_hab_sociales.jpg',
  entries: 8,
};

// Every body: paragraphs on one line each, so no single line feed stands between two lines.
const oneLineParagraphs = { what: 'line breaks inside a paragraph', re: '[^\\n]\\n(?=[^\\n])', count: 0 };
// No hyphen standing between blanks in place of a dash.
const noDashes = { what: 'hyphens set as dashes', re: ' - ', count: 0 };
// Lead-ins: a bold label that opens its paragraph (after its indent), ends with its colon and
// is followed by one blank and plain text.
const colonLeadIns = (count: number) => ({ what: 'lead-ins ending with a colon, then a blank and text', re: '^ *<b>[^<]*:</b> [^ <]', count });
const bulletColonLeadIns = (count: number, indent = '') => ({
  what: `bulleted lead-ins after ${indent.length} blanks, ending with a colon, then a blank and text`,
  re: `^${indent}<b>\u2022 [^<]*:</b> [^ <]`,
  count,
});

/** Article 2: nine paragraphs, then ten numbered headings each followed by one plain paragraph, then one last paragraph. */
const numberedEverySecond = {
  what: 'numbered headings at every second paragraph from 10 to 28',
  re: '^(?:[^\\n]+\\n\\n){9}(?:<b>(?:[1-9]|10)\\. [^<\\n]+</b>\\n\\n[^<\\n]+\\n\\n){10}[^<\\n]+\\n(?![\\s\\S])',
  count: 1,
};

const plain = (n: number, title: string, length: number, paragraphs: number) =>
  article(soc, n, title, length, {
    blocks: paragraphs,
    boldSpans: 0,
    layout: 't'.repeat(paragraphs),
    opens: 'text',
    closes: 'text',
    patterns: [oneLineParagraphs, noDashes],
  });

export const articles: ArticleFacts[] = [
  plain(1, 'Understanding social skills', 4475, 12),
  article(soc, 2, 'Learning to actively listen', 5402, {
    blocks: 30,
    boldSpans: 13,
    headings: 13,
    numbered: 10,
    opens: 'text',
    closes: 'text',
    layout: 't........' + 'ht'.repeat(10) + 't',
    patterns: [oneLineParagraphs, noDashes, numberedHeadingsInOrder(10), numberedEverySecond],
  }),
  article(soc, 3, 'Developing communication skills', 5304, {
    blocks: 20,
    boldSpans: 17,
    leadIns: 17,
    bullets: 14,
    boldBullets: 14,
    bulletIndents: { 2: 9, 4: 5 },
    prefixLines: { '  <b>': 10, '    <b>': 5 },
    charCounts: { '\u2022': 14 },
    opens: 'text',
    closes: 'text',
    layout: 't' + 'l'.repeat(12) + 't' + 'l'.repeat(5) + 't',
    patterns: [
      oneLineParagraphs,
      noDashes,
      colonLeadIns(17),
      { what: 'section labels without an indent (paragraphs 2 and 6)', re: '^<b>[^\u2022<][^<]*:</b> [^ <]', count: 2 },
      { what: 'section label after two blanks (paragraph 10)', re: '^  <b>[^\u2022<][^<]*:</b> [^ <]', count: 1 },
      bulletColonLeadIns(9, '  '),
      bulletColonLeadIns(5, '    '),
      {
        what: 'paragraphs 1 to 20 in their order: text, label, 3 items, label, 3 items, indented label, 3 items, text, 5 items, text',
        re:
          '^[^ <\\n][^\\n]*\\n\\n<b>[^\u2022<][^\\n]*\\n\\n(?:  <b>\u2022 [^\\n]*\\n\\n){3}<b>[^\u2022<][^\\n]*\\n\\n(?:  <b>\u2022 [^\\n]*\\n\\n){3}' +
          '  <b>[^\u2022<][^\\n]*\\n\\n(?:  <b>\u2022 [^\\n]*\\n\\n){3}[^ <\\n][^\\n]*\\n\\n(?:    <b>\u2022 [^\\n]*\\n\\n){5}[^ <\\n][^\\n]*\\n(?![\\s\\S])',
        count: 1,
      },
    ],
  }),
  article(soc, 4, 'Learning to recognize and control emotions', 5298, {
    blocks: 34,
    boldSpans: 10,
    headings: 10,
    bullets: 10,
    boldBullets: 10,
    bulletIndent: 0,
    charCounts: { '\u2022': 10 },
    opens: 'text',
    closes: 'text',
    layout: 'ttttt' + 'htt'.repeat(9) + 'ht',
    patterns: [oneLineParagraphs, noDashes, { what: 'headings "<b>\u2022 ...</b>"', re: '^<b>\u2022 [^<]+</b>$', count: 10 }],
  }),
  plain(5, 'Developing empathy', 2637, 8),
  article(soc, 6, 'Learning to resolve conflicts', 4330, {
    blocks: 18,
    boldSpans: 10,
    headings: 4,
    leadIns: 6,
    bullets: 4,
    boldBullets: 4,
    bulletIndent: 0,
    charCounts: { '\u2022': 4 },
    opens: 'text',
    closes: 'text',
    layout: 't....ll..llll....t',
    patterns: [
      oneLineParagraphs,
      noDashes,
      colonLeadIns(6),
      { what: 'labels without a bullet', re: '^<b>[^\u2022<][^<]*:</b> [^ <]', count: 2 },
      bulletColonLeadIns(4),
    ],
  }),
  article(soc, 7, 'Developing teamwork skills', 3386, {
    blocks: 15,
    boldSpans: 12,
    headings: 3,
    leadIns: 9,
    bullets: 9,
    boldBullets: 9,
    bulletIndent: 4,
    charCounts: { '\u2022': 9 },
    opens: 'text',
    closes: 'text',
    // Paragraphs 2, 3, 4 and 10 are the only ones left for the three headings; a heading stands
    // before each list, and none directly follows another.
    layout: 'thth' + 'l'.repeat(5) + 'h' + 'l'.repeat(4) + 't',
    patterns: [oneLineParagraphs, noDashes, colonLeadIns(9), bulletColonLeadIns(9, '    ')],
  }),
  article(soc, 8, 'Learning to give and receive feedback', 3697, {
    blocks: 17,
    boldSpans: 7,
    headings: 7,
    opens: 'text',
    closes: 'text',
    layout: 't' + '.'.repeat(15) + 't',
    patterns: [oneLineParagraphs, noDashes],
  }),
];
/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
