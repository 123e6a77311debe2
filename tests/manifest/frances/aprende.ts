// French learning: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';

const apprendre = { lang: 'frances', category: 'aprende', routeStem: 'apprendre', clsStem: 'Apprendre', dir: 'frances/apprendre', unitStem: 'aprende' };

/** Every body: paragraphs on one line each, so no single line feed stands between two lines. */
const oneLineBlocks = { what: 'line breaks inside a paragraph', re: '[^\\n]\\n(?=[^\\n])', count: 0 };

/** Headings "1. " to "10. ", each once, the number inside the bold run. */
const numberedOnce = Array.from({ length: 10 }, (_, i) => ({ what: `headings opening with "${i + 1}. "`, re: `^<b>${i + 1}\\. \\S[^<]*</b>$`, count: 1 }));

/** Intro, then ten headings each followed by one paragraph, the last by two. */
const tenSections = 't' + 'ht'.repeat(10) + 't';

/** An introductory paragraph first, plain paragraphs last, only bold runs as tags. */
const body = (opts: ArticleOpts): ArticleOpts => ({
  opens: 'text',
  closes: 'text',
  ...opts,
  patterns: [oneLineBlocks, ...(opts.patterns ?? [])],
});

const numbered = (n: number, title: string, length: number, opts: ArticleOpts = {}) =>
  article(apprendre, n, title, length, body({
    blocks: 22,
    boldSpans: 10,
    headings: 10,
    numbered: 10,
    layout: tenSections,
    patterns: numberedOnce,
    ...opts,
  }));

export const menu: MenuFacts | null = {
  lang: 'frances',
  category: 'aprende',
  route: 'menu_apprendre',
  cls: 'MenuApprendre',
  unit: 'frances/apprendre/menu_apprendre',
  datosUnit: 'frances/apprendre/menu_apprendre_datos',
  title: 'Apprendre',
  picture: 'assets/imagen_aprender.jpg',
  entries: 10,
};

export const articles: ArticleFacts[] = [
  article(apprendre, 1, "Les avantages d'apprendre quelque chose de nouveau", 5445, body({
    blocks: 20,
    boldSpans: 5,
    headings: 5,
    layout: 't' + 'htt'.repeat(4) + 'h' + 't'.repeat(6),
  })),
  article(apprendre, 2, "Types de choses que l'on peut apprendre", 6000, body({
    blocks: 20,
    boldSpans: 15,
    headings: 3,
    leadIns: 12,
    layout: 't' + 'htlll' + 'htlll' + 'htllllll' + 't',
    patterns: [{ what: 'lead-ins ending with a colon inside the bold run, then a blank and text', re: '^<b>[^<]+:</b> \\S', count: 12 }],
  })),
  article(apprendre, 3, 'Trouver des ressources pour apprendre', 3524, body({
    blocks: 14,
    boldSpans: 6,
    headings: 6,
    layout: 't' + 'ht'.repeat(5) + 'htt',
  })),
  numbered(4, "Conseils pour établir une habitude d'apprentissage quotidien", 5122, { picture: 'assets/imagen_aprender_bien.jpg' }),
  numbered(5, "Faire de l'apprentissage une expérience amusante", 5058, { blocks: 23, layout: tenSections + 't' }),
  numbered(6, 'Trouver du temps pour apprendre', 5082),
  article(apprendre, 7, 'Conseils pour rester motivé', 4511, body({
    blocks: 13,
    boldSpans: 10,
    leadIns: 10,
    bullets: 10,
    boldBullets: 10,
    bulletIndent: 0,
    charCounts: { '\u2022': 10 },
    layout: 't' + 'l'.repeat(10) + 'tt',
    patterns: [{ what: 'lead-ins "<b>\u2022 ...</b>" ending with a full stop inside the bold run, then a blank and text', re: '^<b>\u2022 [^<]+\\.</b> \\S', count: 10 }],
  })),
  numbered(8, "Faire de l'apprentissage une partie intégrante de la vie quotidienne", 6190),
  article(apprendre, 9, 'Apprendre de nouvelles choses auprès de personnes différentes', 3302, body({
    blocks: 8,
    boldSpans: 0,
    layout: 't'.repeat(8),
  })),
  article(apprendre, 10, 'Comment appliquer ce qui a été appris', 4826, body({
    blocks: 22,
    boldSpans: 10,
    headings: 10,
    bullets: 10,
    boldBullets: 10,
    bulletIndent: 0,
    charCounts: { '\u2022': 10 },
    layout: tenSections,
    patterns: [{ what: 'headings "<b>\u2022 ...</b>"', re: '^<b>\u2022 [^<]+</b>$', count: 10 }],
  })),
];
/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 49060;
