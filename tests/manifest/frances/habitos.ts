// French habits: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';

const habitudes = { lang: 'frances', category: 'habitos', routeStem: 'habitudes', clsStem: 'Habitudes', dir: 'frances/habitudes', unitStem: 'habitos' };

/**
 * A body of plain text without any tag: one-line paragraphs between empty lines, ending with a line
 * break. Quotation marks, guillemets and the ligature "œ" only where an article names them.
 */
const prose = (opts: ArticleOpts = {}): ArticleOpts => ({
  boldSpans: 0,
  opens: 'text',
  closes: 'text',
  ...opts,
  patterns: [
    { what: 'line breaks inside a paragraph', re: '(?<=[^\\n])\\n(?=[^\\n])', count: 0 },
    ...(opts.patterns ?? []),
  ],
});

/** One paragraph of short lines, each opening with four blanks, held together by single line breaks. */
const withShortLines = (lines: number, opts: ArticleOpts = {}): ArticleOpts => ({
  boldSpans: 0,
  opens: 'text',
  closes: 'text',
  prefixLines: { '    ': lines },
  ...opts,
  patterns: [
    { what: 'line breaks inside a paragraph', re: '(?<=[^\\n])\\n(?=[^\\n])', count: lines - 1 },
    { what: 'lines opening with exactly four blanks and text', re: '^    \\S', count: lines },
    { what: 'one paragraph made only of those lines', re: `(?:^|\\n\\n)(?:    \\S[^\\n]*(?:\\n|$)){${lines}}(?:\\n|$)`, count: 1 },
    ...(opts.patterns ?? []),
  ],
});

export const menu: MenuFacts | null = {
  lang: 'frances',
  category: 'habitos',
  route: 'menu_habitudes',
  cls: 'MenuHabitudes',
  unit: 'frances/habitudes/menu_habitudes',
  datosUnit: 'frances/habitudes/menu_habitudes_datos',
  title: 'Habitudes',
  picture: 'assets/imagen_habitos.jpg',
  entries: 20,
};

export const articles: ArticleFacts[] = [
  article(habitudes, 1, "Prenez deux verres d'eau dans les 30 minutes suivant votre réveil", 649, prose({ charCounts: { '"': 2 } })),
  article(habitudes, 2, "Lisez le résumé d'un livre pendant le petit déjeuner", 323, prose()),
  article(habitudes, 3, 'Buvez du thé vert pendant que vous travaillez', 433, prose()),
  article(habitudes, 4, 'Faites des siestes pendant la journée', 529, prose()),
  article(habitudes, 5, "N'utilisez pas de sucre pendant la journée", 454, prose({ charCounts: { '\u0153': 1 } })),
  article(habitudes, 6, 'Utilisez vos réseaux sociaux seulement quelques fois par jour', 544, prose()),
  article(habitudes, 7, 'Faites quelques exercices simples pendant la journée', 1355, prose({ picture: 'assets/imagen_ejercicios.jpg' })),
  article(habitudes, 8, 'Passez du temps avec des personnes plus intelligentes que vous', 493, prose()),
  article(habitudes, 9, "Parlez avec des personnes qui ne sont pas d'accord avec vous", 429, withShortLines(2)),
  article(habitudes, 10, 'Allez marcher dans un parc ou dans la nature', 576, withShortLines(3, { ending: '\n\n\n' })),
  article(habitudes, 11, 'Synthétisez constamment de nouvelles idées', 373, prose()),
  article(habitudes, 12, 'Apprenez à apprendre', 426, prose({ charCounts: { '\u00ab': 1, '\u00bb': 1 } })),
  article(habitudes, 13, 'Ayez toujours un objectif à long terme', 393, prose({ charCounts: { '"': 2 } })),
  article(habitudes, 14, 'Pour apprendre à être plus intelligent, collaborez avec les autres', 297, prose()),
  article(habitudes, 15, 'Faites rapidement des erreurs', 428, prose()),
  article(habitudes, 16, 'Maintenez les choses aussi simples que possible', 494, prose()),
  article(habitudes, 17, 'Jouez à des défis ou à des jeux qui sollicitent votre esprit', 604, prose()),
  article(habitudes, 18, 'Enseignez aux autres', 794, prose()),
  article(habitudes, 19, 'Apprenez à méditer', 819, prose()),
  article(habitudes, 20, 'Le silence vous aide à être plus intelligent', 1263, prose()),
];
/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 11676;
