// French social skills: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type ArticleOpts, type MenuFacts } from '../types';
import { BULLET } from '../patterns';

/**
 * Goes first into every article() call of this list, so number, title, length and options are all
 * that vary there. Category and unit stem say "hab_sociales" while route, class and directory use
 * the "com_sociales" form, so a rename of one spelling must leave the other alone.
 */
const soc = {
  lang: 'frances',
  category: 'hab_sociales',
  routeStem: 'com_sociales',
  clsStem: 'ComSociales',
  dir: 'frances/com_sociales',
  unitStem: 'hab_sociales',
};

/** Lines followed by a single line break, that is line breaks inside a paragraph. */
const innerBreaks = (count: number) => ({ what: 'line breaks inside a paragraph', re: '[^\\n]\\n(?=[^\\n])', count });

/** Lead-ins end with a colon inside the tag and the paragraph goes on after a blank. */
const leadInColons = (count: number) => ({
  what: 'lead-ins that end with a colon inside the tag, followed by a blank and text',
  re: '^ *<b>[^<\\n]*:</b> \\S',
  count,
});

/**
 * Every body opens with an introductory paragraph, ends with one line break, keeps its
 * paragraphs apart by one empty line and uses no tag but "b".
 */
const body = (opts: ArticleOpts, lineBreaksInside = 0): ArticleOpts => ({
  opens: 'text',
  closes: 'text',
  bulletIndent: 0,
  ...opts,
  patterns: [innerBreaks(lineBreaksInside), ...(opts.patterns ?? [])],
});

/**
 * Options for an article made of untagged paragraphs alone, used by articles 1 and 5. The layout
 * is built from the block count, so the two can't drift apart: plain(8) gives eight blocks and
 * "tttttttt". Leaving out the second argument of body() sets the expected line breaks inside a
 * paragraph to 0.
 */
const plain = (blocks: number): ArticleOpts => body({ blocks, boldSpans: 0, layout: 't'.repeat(blocks) });

/** The ten numbered headings, from 1 to 10, in order. */
const numberedInOrder = Array.from({ length: 10 }, (_, i) => `^<b>${i + 1}\\. [^<\\n]+</b>$`).join('[\\s\\S]*?');

/**
 * None of these values is taken from the object above, though they follow it: the unit is its
 * directory, a slash and the route, and the data unit is that same path with "_datos" added. The 8
 * entries match the articles numbered 1 to 8 below and must be kept equal to them by hand.
 */
export const menu: MenuFacts | null = {
  lang: 'frances',
  category: 'hab_sociales',
  route: 'menu_com_sociales',
  cls: 'MenuComSociales',
  unit: 'frances/com_sociales/menu_com_sociales',
  datosUnit: 'frances/com_sociales/menu_com_sociales_datos',
  title: 'Compétences Sociales',
  picture: 'assets/imagen_hab_sociales.jpg',
  entries: 8,
};

/**
 * The lengths add up to the total at the end, 41500, so a changed length changes that sum too.
 * Article 3 has 18 lead-ins: twice one plain and three bulleted make 8, then two plain and eight
 * bulleted make 10; that gives the 14 bullets and the 4 without. The 1 passed to body() is its
 * single inner line break, which the last pattern places after the sixth lead-in from the end. In
 * article 2, 3 unnumbered and 10 numbered headings make 13. In article 7, indents of four blanks
 * (7) and three (2) cover all 9 bullets.
 */
