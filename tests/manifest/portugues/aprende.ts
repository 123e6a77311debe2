// Portuguese learning: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';
import { BULLET } from '../patterns';

/**
 * Each article() call below takes this record as its first argument, so an edit to a stem reaches
 * all ten entries. The menu entry does not read it and spells out its own route, class and unit
 * paths, so a renamed stem has to be changed there by hand as well.
 */
const apr = {
  lang: 'portugues',
  category: 'aprende',
  routeStem: 'aprende_por',
  clsStem: 'AprendePor',
  dir: 'portugues/aprende_por',
  unitStem: 'aprende',
};

/** Headings "1. " to "10. ", each once, each filling its line. */
const numberedHeadings = () =>
  Array.from({ length: 10 }, (_, i) => ({ what: `heading lines numbered ${i + 1}.`, re: `^<b>${i + 1}\\. [^<\\n]*</b>$`, count: 1 }));
/** Whole-line headings, numbered 1 to 10, and nothing else in bold. */
const tenNumbered = (opts: ArticleOpts = {}): ArticleOpts => ({
  boldSpans: 10,
  headings: 10,
  numbered: 10,
  ...opts,
  patterns: [...numberedHeadings(), ...(opts.patterns ?? [])],
});

/**
 * The figure in entries is written by hand and matches the ten article() calls below, numbered 1
 * to 10. Adding or dropping an article means changing this count, the list and the total together.
 */
export const menu: MenuFacts | null = {
  lang: 'portugues',
  category: 'aprende',
  route: 'menu_aprende_por',
  cls: 'MenuAprendePor',
  unit: 'portugues/aprende_por/menu_aprende_por',
  datosUnit: 'portugues/aprende_por/menu_aprende_por_datos',
  title: 'Aprender',
  picture: 'assets/imagen_aprender.jpg',
  entries: 10,
};

/**
 * The lengths, the third arguments, add up to the total below: 4696 + 5339 + 3007 and so on to
 * 42937. In article 2 the 3 headings and 12 lead-ins make up its 15 bold runs, and all 15 end with
 * a colon; what follows </b> tells them apart, a line end for a heading, a blank and text for a
 * lead-in. The same test separates the bulleted runs of article 7 from those of article 10. The
 * closing map copies each entry and appends its note after any unchecked notes already there, so
 * none is lost.
 */
export const articles: ArticleFacts[] = [
  article(apr, 1, 'Benefícios de aprender algo novo', 4696, { boldSpans: 5, headings: 5 }),
  article(apr, 2, 'Tipos de coisas que podem ser aprendidas', 5339, {
    boldSpans: 15,
    headings: 3,
    leadIns: 12,
    patterns: [
      { what: 'bold runs that end with a colon', re: ':</b>', count: 15 },
      { what: 'heading lines whose bold run ends with a colon', re: '^<b>[^<\\n]*:</b>$', count: 3 },
      { what: 'lead-ins that open a line, end with a colon and are followed by text', re: '^<b>[^<\\n]*:</b> \\S', count: 12 },
    ],
  }),
  article(apr, 3, 'Encontrando recursos para aprender', 3007, { boldSpans: 6, headings: 6 }),
  article(apr, 4, 'Dicas para estabelecer um hábito diário de aprendizagem', 4580, tenNumbered({ picture: 'assets/imagen_aprender_bien.jpg' })),
  article(apr, 5, 'Tornando a aprendizagem uma experiência divertida', 4546, tenNumbered()),
  article(apr, 6, 'Encontrando tempo para aprender', 4415, tenNumbered()),
  article(apr, 7, 'Dicas para se manter motivado', 3844, {
    boldSpans: 10,
    leadIns: 10,
    bullets: 10,
    boldBullets: 10,
    bulletIndent: 0,
    charCounts: { [BULLET]: 10 },
    patterns: [{ what: 'bold lead-ins that begin with the bullet and are followed by text', re: `^<b>${BULLET} [^<\\n]*</b> \\S`, count: 10 }],
  }),
  article(apr, 8, 'Tornando a aprendizagem uma parte integral da vida diária', 5426, tenNumbered()),
  article(apr, 9, 'Aprendendo coisas novas de pessoas diferentes', 2845, { boldSpans: 0, patterns: [{ what: 'tags', re: '<', count: 0 }] }),
  article(apr, 10, 'Como aplicar o que foi aprendido', 4239, {
    boldSpans: 10,
    headings: 10,
    bullets: 10,
    boldBullets: 10,
    bulletIndent: 0,
    charCounts: { [BULLET]: 10 },
    patterns: [{ what: 'heading lines that begin with the bullet', re: `^<b>${BULLET} [^<\\n]*</b>$`, count: 10 }],
  }),
].map((a) => ({
  ...a,
  unchecked: [
    ...(a.unchecked ?? []),
    'Portuguese prose (Brazilian, the reader addressed as você)',
  ],
}));

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 42937;
