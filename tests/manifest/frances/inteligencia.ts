// French intelligence: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';

/**
 * Shared by all fourteen article() calls below. The spelling differs between the stems: routeStem
 * and dir have "intelligence", clsStem and unitStem have "inteligencia". Making them uniform would
 * change the names the articles are described with.
 */
const intel = {
  lang: 'frances',
  category: 'inteligencia',
  routeStem: 'intelligence_fra',
  clsStem: 'InteligenciaFra',
  dir: 'frances/intelligence_fra',
  unitStem: 'inteligencia',
};

/** Bodies 1 to 8: every block stands apart, so no line is followed by a single line break. */
const separated = { what: 'lines followed by a single line break', re: '[^\\n]\\n(?=[^\\n])', count: 0 };
/** Bodies 9 to 14: only a heading or a list line may be followed by a single line break. */
const tightOnlyAfterHeadingsAndLists = {
  what: 'lines other than headings and list lines followed by a single line break',
  re: '^(?! *\\u2022)(?!<b>[^<\\n]*</b>$)[^\\n]+\\n(?=[^\\n])',
  count: 0,
};

/**
 * The default for opens stands before the spread, so an entry can override it, while patterns
 * stands after it, so an entry's own patterns are added behind the shared one instead of replacing
 * it. Under the shared pattern "a\nb" counts one and breaks the expected 0, whereas "a\n\nb"
 * counts none.
 */
const early = (opts: ArticleOpts): ArticleOpts => ({ opens: 'text', ...opts, patterns: [separated, ...(opts.patterns ?? [])] });
/**
 * Sets no default for opens because these bodies begin in three ways: 9 with text, 10 to 13 with a
 * heading, 14 with a bullet. Each entry therefore has to state its own. A lead-in such as
 * "<b>Title</b> text" is not exempt from the shared pattern, since its bold run does not fill the
 * line.
 */
const late = (opts: ArticleOpts): ArticleOpts => ({ ...opts, patterns: [tightOnlyAfterHeadingsAndLists, ...(opts.patterns ?? [])] });

/**
 * The unit cannot be built from the route here: the route ends in "intelligence_fra", the unit in
 * "inteligencia_fra". The 14 entries must keep pace with the list below.
 */
export const menu: MenuFacts | null = {
  lang: 'frances',
  category: 'inteligencia',
  route: 'menu_intelligence_fra',
  cls: 'MenuInteligenciaFra',
  unit: 'frances/intelligence_fra/menu_inteligencia_fra',
  datosUnit: 'frances/intelligence_fra/menu_inteligencia_fra_datos',
  title: 'Intelligence',
  picture: 'assets/imagen_inteligencia.jpg',
  entries: 14,
};

/**
 * The position decides the wrapper: 1 to 8 take early, 9 to 14 take late. In each entry boldSpans
 * equals headings plus leadIns, as in article 1 with 4 + 5 = 9, so a new bold run has to be added
 * on both sides. Wherever bullets are given, charCounts repeats the number, which means that the
 * bullet sign occurs nowhere but at the start of list lines.
 */
export const articles: ArticleFacts[] = [
  article(intel, 1, "Qu'est-ce que l'intelligence ?", 5608, early({
    boldSpans: 9,
    headings: 4,
    leadIns: 5,
  })),
  article(intel, 2, 'Intelligence verbale', 4187, early({
    boldSpans: 4,
    headings: 4,
    bullets: 10,
    bulletIndent: 2,
    charCounts: { '\u2022': 10 },
  })),
  article(intel, 3, 'Intelligence logique-mathématique', 2980, early({
    boldSpans: 2,
    headings: 2,
    bullets: 8,
    bulletIndent: 2,
    charCounts: { '\u2022': 8 },
  })),
  article(intel, 4, 'Intelligence spatiale', 4926, early({
    boldSpans: 3,
    headings: 3,
    bullets: 12,
    bulletIndent: 0,
    charCounts: { '\u2022': 12 },
  })),
  article(intel, 5, 'Intelligence interpersonnelle', 5194, early({
    boldSpans: 3,
    headings: 3,
    bullets: 9,
    bulletIndent: 0,
    charCounts: { '\u2022': 9 },
  })),
  article(intel, 6, 'Différences de genre', 4641, early({ boldSpans: 3, headings: 3 })),
  article(intel, 7, 'Limitations de la mesure', 3313, early({ boldSpans: 0 })),
  article(intel, 8, "Relation entre l'intelligence et le succès", 2659, early({ boldSpans: 0 })),
  article(intel, 9, "Développer des types d'intelligence", 8162, late({
    opens: 'text',
    boldSpans: 10,
    leadIns: 10,
    bullets: 40,
    bulletIndent: 2,
    charCounts: { '\u2022': 40 },
  })),
  article(intel, 10, 'Améliorer vos facultés mentales', 2514, late({
    boldSpans: 4,
    headings: 4,
    headingGap: 'single',
    opens: 'heading',
    picture: 'assets/imagen_facultades.jpg',
  })),
  article(intel, 11, "Optimiser l'apprentissage", 4905, late({
    boldSpans: 7,
    headings: 7,
    headingGap: 'single',
    bullets: 4,
    bulletIndent: 0,
    opens: 'heading',
    charCounts: { '\u2022': 4 },
    mustContain: '"',
  })),
  article(intel, 12, 'Créer des liens pour améliorer votre intelligence', 2247, late({
    boldSpans: 2,
    headings: 2,
    headingGap: 'single',
    opens: 'heading',
    mustContain: '"',
  })),
  article(intel, 13, "Des moyens amusants pour améliorer l'intelligence", 2664, late({
    boldSpans: 7,
    headings: 7,
    headingGap: 'single',
    opens: 'heading',
  })),
  article(intel, 14, 'Conseils', 4888, late({
    boldSpans: 1,
    headings: 1,
    headingGap: 'single',
    bullets: 14,
    bulletIndent: 0,
    opens: 'bullet',
    charCounts: { '\u2022': 14 },
    mustContain: '"',
  })),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
