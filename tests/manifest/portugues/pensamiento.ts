// Portuguese thinking: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';
import { BULLET, START, portugueseOnly, headingBlocks, lineBreaks } from '../patterns';

/**
 * Records the expected shape of a menu and ten article bodies: counts of blocks, bold runs and
 * bullets, backed by regular expressions that also check where these stand. The stems below are
 * shared by the article calls. Articles 4, 5 and 7 to 9 have headings as their only bold text and
 * go through headed, which derives boldSpans and the headingBlocks count from a single number; the
 * others list their options in full. Where order matters, several expressions are joined with a
 * gap that matches anything, so the whole sequence counts as one match.
 */
const pens = {
  lang: 'portugues',
  category: 'pensamiento',
  routeStem: 'pensamento',
  clsStem: 'Pensamento',
  dir: 'portugues/pensamento',
  unitStem: 'pensamiento',
};

/** run-in labels: a bold run that opens a paragraph, its text following on the same line */
const runInBlocks = (count: number) => ({ what: 'paragraphs opened by a run-in label with their text on the same line', re: `${START}<b>[^<\\n]+</b> [^\\n]+`, count });
/** bullet items that are paragraphs of their own */
const bulletBlocks = (count: number) => ({ what: 'bullet items that are paragraphs of their own', re: `${START}${BULLET} [^\\n]+(?=\\n\\n|\\n$)`, count });
/** the lists of bullet paragraphs, each preceded by a paragraph that is no bullet, in this order and of these sizes */
const listsInOrder = (sizes: number[]) => ({
  what: `lists of ${sizes.join(', ')} bullet paragraphs, in this order`,
  re: sizes.map((k) => `${START}(?!${BULLET})[^\\n]+\\n\\n(?:${BULLET} [^\\n]+\\n\\n){${k - 1}}${BULLET} [^\\n]+\\n(?!\\n${BULLET})`).join('[\\s\\S]*'),
  count: 1,
});

/** An article whose paragraphs are one line each and whose only markup is bold headings. */
const headed = (headings: number, blocks: number, opts: ArticleOpts = {}): ArticleOpts => ({
  blocks,
  boldSpans: headings,
  headings,
  ...opts,
  patterns: [portugueseOnly(), headingBlocks(headings), ...(opts.patterns ?? [])],
});

/**
 * A plain sentence for the unchecked lists, with no expression or count behind it. Each article
 * below has to pass it itself, because headed only hands on the unchecked list it is given and
 * adds nothing to it.
 */
const brazilian = 'Brazilian Portuguese throughout, the reader addressed as "você"';

/**
 * The spelling differs between fields: category and picture use "pensamiento", while route, cls
 * and the unit paths use "pensamento", so a search and replace over one form would break the
 * other. The 10 in entries matches the ten article calls.
 */
export const menu: MenuFacts | null = {
  lang: 'portugues',
  category: 'pensamiento',
  route: 'menu_pensamento',
  cls: 'MenuPensamento',
  unit: 'portugues/pensamento/menu_pensamento',
  datosUnit: 'portugues/pensamento/menu_pensamento_datos',
  title: 'Pensamento',
  picture: 'assets/imagen_pensamiento.jpg',
  entries: 10,
};

/**
 * In headed the headings come first and the blocks second, so headed(5, 11) means 5 headings in 11
 * blocks; both are numbers, so a swap compiles. The sizes given to listsInOrder add up to bullets:
 * 7 + 5 + 10 = 22 in article 1 and 4 + 3 = 7 in article 2. In article 6 each heading and its
 * bullet form one block, hence ten single line breaks. In article 10 the gap of 3 line feeds is
 * the pair of empty lines before heading 6. The ten lengths add up to total, 46805.
 */
export const articles: ArticleFacts[] = [
  article(pens, 1, 'O que é pensamento crítico?', 4359, {
    blocks: 32,
    boldSpans: 4,
    headings: 4,
    bullets: 22,
    bulletIndent: 0,
    charCounts: { '\u2022': 22 },
    patterns: [portugueseOnly('\u2022'), lineBreaks(0), headingBlocks(4), bulletBlocks(22), listsInOrder([7, 5, 10])],
    unchecked: [brazilian],
  }),
  article(pens, 2, 'Habilidades do pensamento crítico.', 4072, {
    blocks: 18,
    boldSpans: 4,
    leadIns: 4,
    bullets: 7,
    bulletIndent: 0,
    charCounts: { '\u2022': 7 },
    patterns: [portugueseOnly('\u2022'), lineBreaks(0), runInBlocks(4), bulletBlocks(7), listsInOrder([4, 3])],
    unchecked: [brazilian],
  }),
  article(pens, 3, 'Exemplos de pensamento crítico', 2616, {
    blocks: 5,
    boldSpans: 3,
    leadIns: 3,
    patterns: [portugueseOnly(), lineBreaks(0), runInBlocks(3)],
    unchecked: [brazilian],
  }),
  article(pens, 4, 'Obstáculos ao pensamento crítico', 3041, headed(5, 11, { patterns: [lineBreaks(0)], unchecked: [brazilian] })),
  article(pens, 5, 'Estratégias para superar os obstáculos do pensamento crítico', 6011, headed(10, 22, { patterns: [lineBreaks(0)], unchecked: [brazilian] })),
  article(pens, 6, 'Ferramentas de pensamento crítico', 4723, {
    blocks: 12,
    boldSpans: 10,
    headings: 10,
    bullets: 10,
    bulletIndent: 4,
    indentedHeadings: true,
    headingGap: 'single',
    charCounts: { '\u2022': 10 },
    patterns: [
      portugueseOnly('\u2022'),
      {
        what: 'sections: a heading line and one bullet line, both indented by four blanks, alone in their paragraph',
        re: `${START}    <b>[^<\\n]*</b>\\n    ${BULLET} [^\\n]+(?=\\n\\n|\\n$)`,
        count: 10,
      },
      { what: 'lines followed by a single line break', re: '[^\\n]\\n(?=[^\\n])', count: 10 },
    ],
    unchecked: [brazilian],
  }),
  article(pens, 7, 'O pensamento crítico na vida cotidiana', 3126, headed(5, 11, { patterns: [lineBreaks(0)], unchecked: [brazilian] })),
  article(pens, 8, 'O pensamento crítico na sala de aula', 3898, headed(4, 14, { patterns: [lineBreaks(0)], unchecked: [brazilian] })),
  article(pens, 9, 'O pensamento crítico no local de trabalho', 9667, headed(14, 30, { patterns: [lineBreaks(0)], unchecked: [brazilian] })),
  article(pens, 10, 'Melhorando o pensamento crítico', 5292, {
    blocks: 22,
    boldSpans: 10,
    headings: 10,
    numbered: 10,
    picture: 'assets/imagen_pensando.jpg',
    charCounts: { '\u200b': 2 },
    gaps: { 3: 1 },
    patterns: [
      portugueseOnly('\u200b'),
      lineBreaks(0),
      headingBlocks(10),
      {
        what: 'numbered headings 1 to 10, in order',
        re: Array.from({ length: 10 }, (_, i) => `^<b>${i + 1}\\. [^<\\n]*</b>$`).join('[\\s\\S]*'),
        count: 1,
      },
      { what: 'two empty lines before the sixth heading', re: '[^\\n]\\n\\n\\n<b>6\\. ', count: 1 },
      { what: 'two zero-width spaces in a row inside a line of text', re: '[^\\s\\u200b]\\u200b\\u200b[^\\n\\u200b]', count: 1 },
    ],
    unchecked: [brazilian, 'the two zero-width spaces stand inside one sentence'],
  }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 46805;
