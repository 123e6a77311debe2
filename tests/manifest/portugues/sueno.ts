// Portuguese sleep and exercise: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';
import { BULLET, START, portugueseOnly, headingBlocks } from '../patterns';

const sono = {
  lang: 'portugues',
  category: 'sueno',
  routeStem: 'sono',
  clsStem: 'Sono',
  dir: 'portugues/sono',
  unitStem: 'sueno',
};

/** the end of a block: an empty line follows, or the body ends */
const END = '(?=\\n\\n|\\n(?![\\s\\S]))';

/** bullet items (four blanks, the bullet and a blank) that stand between empty lines */
const bulletBlocks = (count: number) => ({ what: 'bullet items indented by four blanks that are paragraphs of their own', re: `${START}    ${BULLET} [^\\n]+${END}`, count });
/** bullet items followed by a line of four blanks and the next item */
const blankSeparatedItems = (count: number) => ({ what: 'bullet items followed by a line of four blanks and the next item', re: `^    ${BULLET} [^\\n]+\\n    \\n(?=    ${BULLET} )`, count });
/** run-in labels that open right after the four blanks and enclose the bullet and the first words */
const boldBulletBlocks = (count: number) => ({ what: 'bullet items opened by a run-in label enclosing the bullet, each a paragraph of its own', re: `${START}    <b>${BULLET} [^<\\n]+</b> [^\\s<][^\\n]*${END}`, count });
/** bold headings numbered 1. to n., in that order, each a paragraph of its own */
const numberedBlocksInOrder = (n: number) => ({
  what: `bold headings numbered 1. to ${n}. in order, each a paragraph of its own`,
  re: Array.from({ length: n }, (_, i) => `${START}<b>${i + 1}\\. [^<\\n]+</b>(?=\\n\\n)`).join('[\\s\\S]*'),
  count: 1,
});
/** tags other than the bold one, the colour tag among them */
const otherTags = { what: 'tags other than <b> and </b>', re: '<(?!/?b>)', count: 0 };

const brazilian = 'Brazilian Portuguese throughout, the reader addressed as "você"';

/** Bold headings each a paragraph of its own, and nothing else in bold. */
const headed = (blocks: number, headings: number, opts: ArticleOpts = {}, signs = ''): ArticleOpts => ({
  blocks,
  boldSpans: headings,
  headings,
  ...opts,
  patterns: [portugueseOnly(signs), otherTags, headingBlocks(headings), ...(opts.patterns ?? [])],
  unchecked: [brazilian, ...(opts.unchecked ?? [])],
});

export const menu: MenuFacts | null = {
  lang: 'portugues',
  category: 'sueno',
  route: 'menu_sono',
  cls: 'MenuSono',
  unit: 'portugues/sono/menu_sono',
  datosUnit: 'portugues/sono/menu_sono_datos',
  title: 'Sono / Exercício',
  picture: 'assets/imagen_suenos.jpg',
  entries: 8,
};

export const articles: ArticleFacts[] = [
  article(sono, 1, 'Sonho para a inteligência', 4471, {
    blocks: 10,
    boldSpans: 0,
    opens: 'text',
    closes: 'text',
    layout: 'tttttttttt',
    charCounts: { '\u200b': 2 },
    patterns: [
      portugueseOnly('\u200b'),
      { what: 'tags', re: '<', count: 0 },
      {
        what: 'two zero-width spaces in a row between letters or words of the last paragraph',
        re: '(?<=[A-Za-z\u00c0-\u00ff,])\u200b\u200b(?= ?[A-Za-z\u00c0-\u00ff])(?=[^\\n]*\\n(?![\\s\\S]))',
        count: 1,
      },
    ],
    unchecked: [brazilian, 'the two zero-width spaces stand inside one sentence, not between two sentences'],
  }),
  article(sono, 2, 'Relação entre exercício e inteligência', 4207, headed(16, 5)),
  article(sono, 3, 'Sonho melhora a tomada de decisões', 4697, headed(19, 5, {
    bullets: 5,
    charCounts: { '\u2022': 5 },
    patterns: [bulletBlocks(5)],
  }, '\u2022')),
  article(sono, 4, 'Sonho e aprendizagem', 5100, headed(23, 6, {
    bullets: 5,
    blankLines: 4,
    charCounts: { '\u2022': 5 },
    patterns: [blankSeparatedItems(4)],
  }, '\u2022')),
  article(sono, 5, 'Exercício para melhorar a qualidade do sono', 4888, headed(20, 3, {
    boldSpans: 13,
    leadIns: 10,
    bullets: 10,
    boldBullets: 10,
    charCounts: { '\u2022': 10 },
    patterns: [boldBulletBlocks(10)],
  }, '\u2022')),
  article(sono, 6, 'Estratégias para dormir melhor', 5049, headed(22, 10, {
    boldSpans: 11,
    inline: 1,
    numbered: 10,
    opens: 'text',
    picture: 'assets/imagen_dormir_mejor.jpg',
    patterns: [
      numberedBlocksInOrder(10),
      { what: 'bold phrases inside the first paragraph', re: '^(?<![\\s\\S])[^<\\n]+<b>[^<\\n]+</b>[^<\\n]*\\n\\n', count: 1 },
    ],
  })),
  article(sono, 7, 'Exercício para reduzir estresse e ansiedade', 4112, headed(22, 5, {
    bullets: 5,
    blankLines: 4,
    charCounts: { '\u2022': 5 },
    patterns: [blankSeparatedItems(4)],
  }, '\u2022')),
  article(sono, 8, 'Benefícios cognitivos do exercício', 5154, headed(16, 5)),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 37678;
