// Portuguese intelligence: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';
import { BULLET, START, portugueseOnly, headingBlocks, lineBreaks } from '../patterns';

/**
 * Describes what one menu and fourteen article bodies are expected to contain, as plain data and
 * regular-expression strings with the number of matches each should have. The stems below are the
 * first argument of each article call, followed by number, title, body length and options.
 * Articles 1 to 8 get their options through early and 10 to 13 through tight, while 9 and 14 spell
 * theirs out. Both helpers set patterns after spreading the caller's options, so the caller's
 * patterns are appended to the shared ones and do not replace them. One count often recurs in
 * several fields and patterns, which must change together.
 */
const intel = {
  lang: 'portugues',
  category: 'inteligencia',
  routeStem: 'inteligencia_por',
  clsStem: 'Inteligencia_por',
  dir: 'portugues/inteligencia_por',
  unitStem: 'inteligencia',
};

/** lead-in paragraphs: a bold run ending with a colon, a blank and the text, all on one line */
const leadInBlocks = (count: number) => ({ what: 'one-line lead-in paragraphs ending their bold run with a colon', re: `${START}<b>[^<\\n]*:</b> [^\\n]+(?=\\n\\n|\\n$)`, count });
/** bullet lines that follow an empty line */
const bulletsAfterEmpty = (count: number) => ({ what: 'bullet lines that follow an empty line', re: `(?<=\\n\\n) *${BULLET} `, count });
/** heading lines followed directly, on the next line, by their text */
const headingLines = (count: number) => ({ what: 'heading lines followed directly by their text', re: `^<b>[^<\\n]*</b>\\n(?![\\n ]|${BULLET})`, count });
/** empty lines */
const emptyLines = (count: number) => ({ what: 'empty lines', re: '\\n(?=\\n)', count });
/** quotations between straight double quotes */
const quotations = (count: number) => ({ what: 'quotations between straight double quotes', re: '"[^"\\n]+"', count });

/** Articles 1 to 8: paragraphs one line each, headings as paragraphs of their own. */
const early = (opts: ArticleOpts, signs = '\u2022'): ArticleOpts => ({
  ...opts,
  patterns: [lineBreaks(0), portugueseOnly(signs), ...(opts.patterns ?? [])],
});
/** Articles 10 to 13: a heading first, every heading followed directly by its text. */
const tight = (headings: number, empty: number, opts: ArticleOpts, signs: string): ArticleOpts => ({
  boldSpans: headings,
  headings,
  headingGap: 'single',
  opens: 'heading',
  ...opts,
  patterns: [portugueseOnly(signs), headingLines(headings), emptyLines(empty), ...(opts.patterns ?? [])],
});

/**
 * The names here are written out and not built from intel, and they do not all follow its stems:
 * route is "menu_" plus routeStem, but cls is MenuInteligenciaPor without the underscore that
 * clsStem has. Both units lie under intel.dir, and datosUnit is unit with "_datos" added, so a
 * renamed folder has to be changed in all three places. The value of entries, 14, equals the
 * number of article calls below and has to move with them.
 */
export const menu: MenuFacts | null = {
  lang: 'portugues',
  category: 'inteligencia',
  route: 'menu_inteligencia_por',
  cls: 'MenuInteligenciaPor',
  unit: 'portugues/inteligencia_por/menu_inteligencia_por',
  datosUnit: 'portugues/inteligencia_por/menu_inteligencia_por_datos',
  title: 'Inteligência',
  picture: 'assets/imagen_inteligencia.jpg',
  entries: 14,
};

/**
 * The fourth argument is the body length; the fourteen lengths add up to the 52645 in total, so a
 * changed length changes that sum too. In article 9 the layout is t, ten times lb, then t, which
 * gives 22 blocks, and ten lists of four lines give 40 bullets. Article 14 has 14 blocks and 14
 * bullets although one block is h: its heading shares a block with the bullet below it, so 10 + 1
 * + 3 = 14. That is also why tight does not fit there, as headingLines refuses a heading directly
 * above a bullet.
 */
