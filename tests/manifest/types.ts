// The record of what every article and menu must be. The content check and the
// content tests compare the code and the bodies against these facts.

export interface ArticleFacts {
  lang: string;
  category: string;
  n: number;
  route: string;
  cls: string;
  /** unit path below src/, without extension; the body is `${unit}.txt` */
  unit: string;
  title: string;
  /** body length in UTF-16 units, tags and line feeds included */
  length: number;
  /** lines that hold one bold run and nothing else (blanks before it allowed) */
  headings: number;
  /** bold runs that open a line (after its indent and an optional bullet) and are followed by text */
  leadIns: number;
  /** bold runs that stand inside a line */
  inline: number;
  /** bold runs whose text opens with "N. " */
  numbered: number;
  /** lines whose text opens with the bullet U+2022 (inside or outside a bold run) */
  bullets: number;
  /** of those, the lines whose bullet stands inside the bold run */
  boldBullets: number;
  /** blanks before every bulleted line */
  bulletIndent: number;
  /** lines that hold blanks and nothing else */
  blankLines: number;
  /** lines that end with a blank */
  trailingBlanks: number;
  /** line prefixes that open exactly this many lines, e.g. "  - " */
  prefixLines: Record<string, number>;
  /** what follows a heading: an empty line, or directly the next line */
  headingGap: 'blank' | 'single';
  /** lines with bold headings may begin with blanks */
  indentedHeadings: boolean;
  /** what the body opens with, where it is fixed */
  opens?: 'heading' | 'bullet' | 'text';
  /** what the body closes with: the kind of the first line of its last block */
  closes?: 'heading' | 'bullet' | 'lead-in' | 'text';
  /** characters beyond the language's own letters and signs that the body may hold (the bullet is allowed where bullets > 0) */
  extraChars: string;
  /** characters the body must hold at least once */
  mustContain: string;
  /** characters the body holds exactly this many times, e.g. { '\u2013': 1 } */
  charCounts?: Record<string, number>;
  /** framed picture above the body, or null */
  picture: string | null;
  /** blocks: the pieces of the body between empty lines */
  blocks?: number;
  /** whether a line that holds only blanks counts as empty, so that it separates blocks (else the language's rule) */
  blankSeparates?: boolean;
  /** bold spans in all */
  boldSpans?: number;
  /** what follows the text of the last line: one line feed, or e.g. '\n    ', '\n\n\n', '' */
  ending: string;
  /** runs of three or more line feeds, by their length: e.g. { 4: 1 } for one gap of four line feeds */
  gaps: Record<number, number>;
  /** places inside a line where two or more blanks stand between two characters */
  doubleBlanks: number;
  /** the blanks that a blank-only line holds, or null where any number will do */
  blankLine: string | null;
  /** indents of the bulleted lines where they differ: blanks -> number of lines (replaces bulletIndent) */
  bulletIndents?: Record<number, number>;
  /**
   * What opens each block, one letter per block: h a heading line, l a lead-in (a bold run that opens
   * the line and has text after it, bullet inside or before it), b a plain bullet, t other text, . any.
   */
  layout?: string;
  /** further countable facts: a regular expression (flags gm) and the number of its matches */
  patterns?: { what: string; re: string; count: number }[];
  /** facts of the body's description that no figure above checks, in words */
  unchecked?: string[];
}

export interface MenuFacts {
  lang: string;
  category: string;
  route: string;
  cls: string;
  unit: string;
  datosUnit: string;
  title: string;
  picture: string;
  entries: number;
  /** the app bar title's font size where it is not the common one */
  titleSize?: number;
}

/** A language menu: its ten buttons, top to bottom. */
export interface LanguageMenuFacts {
  lang: string;
  route: string;
  cls: string;
  unit: string;
  buttons: { label: string; route: string; fontSize: number }[];
}

/** The markup figures of a body with nothing in it. */
export const noMarkup = (): Pick<ArticleFacts, 'headings' | 'leadIns' | 'inline' | 'numbered' | 'bullets' | 'boldBullets' | 'blankLines' | 'trailingBlanks' | 'prefixLines'> => ({
  headings: 0,
  leadIns: 0,
  inline: 0,
  numbered: 0,
  bullets: 0,
  boldBullets: 0,
  blankLines: 0,
  trailingBlanks: 0,
  prefixLines: {},
});

export type ArticleOpts = Partial<Omit<ArticleFacts, 'lang' | 'category' | 'n' | 'route' | 'cls' | 'unit' | 'title' | 'length'>>;

export function article(
  base: { lang: string; category: string; routeStem: string; clsStem: string; dir: string; unitStem: string },
  n: number,
  title: string,
  length: number,
  opts: ArticleOpts = {},
): ArticleFacts {
  const nn = String(n).padStart(2, '0');
  return {
    lang: base.lang,
    category: base.category,
    n,
    route: base.routeStem + nn,
    cls: base.clsStem + nn,
    unit: `${base.dir}/${base.unitStem}${nn}`,
    title,
    length,
    ...noMarkup(),
    bulletIndent: 4,
    headingGap: 'blank',
    indentedHeadings: false,
    extraChars: '',
    mustContain: '',
    picture: null,
    ending: '\n',
    gaps: {},
    doubleBlanks: 0,
    blankLine: '    ',
    ...opts,
  };
}
