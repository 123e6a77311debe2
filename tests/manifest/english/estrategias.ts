// English strategies: the category menu and its articles, as their tables give them.
import { article, type ArticleFacts, type MenuFacts } from '../types';
import { lineBreaks } from '../patterns';

const base = {
  lang: 'english',
  category: 'estrategias',
  routeStem: 'strategy',
  clsStem: 'Strategy',
  dir: 'english/strategy',
  unitStem: 'estrategias',
};

export const menu: MenuFacts | null = {
  lang: 'english',
  category: 'estrategias',
  route: 'menu_strategy',
  cls: 'MenuStrategy',
  unit: 'english/strategy/menu_strategy',
  datosUnit: 'english/strategy/menu_strategy_datos',
  title: 'Strategy',
  picture: 'assets/imagen_estrategia.jpg',
  entries: 10,
};

// A lead-in: a bold run that opens a paragraph, ends with a colon and is followed by a blank and text.
const colonLeadIn = { what: 'bold runs ending with a colon and followed by a blank and text', re: '^<b>[^<]*:</b> \\S' };
// Line breaks inside a paragraph: a single line feed between two lines that hold something.

export const articles: ArticleFacts[] = [
  article(base, 1, 'Repetition techniques', 3634, { blocks: 8, boldSpans: 0, layout: 'tttttttt', opens: 'text', closes: 'text', patterns: [lineBreaks(0)] }),
  article(base, 2, 'Word association', 2621, { blocks: 8, boldSpans: 0, layout: 'tttttttt', opens: 'text', closes: 'text', patterns: [lineBreaks(0)] }),
  article(base, 3, 'Visualization', 4730, {
    blocks: 20,
    boldSpans: 6,
    headings: 6,
    bullets: 5,
    bulletIndent: 4,
    blankLines: 4,
    blankLine: '    ',
    layout: 'ththtthtthtbhtttthtt',
    opens: 'text',
    closes: 'text',
    patterns: [
      { what: 'bulleted lines of four blanks, the bullet and a blank', re: '^    \u2022 \\S', count: 5 },
      { what: 'bulleted lines followed by a line of four blanks and the next item', re: '^    \u2022 .*\\n    \\n(?=    \u2022 )', count: 4 },
      lineBreaks(8),
    ],
  }),
  article(base, 4, 'Mnemonics', 5634, {
    blocks: 18,
    boldSpans: 13,
    leadIns: 13,
    layout: 'tttllltllllllllllt',
    opens: 'text',
    closes: 'text',
    patterns: [{ ...colonLeadIn, count: 13 }, lineBreaks(0)],
  }),
  article(base, 5, 'Sensory memory', 2528, { blocks: 7, boldSpans: 0, layout: 'ttttttt', opens: 'text', closes: 'text', patterns: [lineBreaks(0)] }),
  article(base, 6, 'Use of writing', 4017, {
    blocks: 22,
    boldSpans: 5,
    headings: 5,
    bullets: 9,
    bulletIndent: 0,
    layout: 'ththththtthtbbbbbbbbbt',
    opens: 'text',
    closes: 'text',
    patterns: [lineBreaks(0)],
  }),
  article(base, 7, 'The importance of rest', 3758, {
    blocks: 14,
    boldSpans: 6,
    leadIns: 6,
    bullets: 6,
    boldBullets: 6,
    bulletIndent: 2,
    layout: 'tttttllllllttt',
    opens: 'text',
    closes: 'text',
    picture: 'assets/imagen_descanso.jpg',
    patterns: [{ what: 'bullet items of two blanks and a bold label ending with a full stop, then a blank and text', re: '^  <b>\u2022 [^<]*\\.</b> \\S', count: 6 }, lineBreaks(0)],
  }),
  article(base, 8, 'Mental exercise', 4410, {
    blocks: 16,
    boldSpans: 14,
    headings: 14,
    headingGap: 'single',
    layout: 'thhhhhhhhhhhhhht',
    opens: 'text',
    closes: 'text',
    patterns: [{ what: 'blocks of a heading line and, on the next line, its text', re: '^<b>[^<]*</b>\\n[^\\n<]', count: 14 }, lineBreaks(14)],
  }),
  article(base, 9, 'Nutrition and supplements', 3267, {
    blocks: 12,
    boldSpans: 2,
    headings: 2,
    layout: 'ththtttttttt',
    opens: 'text',
    closes: 'text',
    patterns: [lineBreaks(0)],
  }),
  // The span that opens paragraph 7 stands at the start of its line, so it is counted with the lead-ins;
  // like the other five it marks a few words and ends with no colon or full stop.
  article(base, 10, 'Memory training', 3712, {
    blocks: 11,
    boldSpans: 6,
    inline: 5,
    leadIns: 1,
    layout: 'ttttttltttt',
    opens: 'text',
    closes: 'text',
    patterns: [
      { what: 'bold runs ending with a colon or a full stop', re: '[:.]</b>', count: 0 },
      { what: 'bold runs that open a line with text after them', re: '^<b>[^<]*</b>.', count: 1 },
      {
        what: 'bodies whose paragraphs 3 to 8 hold one bold run each and the others none',
        re: '(?<![\\s\\S])(?:[^<\\n]+\\n\\n){2}(?:[^<\\n]*<b>[^<\\n]+</b>[^<\\n]*\\n\\n){6}[^<]+(?![\\s\\S])',
        count: 1,
      },
    ],
  }),
];

/** the sum of the body lengths, where the category's description gives it */
export const total: number | null = null;