export const articles: ArticleFacts[] = [
  article(intel, 1, 'O que é inteligência?', 5126, early({
    boldSpans: 9,
    headings: 4,
    leadIns: 5,
    patterns: [headingBlocks(4), leadInBlocks(5)],
  }, '')),
  article(intel, 2, 'Inteligência verbal', 3854, early({
    boldSpans: 4,
    headings: 4,
    bullets: 10,
    bulletIndent: 2,
    charCounts: { '\u2022': 10 },
    patterns: [headingBlocks(4), bulletsAfterEmpty(10)],
  })),
  article(intel, 3, 'Inteligência lógico-matemática', 2728, early({
    boldSpans: 2,
    headings: 2,
    bullets: 8,
    bulletIndent: 2,
    charCounts: { '\u2022': 8 },
    patterns: [headingBlocks(2), bulletsAfterEmpty(8)],
  })),
  article(intel, 4, 'Inteligência espacial', 4293, early({
    boldSpans: 3,
    headings: 3,
    bullets: 12,
    bulletIndent: 0,
    charCounts: { '\u2022': 12 },
    patterns: [headingBlocks(3), bulletsAfterEmpty(12)],
  })),
  article(intel, 5, 'Inteligência interpessoal', 4748, early({
    boldSpans: 3,
    headings: 3,
    bullets: 9,
    bulletIndent: 0,
    charCounts: { '\u2022': 9 },
    patterns: [headingBlocks(3), bulletsAfterEmpty(9)],
  })),
  article(intel, 6, 'Diferenças de gênero', 4046, early({ boldSpans: 3, headings: 3, patterns: [headingBlocks(3)] }, '')),
  article(intel, 7, 'Limitações da medição', 2753, early({ boldSpans: 0 }, '')),
  article(intel, 8, 'Relação entre inteligência e sucesso', 2273, early({ boldSpans: 0 }, '')),
  article(intel, 9, 'Desenvolver tipos de inteligência', 7304, {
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
      portugueseOnly('\u2022'),
      leadInBlocks(10),
      { what: 'sections: a lead-in line, an empty line and four consecutive bullet lines', re: `^<b>[^<\\n]*:</b> [^\\n]+\\n\\n(?:  ${BULLET} [^\\n]+\\n){4}(?!  ${BULLET})`, count: 10 },
    ],
  }),
  article(intel, 10, 'Melhorando suas faculdades mentais', 2300, tight(4, 1, { picture: 'assets/imagen_facultades.jpg' }, '')),
  article(intel, 11, 'Otimizando o aprendizado', 4483, tight(7, 4, {
    bullets: 4,
    bulletIndent: 0,
    closes: 'bullet',
    layout: 'hbbbb',
    charCounts: { '\u2022': 4, '\u2013': 1, '\u2014': 1, '"': 2 },
    patterns: [bulletsAfterEmpty(4), quotations(1)],
  }, '\u2022\u2013\u2014')),
  article(intel, 12, 'Criando laços para melhorar a sua inteligência', 1975, tight(2, 2, {
    charCounts: { '"': 2 },
    patterns: [quotations(1)],
  }, '')),
  article(intel, 13, 'Formas divertidas de melhorar a inteligência', 2414, tight(7, 2, {
    charCounts: { '\u2013': 1 },
  }, '\u2013')),
  article(intel, 14, 'Dicas', 4348, {
    blocks: 14,
    boldSpans: 1,
    headings: 1,
    headingGap: 'single',
    bullets: 14,
    bulletIndent: 0,
    opens: 'bullet',
    closes: 'bullet',
    layout: 'bbbbbbbbbbhbbb',
    charCounts: { '\u2022': 14, '\u2013': 1, '"': 4 },
    patterns: [
      portugueseOnly('\u2022\u2013'),
      { what: 'heading line directly above a bullet line', re: `^<b>[^<\\n]*</b>\\n${BULLET} `, count: 1 },
      { what: 'bullet lines that are paragraphs of their own', re: `(?:${START}|(?<=</b>\\n))${BULLET} [^\\n]+(?=\\n\\n|\\n$)`, count: 14 },
      quotations(2),
    ],
  }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 52645;