export const articles: ArticleFacts[] = [
  article(soc, 1, 'Comprendre les compétences sociales', 5431, plain(12)),
  article(soc, 2, 'Apprendre à écouter activement', 6156, body({
    blocks: 30,
    boldSpans: 13,
    headings: 13,
    numbered: 10,
    layout: 't' + 'htt' + 'htt' + 'ht' + 'ht'.repeat(9) + 'htt',
    patterns: [
      { what: 'numbered headings 1 to 10, in order', re: numberedInOrder, count: 1 },
      { what: 'unnumbered headings before heading 1', re: '^<b>(?!\\d)[^<\\n]*</b>$(?=[\\s\\S]*^<b>1\\. )', count: 3 },
    ],
  })),
  article(soc, 3, 'Développer des compétences en communication', 6319, body({
    blocks: 20,
    boldSpans: 18,
    leadIns: 18,
    bullets: 14,
    boldBullets: 14,
    charCounts: { [BULLET]: 14 },
    layout: 't' + 'l'.repeat(18) + 't',
    patterns: [
      leadInColons(18),
      { what: 'lead-ins without a bullet', re: '^<b>(?!\u2022)[^<\\n]*:</b> ', count: 4 },
      {
        what: 'lead-in, three bulleted lead-ins, twice, then two lead-ins and eight bulleted lead-ins',
        re: '(?<![\\s\\S])[^<\\s][^\\n]*\\n\\n(?:<b>(?!\u2022)[^\\n]+\\n\\n(?:<b>\u2022 [^\\n]+\\n\\n){3}){2}(?:<b>(?!\u2022)[^\\n]+\\n\\n){2}(?:<b>\u2022 [^\\n]+\\n(?:[^\\n]+\\n)?\\n){8}[^<\\s][^\\n]*\\n(?![\\s\\S])',
        count: 1,
      },
      {
        what: 'the third bulleted lead-in of the last group, then a line of 410 characters, five bulleted lead-ins and the closing paragraph',
        re: '^<b>\u2022 [^\\n]+\\n(?!<b>|\u2022| )[^\\n]{410}\\n\\n(?:<b>\u2022 [^\\n]+\\n\\n){5}[^<\\s][^\\n]*\\n(?![\\s\\S])',
        count: 1,
      },
    ],
  }, 1)),
  article(soc, 4, 'Apprendre à reconnaître et à contrôler les émotions', 6436, body({
    blocks: 34,
    boldSpans: 10,
    headings: 10,
    bullets: 10,
    boldBullets: 10,
    charCounts: { [BULLET]: 10 },
    layout: 'ttttt' + 'htt'.repeat(9) + 'ht',
    patterns: [{ what: 'headings that open with the bullet and a blank', re: '^<b>\u2022 [^<\\n]+</b>$', count: 10 }],
  })),
  article(soc, 5, "Développer l'empathie", 3114, plain(8)),
  article(soc, 6, 'Apprendre à résoudre les conflits', 5208, body({
    blocks: 18,
    boldSpans: 10,
    headings: 4,
    leadIns: 6,
    bullets: 4,
    boldBullets: 4,
    charCounts: { [BULLET]: 4 },
    layout: 't' + 'ht' + 'htll' + 'htllll' + 'htttt',
    patterns: [
      leadInColons(6),
      { what: 'lead-ins without a bullet', re: '^<b>(?!\u2022)[^<\\n]*:</b> ', count: 2 },
    ],
  })),
  article(soc, 7, "Développer des compétences en travail d'équipe", 4217, body({
    blocks: 15,
    boldSpans: 12,
    headings: 3,
    leadIns: 9,
    bullets: 9,
    boldBullets: 9,
    bulletIndents: { 4: 7, 3: 2 },
    charCounts: { [BULLET]: 9 },
    layout: 't' + 'ht' + 'hlllll' + 'hllllt',
    patterns: [
      leadInColons(9),
      { what: 'the two lead-ins indented by three blanks, last before the closing paragraph', re: '^ {3}<b>\u2022 [^\\n]+\\n\\n {3}<b>\u2022 [^\\n]+\\n\\n[^<\\s][^\\n]*\\n(?![\\s\\S])', count: 1 },
    ],
  })),
  article(soc, 8, 'Apprendre à donner et à recevoir des commentaires', 4619, body({
    blocks: 17,
    boldSpans: 7,
    headings: 7,
    charCounts: { '\u0153': 3 },
    layout: 't' + 'ht'.repeat(6) + 'httt',
  })),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = 41500;
