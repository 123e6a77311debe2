// French skills: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';
import { BULLET, numberedHeadingsInOrder } from '../patterns';

/**
 * Shared by the ten article() calls as their first argument, so directory and stems are stated
 * once for the articles. Two spellings run side by side: "habilidades" for category and unit stem,
 * "competences" without an accent for route, class and directory. The accented form appears only
 * in the menu title, which is displayed text rather than part of a path.
 */
const competences = {
  lang: 'frances',
  category: 'habilidades',
  routeStem: 'competences',
  clsStem: 'Competences',
  dir: 'frances/competences',
  unitStem: 'habilidades',
};

/**
 * Its literals have to be changed together with the object above, since nothing links the two: the
 * route "menu_competences" is "menu_" plus the route stem, the unit puts the directory in front of
 * it, and the data unit appends "_datos". Entries is 10 because the list below holds articles 1 to
 * 10; it isn't derived from the length of that list, so a new article needs a new count here as
 * well.
 */
export const menu: MenuFacts | null = {
  lang: 'frances',
  category: 'habilidades',
  route: 'menu_competences',
  cls: 'MenuCompetences',
  unit: 'frances/competences/menu_competences',
  datosUnit: 'frances/competences/menu_competences_datos',
  title: 'Compétences',
  picture: 'assets/imagen_habilidades.jpg',
  entries: 10,
};

/**
 * Every line feed of a body: two between blocks, one after the last block, plus the line breaks
 * inside a block (only the list block of article 5 has any).
 */
const lineFeeds = (blocks: number, inner = 0) => ({ what: 'line feeds', re: '\\n', count: 2 * (blocks - 1) + 1 + inner });

/** Bulleted lead-ins: "<b>• ... :</b>" with a blank before the colon, then a blank and text. */
const bulletColonLeadIns = (count: number, indent = '') => ({
  what: `bulleted lead-ins ending with " :" inside the bold run${indent ? `, after ${indent.length} blanks` : ''}`,
  re: `^${indent}<b>${BULLET} [^<]*\\S :</b> \\S`,
  count,
});

/** An introductory paragraph first, a plain paragraph last, only "b" as a tag. */
const body = (blocks: number, layout: string, opts: ArticleOpts, inner = 0): ArticleOpts => ({
  blocks,
  layout,
  opens: 'text',
  closes: 'text',
  ...opts,
  patterns: [lineFeeds(blocks, inner), ...(opts.patterns ?? [])],
});

/**
 * Block count and layout are passed separately to body(), so each layout must have as many letters
 * as there are blocks. The line feeds follow from the count: 12 blocks in article 1 give 2 * 11 +
 * 1 = 23. Article 5 is the exception to one lead-in per letter: its last list of ten is a single
 * block, so 10 letters "l" stand for 9 + 10 = 19 lead-ins. The 9 separators in that list bring two
 * line feeds each, the 18 passed last, for 2 * 17 + 1 + 18 = 53. All ten lengths sum to the total,
 * 49791.
 */
export const articles: ArticleFacts[] = [
  article(competences, 1, 'Apprends à lire plus rapidement', 4343, body(12, 't' + 'lll' + 't' + 'lllll' + 'tt', {
    leadIns: 8,
    boldSpans: 8,
    patterns: [
      { what: 'lead-ins ending with " :" inside the bold run, then a blank and text', re: '^<b>[^<]*\\S :</b> \\S', count: 7 },
      { what: 'lead-ins ending with a colon right after a letter inside the bold run, then a blank and text', re: '^<b>[^<]*[^\\s<]:</b> \\S', count: 1 },
    ],
  })),
  article(competences, 2, 'Améliore ta compréhension de lecture', 6189, body(21, 'th' + 't' + 'h' + 'lllll' + 'h' + 'llllllllll' + 't', {
    headings: 3,
    leadIns: 15,
    bullets: 15,
    boldBullets: 15,
    bulletIndent: 0,
    boldSpans: 18,
    charCounts: { [BULLET]: 15 },
    patterns: [bulletColonLeadIns(15)],
  })),
  article(competences, 3, 'Fais des exercices de lecture', 6293, body(24, 't' + 'ht'.repeat(11) + 't', {
    headings: 11,
    boldSpans: 11,
  })),
  article(competences, 4, 'Utilise un dictionnaire', 4489, body(17, 't' + 'httt' + 'htttt' + 'htttttt', {
    headings: 3,
    boldSpans: 3,
  })),
  article(competences, 5, 'Lis différents types de textes', 5523, body(18, 't' + 'htlllll' + 'htllll' + 'htl' + 't', {
    headings: 3,
    leadIns: 19,
    bullets: 19,
    boldBullets: 19,
    bulletIndents: { 0: 9, 4: 10 },
    blankLines: 9,
    blankLine: '    ',
    boldSpans: 22,
    charCounts: { [BULLET]: 19 },
    patterns: [
      bulletColonLeadIns(9),
      bulletColonLeadIns(10, '    '),
      {
        what: 'lines of the last list followed by a line of four blanks and the next line of the list',
        re: `^    <b>${BULLET} [^\\n]*\\n    \\n(?=    <b>${BULLET} )`,
        count: 9,
      },
    ],
  }, 18)),
  article(competences, 6, 'Pratique la lecture active', 3410, body(15, 'tt' + 'ht'.repeat(5) + 'ttt', {
    headings: 5,
    numbered: 5,
    boldSpans: 5,
    patterns: [numberedHeadingsInOrder(5)],
  })),
  article(competences, 7, 'Fais des pauses et réfléchis pendant la lecture', 3342, body(13, 'th' + 't' + 'ht' + 'llllll' + 'ht', {
    headings: 3,
    leadIns: 6,
    bullets: 6,
    boldBullets: 6,
    bulletIndent: 0,
    boldSpans: 9,
    charCounts: { [BULLET]: 6, '"': 2 },
    patterns: [
      { what: 'bulleted lead-ins ending with a full stop inside the bold run, then a blank and text', re: `^<b>${BULLET} [^<"]*\\.</b> \\S`, count: 5 },
      { what: 'bulleted lead-ins ending with a question in straight double quotes, then a blank and text', re: `^<b>${BULLET} [^<"]*"[^<"]*\\?"</b> \\S`, count: 1 },
    ],
  })),
  article(competences, 8, 'Ressources en ligne pour améliorer ta lecture', 6696, body(21, 't' + 'ht'.repeat(10), {
    headings: 10,
    numbered: 10,
    boldSpans: 10,
    patterns: [numberedHeadingsInOrder(10)],
  })),
  article(competences, 9, 'Cherche des retours', 3627, body(14, 't' + 'ht' + 'htt' + 'htllll' + 'ht', {
    headings: 4,
    leadIns: 4,
    bullets: 4,
    boldBullets: 4,
    bulletIndent: 4,
    boldSpans: 8,
    charCounts: { [BULLET]: 4 },
    patterns: [bulletColonLeadIns(4, '    ')],
  })),
  article(competences, 10, 'Lis tous les jours', 5879, body(24, 't' + 'htt' + 'httt' + 'ht' + 'bbbbb' + 'ht' + 'bbbbb' + 'ht', {
    headings: 5,
    bullets: 10,
    bulletIndent: 4,
    boldSpans: 5,
    charCounts: { [BULLET]: 10 },
    patterns: [{ what: 'plain bullet items after four blanks, each a block of its own', re: `(?<=\\n\\n)    ${BULLET} [^<\\n]+\\n$`, count: 10 }],
  })),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 49791;
