// Russian sleep and exercise: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';

const ru = {
  lang: 'ruso',
  category: 'sueno',
  routeStem: 'suenoRuso',
  clsStem: 'SuenoRuso',
  dir: 'ruso/sueno',
  unitStem: 'sueno',
};

// Latin letters outside the "b" tags.
const LATIN = '(?<![<\\/])[A-Za-z]';
const noLatin = { what: 'Latin-script letters', re: LATIN, count: 0 };
// Latin-script words that are not abbreviations in capitals.
const latinNotAbbreviation = { what: 'Latin-script words that are not capital abbreviations', re: '(?<![A-Za-z<\\/])(?![A-Z]{2,}(?![A-Za-z>]))[A-Za-z]+', count: 0 };
const latinAbbreviations = { what: 'Latin-script abbreviations', re: '(?<![A-Za-z<\\/])[A-Z]{2,}(?![A-Za-z>])' };
// Every bulleted line is a paragraph of its own: nothing but an empty line or a line of blanks
// stands directly before or after it.
const bulletsAlone = [
  { what: 'bulleted lines with a non-empty line after them', re: '^ *(?:<b>)?\\u2022 .*\\n(?=.*\\S)', count: 0 },
  { what: 'bulleted lines with a non-empty line before them', re: '\\S.*\\n *(?:<b>)?\\u2022 ', count: 0 },
];
// Four lines of four blanks, each between two bulleted lines.
const blanksBetweenBullets = { what: 'lines of four blanks between two bulleted lines', re: '^    \\u2022 .*\\n    \\n(?=    \\u2022 )', count: 4 };

export const menu: MenuFacts | null = {
  lang: 'ruso',
  category: 'sueno',
  route: 'menu_sueno_ruso',
  cls: 'MenuSuenoRuso',
  unit: 'ruso/sueno/menu_sueno',
  datosUnit: 'ruso/sueno/menu_sueno_datos',
  title: 'сон / упражнение',
  picture: 'assets/imagen_suenos.jpg',
  entries: 8,
  titleSize: 24,
};

export const articles: ArticleFacts[] = [
  // plain paragraphs, no tag
  article(ru, 1, 'Сон для интеллекта', 4151, { blocks: 10, boldSpans: 0, layout: 'tttttttttt', patterns: [noLatin, { what: 'tags', re: '[<>]', count: 0 }] }),
  article(ru, 2, 'Связь между физическими упражнениями и интеллектом', 4332, { blocks: 16, boldSpans: 5, headings: 5, patterns: [noLatin] }),
  article(ru, 3, 'Сон улучшает принятие решений', 4365, { blocks: 19, boldSpans: 5, headings: 5, bullets: 5, patterns: [noLatin, ...bulletsAlone] }),
  // the items are parted by lines of four blanks; Latin-script abbreviations (more than one)
  article(ru, 4, 'Сон и обучение', 5142, {
    blocks: 26,
    boldSpans: 7,
    headings: 7,
    bullets: 5,
    blankLines: 4,
    patterns: [
      blanksBetweenBullets,
      ...bulletsAlone,
      latinNotAbbreviation,
      { what: 'bodies holding two Latin-script abbreviations at least', re: `(?<![\\s\\S])(?=[\\s\\S]*${latinAbbreviations.re}[\\s\\S]*${latinAbbreviations.re})`, count: 1 },
    ],
  }),
  // each item opens with a bold run-in label "• ...:"; a single Latin-script letter
  article(ru, 5, 'Упражнения для улучшения качества сна', 4879, {
    blocks: 20,
    boldSpans: 13,
    headings: 3,
    leadIns: 10,
    bullets: 10,
    boldBullets: 10,
    patterns: [
      { what: 'run-in labels "• ...:" after four blanks', re: '^    <b>\\u2022 [^<]*:</b> \\S', count: 10 },
      ...bulletsAlone,
      { what: 'Latin-script letters', re: LATIN, count: 1 },
    ],
  }),
  // headings "1." to "10." in order; one bold phrase inside the first paragraph
  article(ru, 6, 'Стратегии для лучшего сна', 5006, {
    blocks: 22,
    boldSpans: 11,
    headings: 10,
    numbered: 10,
    inline: 1,
    opens: 'text',
    picture: 'assets/imagen_dormir_mejor.jpg',
    patterns: [
      noLatin,
      { what: 'a bold phrase inside the first line', re: '(?<![\\s\\S])[^<\\n]+<b>[^<\\n]+</b>[^\\n]', count: 1 },
      { what: 'headings numbered 1 to 10 in order', re: `(?<![\\s\\S])(?=${[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `[\\s\\S]*^<b>${n}\\. `).join('')})`, count: 1 },
    ],
  }),
  // the items are parted by lines of four blanks
  article(ru, 7, 'Упражнения для снижения стресса и тревоги', 4379, { blocks: 22, boldSpans: 5, headings: 5, bullets: 5, blankLines: 4, patterns: [noLatin, blanksBetweenBullets, ...bulletsAlone] }),
  // a single Latin-script abbreviation
  article(ru, 8, 'Когнитивные выгоды от физических упражнений', 5181, {
    blocks: 16,
    boldSpans: 5,
    headings: 5,
    patterns: [latinNotAbbreviation, { ...latinAbbreviations, count: 1 }],
  }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
