// What each language's bodies may hold without an article naming it, and the layout
// conventions its facts are counted by.

export interface LanguageRules {
  /** the letters and signs a body of this language may hold anywhere */
  allowed(ch: string): boolean;
  /** quotation marks and dashes that stand only in the bodies whose facts name them */
  restricted: string;
  /** whether a line of blanks counts as empty, so that it separates blocks */
  blankSeparates: boolean;
  /** font size of the article titles and category-menu titles */
  titleSize: number;
  /** wording that is a fault wherever it stands in a body of this language */
  faults: readonly Fault[];
}

export interface Fault {
  what: string;
  re: RegExp;
}

// The app's name belongs to the app, not to what its articles say.
const APP_NAME: Fault = { what: "the app's name", re: /Lumivo/g };
// The house Spanish is neutral and international: no vosotros, no forms of its verbs.
const VOSOTROS: Fault[] = [
  { what: 'a vosotros pronoun', re: /(?<!\p{L})(?:vosotr[oa]s|os)(?!\p{L})/giu },
  { what: 'a vosotros verb form', re: /\p{L}+(?:áis|éis)(?!\p{L})/giu },
];

const code = (ch: string) => ch.charCodeAt(0);
const ascii = (ch: string) => code(ch) >= 0x20 && code(ch) <= 0x7e;
// Latin-1 without the no-break space and the soft hyphen, which no body holds.
const latin1 = (ch: string) => ascii(ch) || (code(ch) >= 0xa1 && code(ch) <= 0xff && code(ch) !== 0xad);
// Russian letters: А-я and Ё ё.
const cyrillic = (ch: string) => (code(ch) >= 0x410 && code(ch) <= 0x44f) || ch === '\u0401' || ch === '\u0451';

/** The letters with diacritics that Portuguese writes, small and capital. */
export const PORTUGUESE_LETTERS = '\u00e1\u00e2\u00e3\u00e0\u00e9\u00ea\u00ed\u00f3\u00f4\u00f5\u00fa\u00e7\u00c1\u00c2\u00c3\u00c0\u00c9\u00ca\u00cd\u00d3\u00d4\u00d5\u00da\u00c7';

const QUOTES = '"\u00ab\u00bb\u201c\u201d\u201e\u2018\u2019';
const DASHES = '\u2013\u2014';
// Russian syntax needs the em dash (between subject and predicate, before a summing-up), so a Russian body
// may hold it anywhere; the en dash stays where an article names it.
const EM_DASH = '\u2014';

export const languages: Record<string, LanguageRules> = {
  castellano: { allowed: latin1, restricted: QUOTES + DASHES, blankSeparates: false, titleSize: 32, faults: [APP_NAME, ...VOSOTROS] },
  english: { allowed: ascii, restricted: QUOTES + DASHES, blankSeparates: false, titleSize: 32, faults: [APP_NAME] },
  frances: { allowed: latin1, restricted: QUOTES + DASHES, blankSeparates: false, titleSize: 32, faults: [APP_NAME] },
  portugues: { allowed: latin1, restricted: QUOTES + DASHES, blankSeparates: true, titleSize: 32, faults: [APP_NAME] },
  ruso: { allowed: (ch) => ascii(ch) || cyrillic(ch) || ch === EM_DASH, restricted: QUOTES + '\u2013', blankSeparates: true, titleSize: 24, faults: [APP_NAME] },
};

export function rulesOf(lang: string): LanguageRules {
  const rules = languages[lang];
  if (!rules) throw new Error(`no content rules for the language ${lang}`);
  return rules;
}
