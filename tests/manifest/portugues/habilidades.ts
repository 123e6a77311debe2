// Portuguese skills: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';
import { BULLET, START, numberedHeadingsInOrder } from '../patterns';

/**
 * First argument of each article() call below; the menu entry does not use it. The suffix _por
 * belongs to the route, class and directory stems but not to the unit stem, which stays
 * 'habilidades', so the stems have to be edited one by one.
 */
const habil = {
  lang: 'portugues',
  category: 'habilidades',
  routeStem: 'habilidades_por',
  clsStem: 'HabilidadesPor',
  dir: 'portugues/habilidades_por',
  unitStem: 'habilidades',
};

/** Every bold run is a heading on a line of its own. */
const headingsOnly = (headings: number, opts: ArticleOpts = {}): ArticleOpts => ({
  boldSpans: headings,
  headings,
  ...opts,
});
/** lead-ins that open a paragraph and end their bold run with a colon */
const leadInParagraphs = (count: number) => ({ what: 'lead-ins that open a paragraph and end with a colon', re: `${START}<b>[^<\\n]*:</b> \\S`, count });
/** bulleted lead-ins, the bullet inside the bold run, after the given indent, ending with a colon */
const bulletLeadIns = (indent: string, count: number) => ({
  what: `bulleted lead-ins ending with a colon after ${indent.length} blanks`,
  re: `^${indent}<b>${BULLET} [^<\\n]*:</b> \\S`,
  count,
});
/** questions quoted between straight double quotes */
const quotedQuestions = (count: number) => ({ what: 'questions between straight double quotes', re: '"[^"\\n]*\\?"', count });

/**
 * Nothing here is computed from the record above or from the list below. A changed directory or
 * route stem must be repeated in route, cls, unit and datosUnit, and entries must follow the
 * number of article() calls, now 10.
 */
export const menu: MenuFacts | null = {
  lang: 'portugues',
  category: 'habilidades',
  route: 'menu_habilidades_por',
  cls: 'MenuHabilidadesPor',
  unit: 'portugues/habilidades_por/menu_habilidades_por',
  datosUnit: 'portugues/habilidades_por/menu_habilidades_por_datos',
  title: 'Habilidades',
  picture: 'assets/imagen_habilidades.jpg',
  entries: 10,
};

/**
 * Article 5 splits its 19 bullets into 9 at the margin and 10 after four blanks; ten indented
 * items in one run leave 9 blank lines between them, and the lookahead leaves the next item
 * unconsumed so that it can start the following match. Quote counts are twice the quoted
 * questions: 2 give 4 in article 6, 4 give 8 in article 7. In the closing map the zero for
 * apostrophes must come before the spread of a.charCounts, or it would overwrite the 2 of article
 * 8. The tag pattern is added to all ten entries after their own patterns. The lengths add up to
 * 45289.
 */
export const articles: ArticleFacts[] = [
  article(habil, 1, 'Aprende a ler mais rápido', 3878, {
    boldSpans: 8,
    leadIns: 8,
    patterns: [leadInParagraphs(8)],
  }),
  article(habil, 2, 'Melhore sua compreensão de leitura', 5439, {
    boldSpans: 18,
    headings: 3,
    leadIns: 15,
    bullets: 15,
    boldBullets: 15,
    bulletIndent: 0,
    charCounts: { [BULLET]: 15 },
    patterns: [bulletLeadIns('', 15)],
  }),
  article(habil, 3, 'Faça exercícios de leitura', 5765, headingsOnly(11)),
  article(habil, 4, 'Use um dicionário', 4781, headingsOnly(4)),
  article(habil, 5, 'Leia diferentes tipos de textos', 5136, {
    boldSpans: 23,
    headings: 4,
    leadIns: 19,
    bullets: 19,
    boldBullets: 19,
    bulletIndents: { 0: 9, 4: 10 },
    blankLines: 9,
    blankLine: '    ',
    charCounts: { [BULLET]: 19 },
    patterns: [
      bulletLeadIns('', 9),
      bulletLeadIns('    ', 10),
      {
        what: 'indented bulleted lines followed by a line of four blanks and the next indented bulleted line',
        re: `^    <b>${BULLET} [^\\n]*\\n(?=    \\n    <b>${BULLET} )`,
        count: 9,
      },
    ],
  }),
  article(habil, 6, 'Pratique a leitura ativa', 3035, headingsOnly(5, {
    numbered: 5,
    charCounts: { '"': 4 },
    patterns: [numberedHeadingsInOrder(5), quotedQuestions(2)],
  })),
  article(habil, 7, 'Faça pausas e reflita enquanto lê', 3058, {
    boldSpans: 9,
    headings: 3,
    leadIns: 6,
    bullets: 6,
    boldBullets: 6,
    bulletIndent: 4,
    charCounts: { [BULLET]: 6, '"': 8 },
    patterns: [
      { what: 'bulleted lead-ins after four blanks', re: `^    <b>${BULLET} [^<\\n]*</b> \\S`, count: 6 },
      quotedQuestions(4),
    ],
  }),
  article(habil, 8, 'Recursos online para melhorar a leitura', 5906, headingsOnly(10, {
    numbered: 10,
    charCounts: { "'": 2 },
    patterns: [numberedHeadingsInOrder(10)],
  })),
  article(habil, 9, 'Busque feedback', 2927, {
    boldSpans: 9,
    headings: 5,
    leadIns: 4,
    bullets: 4,
    boldBullets: 4,
    bulletIndent: 4,
    opens: 'heading',
    charCounts: { [BULLET]: 4 },
    patterns: [bulletLeadIns('    ', 4)],
  }),
  article(habil, 10, 'Leia diariamente', 5364, headingsOnly(5, {
    bullets: 10,
    bulletIndent: 4,
    charCounts: { [BULLET]: 10 },
    patterns: [{ what: 'plain bullets after four blanks, outside any bold run', re: `^    ${BULLET} [^<\\n]`, count: 10 }],
  })),
].map((a) => ({
  ...a,
  // Only article 8 holds apostrophes; the others none.
  charCounts: { "'": 0, ...a.charCounts },
  patterns: [
    ...(a.patterns ?? []),
    { what: 'tags other than <b> and </b>', re: '<(?!/?b>)', count: 0 },
  ],
  unchecked: [
    ...(a.unchecked ?? []),
    'Portuguese prose (Brazilian, the reader addressed as você)',
    'the article treats its title topic, reading, as its Spanish twin does',
  ],
}));

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 45289;
