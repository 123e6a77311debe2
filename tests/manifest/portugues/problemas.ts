// Portuguese problems: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';
import { BULLET, START, headingBlocks } from '../patterns';

const prob = {
  lang: 'portugues',
  category: 'problemas',
  routeStem: 'problemas_por',
  clsStem: 'ProblemasPor',
  dir: 'portugues/problemas_por',
  unitStem: 'problemas',
};

/** the end of a block: an empty line follows, or the body ends */
const END = '(?=\\n\\n|\\n$)';

/** run-in labels: a bold run that opens a paragraph, its text following on the same line */
const runInBlocks = (count: number) => ({ what: 'run-in labels followed on the same line by their text', re: `${START}<b>[^<\\n]+</b> ?[^\\s<][^\\n]*${END}`, count });
/** run-in labels numbered 1. to n., in that order, each opening a paragraph */
const numberedInOrder = (n: number) => ({
  what: `run-in labels numbered 1. to ${n}. in order, each opening a paragraph`,
  re: Array.from({ length: n }, (_, i) => `${START}<b>${i + 1}\\. [^<\\n]*</b> ?[^\\s<]`).join('[\\s\\S]*'),
  count: 1,
});

/** Bold headings only, each a paragraph of its own. */
const headed = (blocks: number, headings: number, opts: ArticleOpts = {}): ArticleOpts => ({
  blocks,
  boldSpans: headings,
  headings,
  ...opts,
  patterns: [headingBlocks(headings), ...(opts.patterns ?? [])],
});
/** No tags at all: plain paragraphs. */
const plain = (blocks: number): ArticleOpts => ({ blocks, boldSpans: 0, opens: 'text', closes: 'text', layout: 't'.repeat(blocks) });

export const menu: MenuFacts | null = {
  lang: 'portugues',
  category: 'problemas',
  route: 'menu_problemas_por',
  cls: 'MenuProblemasPor',
  unit: 'portugues/problemas_por/menu_problemas_por',
  datosUnit: 'portugues/problemas_por/menu_problemas_por_datos',
  title: 'Problemas',
  picture: 'assets/imagen_problemas.jpg',
  entries: 9,
};

export const articles: ArticleFacts[] = [
  article(prob, 1, 'Identificação do problema', 4764, headed(18, 3, {
    bullets: 8,
    bulletIndent: 4,
    charCounts: { '\u2022': 8 },
    patterns: [
      { what: 'one list of eight bullet items, each indented by four blanks and a paragraph of its own', re: `(?<=\\n\\n)(?:    ${BULLET} [^\\n]+\\n\\n){7}    ${BULLET} [^\\n]+${END}`, count: 1 },
    ],
  })),
  article(prob, 2, 'Análise da situação', 3447, headed(14, 6)),
  article(prob, 3, 'Geração de opções', 2710, plain(8)),
  article(prob, 4, 'Avaliação das opções', 5122, headed(28, 9)),
  article(prob, 5, 'Tomada de decisão', 3876, headed(16, 5)),
  article(prob, 6, 'Implementação da solução', 2987, {
    blocks: 11,
    boldSpans: 10,
    leadIns: 10,
    numbered: 10,
    opens: 'text',
    closes: 'lead-in',
    layout: 'tllllllllll',
    patterns: [runInBlocks(10), numberedInOrder(10)],
  }),
  article(prob, 7, 'Avaliação dos resultados', 4873, headed(17, 5, {
    boldSpans: 9,
    leadIns: 4,
    ending: '\n\n',
    patterns: [runInBlocks(4)],
  })),
  article(prob, 8, 'Resolução de problemas em equipe', 5245, plain(13)),
  article(prob, 9, 'Resolução de problemas em diferentes contextos', 10140, headed(45, 15)),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 43164;
