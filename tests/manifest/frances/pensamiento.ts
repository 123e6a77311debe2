// French thinking: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';

/**
 * Passed to all ten article() calls below. Only category and unitStem carry "pensamiento"; route,
 * class and directory are built on "pensee", written without the accent that the menu's title has.
 */
const pensee = {
  lang: 'frances',
  category: 'pensamiento',
  routeStem: 'pensee',
  clsStem: 'Pensee',
  dir: 'frances/pensee',
  unitStem: 'pensamiento',
};

/** Every body but the sixth: each block stands apart, so no line is followed by a single line break. */
const separated = { what: 'lines followed by a single line break', re: '[^\\n]\\n(?=[^\\n])', count: 0 };

/** Bodies of empty-line blocks that open with plain text (no body begins with a bold span). */
const blocks = (opts: ArticleOpts): ArticleOpts => ({
  opens: 'text',
  ...opts,
  patterns: [separated, ...(opts.patterns ?? [])],
});

/**
 * Written out in full rather than derived from the stems above, so a renamed route or directory
 * has to be changed here too. The 10 entries stand for the ten articles below.
 */
export const menu: MenuFacts | null = {
  lang: 'frances',
  category: 'pensamiento',
  route: 'menu_pensee',
  cls: 'MenuPensee',
  unit: 'frances/pensee/menu_pensee',
  datosUnit: 'frances/pensee/menu_pensee_datos',
  title: 'Pensée',
  picture: 'assets/imagen_pensamiento.jpg',
  entries: 10,
};

/**
 * Article 6 bypasses blocks on purpose of its layout: the pattern added there demands no single
 * line break, but this body has exactly ten, one between each indented heading and its bullet
 * line. It therefore sets opens itself, and its last two patterns, both with a count of 10,
 * together leave no room for a single break elsewhere. In article 10 one long pattern chains the
 * ten headings, so it matches once if they come in rising order; the full stop after the number
 * keeps "1." from matching "10.".
 */
export const articles: ArticleFacts[] = [
  article(pensee, 1, "Qu'est-ce que la pensée critique ?", 4861, blocks({
    boldSpans: 4,
    headings: 4,
    bullets: 22,
    bulletIndent: 0,
    charCounts: { '\u2022': 22 },
  })),
  article(pensee, 2, 'Compétences de la pensée critique', 4567, blocks({
    boldSpans: 4,
    leadIns: 4,
    bullets: 7,
    bulletIndent: 0,
    charCounts: { '\u2022': 7 },
  })),
  article(pensee, 3, 'Exemples de pensée critique', 2929, blocks({ boldSpans: 3, leadIns: 3 })),
  article(pensee, 4, 'Obstacles à la pensée critique', 3320, blocks({ boldSpans: 5, headings: 5 })),
  article(pensee, 5, 'Stratégies pour surmonter les obstacles de la pensée critique', 6253, blocks({
    boldSpans: 10,
    headings: 10,
    mustContain: '"',
  })),
  article(pensee, 6, 'Outils de la pensée critique', 5166, {
    opens: 'text',
    boldSpans: 10,
    headings: 10,
    indentedHeadings: true,
    headingGap: 'single',
    bullets: 10,
    bulletIndent: 4,
    charCounts: { '\u2022': 10 },
    patterns: [
      { what: 'headings indented by four blanks', re: '^    <b>[^<\\n]*</b>$', count: 10 },
      { what: 'lines followed by a single line break', re: '[^\\n]\\n(?=[^\\n])', count: 10 },
      { what: 'headings followed on the next line by a bullet line', re: '^    <b>[^<\\n]*</b>\\n    \\u2022 ', count: 10 },
    ],
  }),
  article(pensee, 7, 'La pensée critique dans la vie quotidienne', 3550, blocks({ boldSpans: 5, headings: 5 })),
  article(pensee, 8, 'La pensée critique en classe', 4248, blocks({ boldSpans: 4, headings: 4 })),
  article(pensee, 9, 'La pensée critique sur le lieu de travail', 10617, blocks({
    boldSpans: 14,
    headings: 14,
    charCounts: { '\u0153': 1 },
  })),
  article(pensee, 10, 'Améliorer la pensée critique', 5917, blocks({
    boldSpans: 10,
    headings: 10,
    numbered: 10,
    mustContain: '"',
    picture: 'assets/imagen_pensando.jpg',
    patterns: [
      {
        what: 'headings numbered 1 to 10 in order, each number followed by a full stop',
        re: '^<b>1\\. [\\s\\S]*^<b>2\\. [\\s\\S]*^<b>3\\. [\\s\\S]*^<b>4\\. [\\s\\S]*^<b>5\\. [\\s\\S]*^<b>6\\. [\\s\\S]*^<b>7\\. [\\s\\S]*^<b>8\\. [\\s\\S]*^<b>9\\. [\\s\\S]*^<b>10\\. ',
        count: 1,
      },
    ],
  })),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
