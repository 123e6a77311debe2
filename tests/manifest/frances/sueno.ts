// French sleep and exercise: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';
import { BULLET } from '../patterns';

const sommeil = {
  lang: 'frances',
  category: 'sueno',
  routeStem: 'sommeil',
  clsStem: 'Sommeil',
  dir: 'frances/sommeil',
  unitStem: 'sueno',
};

/** Paragraphs stand one empty line apart: no two lines with text are held together by a single line break. */
const noInnerBreaks = { what: 'single line breaks between two lines with text', re: '^(?! *$)[^\\n]+\\n(?! *$)(?=[^\\n])', count: 0 };

/** Bold headings alone on their lines, each followed by an empty line, and plain one-line paragraphs. */
const body = (boldSpans: number, opts: ArticleOpts = {}): ArticleOpts => ({
  boldSpans,
  headings: boldSpans,
  ...opts,
  patterns: [noInnerBreaks, ...(opts.patterns ?? [])],
});

/** Bullet items: a line of four blanks, the bullet, a blank and the item's text. */
const plainBullets = (count: number) => ({
  bullets: count,
  bulletIndent: 4,
  charCounts: { [BULLET]: count },
});
const plainBulletLines = (count: number) => ({ what: 'lines of four blanks, the bullet, a blank and text', re: `^    ${BULLET} \\S`, count });

/** The ten numbered headings, from 1 to 10, in order, each alone on its line. */
const numberedInOrder = Array.from({ length: 10 }, (_, i) => `^<b>${i + 1}\\. [^<\\n]+</b>$`).join('[\\s\\S]*?');

export const menu: MenuFacts | null = {
  lang: 'frances',
  category: 'sueno',
  route: 'menu_sommeil',
  cls: 'MenuSommeil',
  unit: 'frances/sommeil/menu_sommeil',
  datosUnit: 'frances/sommeil/menu_sommeil_datos',
  title: 'Sommeil / Exercice',
  picture: 'assets/imagen_suenos.jpg',
  entries: 8,
};

export const articles: ArticleFacts[] = [
  article(sommeil, 1, "Rêve pour l'intelligence", 5008, body(0, { opens: 'text', closes: 'text' })),
  article(sommeil, 2, 'Relation entre exercice et intelligence', 4729, body(5)),
  article(sommeil, 3, 'Le sommeil améliore la prise de décision', 5359, body(5, {
    ...plainBullets(5),
    patterns: [plainBulletLines(5)],
  })),
  article(sommeil, 4, "Le sommeil et l'apprentissage", 5705, body(6, {
    ...plainBullets(5),
    blankLines: 3,
    blankLine: '    ',
    patterns: [
      plainBulletLines(5),
      {
        what: 'runs of five items whose first three are each followed by a line of four blanks and the fourth by an empty line',
        re: `(?:^    ${BULLET} [^\\n]+\\n    \\n){3}    ${BULLET} [^\\n]+\\n\\n    ${BULLET} [^\\n]+$`,
        count: 1,
      },
    ],
  })),
  article(sommeil, 5, 'Exercice pour améliorer la qualité du sommeil', 5468, body(14, {
    headings: 4,
    leadIns: 10,
    bullets: 10,
    boldBullets: 10,
    bulletIndent: 4,
    charCounts: { [BULLET]: 10 },
    patterns: [{ what: 'items of four blanks and a bold lead-in opening with the bullet and ending with a colon, then text', re: `^    <b>${BULLET} [^<\\n]*:</b> \\S`, count: 10 }],
  })),
  article(sommeil, 6, 'Stratégies pour mieux dormir', 5699, body(11, {
    headings: 10,
    inline: 1,
    numbered: 10,
    opens: 'text',
    picture: 'assets/imagen_dormir_mejor.jpg',
    patterns: [
      { what: 'a first paragraph holding the one bold phrase inside its text', re: '(?<![\\s\\S])[^<\\n]*\\S <b>[^<\\n]+</b>[^<\\n]*\\n\\n', count: 1 },
      { what: 'numbered headings 1 to 10, in order', re: numberedInOrder, count: 1 },
    ],
  })),
  article(sommeil, 7, "Exercice pour réduire le stress et l'anxiété", 4536, body(5, {
    ...plainBullets(5),
    blankLines: 4,
    blankLine: '    ',
    patterns: [
      plainBulletLines(5),
      { what: 'runs of five items separated by lines of four blanks', re: `(?:^    ${BULLET} [^\\n]+\\n    \\n){4}    ${BULLET} [^\\n]+$`, count: 1 },
    ],
  })),
  article(sommeil, 8, "Avantages cognitifs de l'exercice", 5507, body(5)),
];
/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
