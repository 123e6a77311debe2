// French strategies: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';

const strategie = {
  lang: 'frances',
  category: 'estrategias',
  routeStem: 'strategie',
  clsStem: 'Strategie',
  dir: 'frances/strategie',
  unitStem: 'estrategias',
};

/** Paragraphs stand apart: no line is followed by a single line break (all but the eighth body). */
const separated = { what: 'line breaks inside a paragraph', re: '(?<=[^\\n])\\n(?=[^\\n])', count: 0 };
/** Every body ends with one line break right after its last sentence. */
const lastSentence = { what: 'a last sentence closed by its punctuation before the final line break', re: '[.!?]\\n(?![\\s\\S])', count: 1 };

/**
 * French prose in paragraphs between empty lines. Straight apostrophes and straight double quotes only;
 * the ligature "œ" is in no body, nor are guillemets or dashes.
 */
const prose = (opts: ArticleOpts = {}, breaks = separated): ArticleOpts => ({
  extraChars: '"',
  boldSpans: 0,
  ...opts,
  patterns: [breaks, lastSentence, ...(opts.patterns ?? [])],
});

export const menu: MenuFacts | null = {
  lang: 'frances',
  category: 'estrategias',
  route: 'menu_strategie',
  cls: 'MenuStrategie',
  unit: 'frances/strategie/menu_strategie',
  datosUnit: 'frances/strategie/menu_strategie_datos',
  title: 'Stratégie',
  picture: 'assets/imagen_estrategia.jpg',
  entries: 10,
};

export const articles: ArticleFacts[] = [
  article(strategie, 1, 'Techniques de répétition', 3431, prose({ patterns: [{ what: 'tags', re: '<', count: 0 }] })),
  article(strategie, 2, 'Association de mots', 3245, prose({ patterns: [{ what: 'tags', re: '<', count: 0 }] })),
  article(strategie, 3, 'Visualisation', 5592, prose({
    boldSpans: 6,
    headings: 6,
    bullets: 5,
    bulletIndent: 0,
    charCounts: { '\u2022': 5 },
    patterns: [{ what: 'paragraphs opening with the bullet and a blank', re: '^\\u2022 \\S', count: 5 }],
  })),
  article(strategie, 4, 'Mnémoniques', 6011, prose({
    boldSpans: 12,
    leadIns: 12,
    patterns: [{ what: 'paragraphs opening with a bold lead-in followed by text', re: '^<b>[^<\\n]+</b> ?\\S', count: 12 }],
  })),
  article(strategie, 5, 'Mémoire sensorielle', 3126, prose({ patterns: [{ what: 'tags', re: '<', count: 0 }] })),
  article(strategie, 6, "Utilisation de l'écriture", 4926, prose({
    boldSpans: 5,
    headings: 5,
    bullets: 9,
    bulletIndent: 0,
    charCounts: { '\u2022': 9 },
    patterns: [{ what: 'paragraphs opening with the bullet and a blank', re: '^\\u2022 \\S', count: 9 }],
  })),
  article(strategie, 7, "L'importance du repos", 4558, prose({
    boldSpans: 6,
    leadIns: 6,
    bullets: 6,
    boldBullets: 6,
    bulletIndent: 2,
    charCounts: { '\u2022': 6 },
    picture: 'assets/imagen_descanso.jpg',
    patterns: [{ what: 'paragraphs opening with two blanks and a bold run that begins with the bullet', re: '^  <b>\\u2022 [^<\\n]+</b>', count: 6 }],
  })),
  article(strategie, 8, 'Exercice mental', 5269, prose({
    boldSpans: 14,
    headings: 14,
    headingGap: 'single',
    patterns: [{ what: 'headings followed on the next line by their paragraph', re: '^<b>[^<\\n]+</b>\\n[^\\n<]', count: 14 }],
  }, { what: 'line breaks inside a paragraph', re: '(?<=[^\\n])\\n(?=[^\\n])', count: 14 })),
  article(strategie, 9, 'Alimentation et suppléments', 3988, prose({ boldSpans: 2, headings: 2 })),
  article(strategie, 10, 'Entraînement de la mémoire', 4672, prose({ boldSpans: 3, leadIns: 1, inline: 2 })),
];
/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 44818;
