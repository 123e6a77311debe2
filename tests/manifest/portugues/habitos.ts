// Portuguese habits: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';
import { portugueseOnly, lineBreaks } from '../patterns';

const habit = {
  lang: 'portugues',
  category: 'habitos',
  routeStem: 'habitos_por',
  clsStem: 'HabitosPor',
  dir: 'portugues/habitos_por',
  unitStem: 'habitos',
};

const LIST = '    - ';

/** No tag of any kind. */
const noTags = { what: 'tags', re: '[<>]', count: 0 };
/** Quotations stand between straight double quotes, so every line holds them in pairs. */
const pairedQuotes = { what: 'lines with an unpaired straight double quote', re: '^[^"\\n]*"(?:[^"\\n]*"[^"\\n]*")*[^"\\n]*$', count: 0 };
/** A short list after an empty line: consecutive lines opening with four blanks, a hyphen and a blank. */
const listAfterEmpty = (lines: number) => ({
  what: `runs of ${lines} consecutive list lines after an empty line`,
  re: `(?<=\\n\\n)(?:${LIST}[^\\n]+\\n){${lines}}(?!${LIST})`,
  count: 1,
});

/** Every body: prose in paragraphs, no tags, straight double quotes for quotations, one final line feed. */
const prose = (opts: ArticleOpts = {}, list = 0): ArticleOpts => ({
  boldSpans: 0,
  extraChars: '"',
  opens: 'text',
  ...opts,
  patterns: [portugueseOnly(), noTags, pairedQuotes, lineBreaks(list > 0 ? list - 1 : 0), ...(opts.patterns ?? [])],
  unchecked: [
    'Portuguese prose (Brazilian, the reader addressed as você)',
    'every quotation between straight double quotes',
    ...(opts.unchecked ?? []),
  ],
});

/** The list lines of a body: `lines` of them, in one run after an empty line. */
const withList = (lines: number): ArticleOpts =>
  prose({ prefixLines: { [LIST]: lines }, patterns: [listAfterEmpty(lines)] }, lines);

export const menu: MenuFacts | null = {
  lang: 'portugues',
  category: 'habitos',
  route: 'menu_habitos_por',
  cls: 'MenuHabitosPor',
  unit: 'portugues/habitos_por/menu_habitos_por',
  datosUnit: 'portugues/habitos_por/menu_habitos_por_datos',
  title: 'Hábitos',
  picture: 'assets/imagen_habitos.jpg',
  entries: 20,
};

export const articles: ArticleFacts[] = [
  article(habit, 1, 'Bebe dois copos de água dentro de 30 minutos depois de acordar', 607, prose()),
  article(habit, 2, 'Leia o resumo de um livro durante o café da manhã', 266, prose()),
  article(habit, 3, 'Beba chá verde enquanto trabalha', 405, prose()),
  article(habit, 4, 'Faça sestas durante o dia', 493, prose()),
  article(habit, 5, 'Não consuma açúcar durante o dia', 388, prose()),
  article(habit, 6, 'Use as redes sociais apenas algumas vezes por dia', 499, prose({ blocks: 3, layout: 'ttt' })),
  article(habit, 7, 'Faça alguns exercícios simples durante o dia', 1197, prose({ picture: 'assets/imagen_ejercicios.jpg' })),
  article(habit, 8, 'Passe tempo com pessoas mais inteligentes do que você', 443, prose()),
  article(habit, 9, 'Converse com pessoas que não concordam com você', 365, withList(2)),
  article(habit, 10, 'Vá caminhar em um parque ou na natureza', 532, withList(3)),
  article(habit, 11, 'Constantemente sintetize novas ideias', 312, prose()),
  article(habit, 12, 'Aprenda a aprender', 405, prose()),
  article(habit, 13, 'Sempre tenha um objetivo de longo prazo', 355, prose()),
  article(habit, 14, 'Colabore com outras pessoas para aprender a ser mais inteligente', 275, prose()),
  article(habit, 15, 'Erre rapidamente', 399, prose()),
  article(habit, 16, 'Mantenha as coisas o mais simples possível', 389, prose()),
  article(habit, 17, 'Jogue desafios ou jogos que exijam sua mente', 527, prose()),
  article(habit, 18, 'Ensine aos outros', 703, prose()),
  article(habit, 19, 'Aprenda a meditar', 728, prose()),
  article(habit, 20, 'O silêncio ajuda você a ser mais inteligente', 1153, prose()),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 10441;
