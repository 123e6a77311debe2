// French problems: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';
import { BULLET } from '../patterns';

const problemes = {
  lang: 'frances',
  category: 'problemas',
  routeStem: 'problemes',
  clsStem: 'Problemes',
  dir: 'frances/problemes',
  unitStem: 'problemas',
};

const OE = '\u0153';

/** Paragraphs are kept apart by one empty line: no line break inside a paragraph, no wider gap. */
const noInnerBreaks = { what: 'line breaks inside a paragraph', re: '(?<=[^\\n])\\n(?=[^\\n])', count: 0 };

/** The bold runs of these bodies are headings alone on their lines; paragraphs are one line each. */
const body = (boldSpans: number, opts: ArticleOpts = {}): ArticleOpts => ({
  boldSpans,
  headings: boldSpans,
  ...opts,
  patterns: [noInnerBreaks, ...(opts.patterns ?? [])],
});

/** A body without any tag: plain paragraphs only. */
const plain = (opts: ArticleOpts = {}): ArticleOpts => body(0, { opens: 'text', closes: 'text', ...opts });

/** Lead-ins that end with a colon inside the bold run, the paragraph's text following on the same line. */
const leadInColons = (count: number) => ({
  what: 'lead-ins ending with a colon inside the bold run, then a blank and text',
  re: '^<b>[^<\\n]*:</b> \\S',
  count,
});

/** The ten numbered lead-ins, from 1 to 10, in order. */
const numberedInOrder = Array.from({ length: 10 }, (_, i) => `^<b>${i + 1}\\. [^<\\n]+:</b> \\S`).join('[\\s\\S]*?');

export const menu: MenuFacts | null = {
  lang: 'frances',
  category: 'problemas',
  route: 'menu_problemes',
  cls: 'MenuProblemes',
  unit: 'frances/problemes/menu_problemes',
  datosUnit: 'frances/problemes/menu_problemes_datos',
  title: 'Problèmes',
  picture: 'assets/imagen_problemas.jpg',
  entries: 9,
};

export const articles: ArticleFacts[] = [
  article(problemes, 1, 'Identification du problème', 5285, body(3, {
    bullets: 8,
    bulletIndent: 4,
    mustContain: OE,
    charCounts: { [BULLET]: 8 },
    patterns: [{ what: 'bulleted lines opening with four blanks, the bullet and a blank', re: `^    ${BULLET} \\S`, count: 8 }],
  })),
  article(problemes, 2, 'Analyse de la situation', 3883, body(6)),
  article(problemes, 3, "Génération d'options", 3079, plain()),
  article(problemes, 4, 'Évaluation des options', 5802, body(9)),
  article(problemes, 5, 'Prise de décision', 4664, body(5)),
  article(problemes, 6, 'Mise en \u0153uvre de la solution', 3271, body(10, {
    headings: 0,
    leadIns: 10,
    numbered: 10,
    mustContain: OE,
    patterns: [
      leadInColons(10),
      { what: 'numbered lead-ins 1 to 10, in order', re: numberedInOrder, count: 1 },
    ],
  })),
  article(problemes, 7, 'Évaluation des résultats', 5379, body(9, {
    headings: 5,
    leadIns: 4,
    mustContain: OE,
    patterns: [leadInColons(4)],
  })),
  article(problemes, 8, 'Résolution de problèmes en équipe', 5827, plain()),
  article(problemes, 9, 'Résolution de problèmes dans différents contextes', 11765, body(15, {
    mustContain: OE,
    unchecked: ['the longest body of the French content'],
  })),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
