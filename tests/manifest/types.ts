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
  /** characters outside Latin-1 that the body may hold (the bullet is allowed where bullets > 0) */
  extraChars: string;
  /** characters the body must hold at least once */
  mustContain: string;
  /** framed picture above the body, or null */
  picture: string | null;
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
    ...opts,
  };
}
