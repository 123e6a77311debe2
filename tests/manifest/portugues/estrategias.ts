// Portuguese strategies: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';
import { BULLET, START, headingBlocks, lineBreaks } from '../patterns';

/**
 * Shared by the ten article() calls below, while the menu entry repeats lang and category and
 * writes its paths in full. The unit stem is the plural 'estrategias', but the route, class and
 * directory use the singular with a Portuguese suffix, so one stem cannot stand in for another.
 */
const estr = {
  lang: 'portugues',
  category: 'estrategias',
  routeStem: 'estrategia_por',
  clsStem: 'EstrategiaPor',
  dir: 'portugues/estrategia_por',
  unitStem: 'estrategias',
};

/** paragraphs that open with a bullet, outside any bold run */
const bulletBlocks = (count: number) => ({ what: 'paragraphs that open with a bullet and a blank', re: `${START}${BULLET} [^\\n]+(?=\\n\\n|\\n$)`, count });

/** Every paragraph stands apart and every heading is a paragraph of its own. */
const plain = (opts: ArticleOpts): ArticleOpts => ({
  ...opts,
  patterns: [lineBreaks(0), ...(opts.patterns ?? [])],
});

/**
 * The two unit paths end differently, menu_estrategias and menu_estrategia_por_datos, so neither
 * can be built from the other by adding or cutting a suffix. The 10 entries must stay equal to the
 * number of article() calls below.
 */
export const menu: MenuFacts | null = {
  lang: 'portugues',
  category: 'estrategias',
  route: 'menu_estrategia_por',
  cls: 'MenuEstrategiaPor',
  unit: 'portugues/estrategia_por/menu_estrategias',
  datosUnit: 'portugues/estrategia_por/menu_estrategia_por_datos',
  title: 'Estratégia',
  picture: 'assets/imagen_estrategia.jpg',
  entries: 10,
};

/**
 * Article 8 is the one entry built without plain(), because plain() puts lineBreaks(0) first and
 * this body needs lineBreaks(14): each of its 14 headings is followed by a single line feed and
 * its paragraph. Article 9 can keep plain() despite its gap of four line breaks, since lineBreaks
 * counts only a line feed with text on both sides; its 2 zero-width spaces stand side by side,
 * hence one match. Articles 3 and 6 have bullets outside the bold runs and so give no boldBullets,
 * unlike article 7. The lengths add up to 41025, the total below.
 */
export const articles: ArticleFacts[] = [
  article(estr, 1, 'Técnicas de repetição', 3935, plain({ boldSpans: 0 })),
  article(estr, 2, 'Associação de palavras', 2823, plain({ boldSpans: 0 })),
  article(estr, 3, 'Visualização', 4930, plain({
    boldSpans: 6,
    headings: 6,
    bullets: 5,
    bulletIndent: 0,
    charCounts: { '\u2022': 5 },
    patterns: [headingBlocks(6), bulletBlocks(5)],
  })),
  article(estr, 4, 'Mnemônicas', 5549, plain({
    boldSpans: 13,
    leadIns: 13,
    patterns: [{ what: 'bold runs that open a line, end with a colon and are followed by plain text', re: '^<b>[^<\\n]*:</b> [^<\\n]+$', count: 13 }],
  })),
  article(estr, 5, 'Memória sensorial', 2744, plain({ boldSpans: 0 })),
  article(estr, 6, 'Utilização da escrita', 4491, plain({
    boldSpans: 5,
    headings: 5,
    bullets: 9,
    bulletIndent: 0,
    charCounts: { '\u2022': 9 },
    patterns: [headingBlocks(5), bulletBlocks(9)],
  })),
  article(estr, 7, 'A importância do descanso', 4089, plain({
    boldSpans: 6,
    leadIns: 6,
    bullets: 6,
    boldBullets: 6,
    bulletIndent: 2,
    picture: 'assets/imagen_descanso.jpg',
    charCounts: { '\u2022': 6 },
    patterns: [{ what: 'lines of two blanks and a bold run that opens with the bullet, then plain text', re: `^  <b>${BULLET} [^<\\n]*</b> [^<\\n]+$`, count: 6 }],
  })),
  article(estr, 8, 'Exercício mental', 4918, {
    boldSpans: 14,
    headings: 14,
    headingGap: 'single',
    opens: 'text',
    patterns: [
      { what: 'headings after an empty line, their paragraph on the next line', re: '(?<=\\n\\n)<b>[^<\\n]*</b>\\n(?=[^\\n<])', count: 14 },
      lineBreaks(14),
    ],
  }),
  article(estr, 9, 'Alimentação e suplementos', 3456, plain({
    boldSpans: 2,
    headings: 2,
    gaps: { 4: 1 },
    charCounts: { '\u200b': 2 },
    patterns: [
      headingBlocks(2),
      { what: 'two zero-width spaces in a row inside a line of text', re: '[^\\n\\u200b]\\u200b\\u200b[^\\n\\u200b]', count: 1 },
      { what: 'gaps of four line breaks between two paragraphs of text', re: '[^\\n>]\\n\\n\\n\\n[^\\n<]', count: 1 },
    ],
  })),
  article(estr, 10, 'Treinamento de memória', 4090, plain({
    boldSpans: 3,
    inline: 3,
    patterns: [{ what: 'bold runs with text before and after them on their line', re: '[^\\n]<b>[^<\\n]+</b>[^\\n]', count: 3 }],
  })),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 41025;
