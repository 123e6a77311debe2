// A rich-text view of our own: it parses a text with inline tags into runs and draws
// them as elements. Nothing is ever handed to the page as markup. The parse reads the
// text once, whatever it holds.
import { memo, type CSSProperties } from 'react';

export type TagStyles = Readonly<Record<string, Readonly<CSSProperties>>>;

/** A tag open around some text; tags open inside it point back to it, so runs share them. */
export interface OpenTag {
  readonly name: string;
  readonly parent: OpenTag | null;
}

export interface Run {
  text: string;
  /** the innermost tag open around this run, or null */
  readonly open: OpenTag | null;
  /** names of the tags open around this run, outermost first */
  readonly tags: readonly string[];
}

function namesOf(open: OpenTag | null): string[] {
  const names: string[] = [];
  for (let t = open; t; t = t.parent) names.push(t.name);
  return names.reverse();
}

class TextRun implements Run {
  constructor(
    public text: string,
    readonly open: OpenTag | null,
  ) {}
  get tags(): readonly string[] {
    return namesOf(this.open);
  }
}

/** A tag is short: "<" and a name, perhaps attributes, then ">" within this many characters. */
const LONGEST_TAG = 256;

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isNameChar = (c: number) => isLetter(c) || (c >= 48 && c <= 57) || c === 95 || c === 46 || c === 45; // \w . -
const isBlank = (c: number) => c === 32 || c === 9 || c === 10 || c === 13 || c === 12 || c === 11;

/** The tag read last: where it ends (-1: no tag starts there), its kind and its name. */
interface Tag {
  end: number;
  closing: boolean;
  selfClosing: boolean;
  name: string;
}

/** Lower-case names of the tags seen, so that a name met again costs no new string. */
const NAMES = new Map<string, string>();

/** Reads the tag that starts at `lt` ("<name ...>", "</name>", "<name/>") into `tag`. */
function readTag(source: string, lt: number, tag: Tag): void {
  tag.end = -1;
  let j = lt + 1;
  const closing = source.charCodeAt(j) === 47; // "/"
  if (closing) j++;
  if (!isLetter(source.charCodeAt(j))) return;
  const nameStart = j;
  const limit = Math.min(source.length, lt + LONGEST_TAG);
  while (j < limit && isNameChar(source.charCodeAt(j))) j++;
  const nameEnd = j;
  let selfClosing = false;
  let c = source.charCodeAt(j);
  if (isBlank(c)) {
    // attributes: anything but "<" and ">"
    while (j < limit && (c = source.charCodeAt(j)) !== 62 && c !== 60) j++;
    // A "/" among the attributes is one of them: "<br />" opens a tag, as "<br/>" does not.
    if (j >= limit || c !== 62) return;
  } else if (c === 47 && source.charCodeAt(j + 1) === 62) {
    selfClosing = true;
    j++;
  } else if (c !== 62) {
    return;
  }
  if (j >= limit) return;
  const raw = source.slice(nameStart, nameEnd);
  let name = NAMES.get(raw);
  if (name === undefined) {
    name = raw.toLowerCase();
    if (NAMES.size < 64) NAMES.set(raw, name);
  }
  tag.end = j + 1;
  tag.closing = closing;
  tag.selfClosing = selfClosing;
  tag.name = name;
}

/**
 * Splits a tagged text into runs, in one pass over it:
 * - "<name>" opens a tag and "</...>" closes the innermost open one, whatever its name;
 *   a closing tag with none open changes nothing;
 * - a "<" followed by a blank is no tag: it and everything up to the next ">" are dropped;
 * - a "<" that starts nothing of the above (no ">" after it, "<3", ...) is plain text.
 */
export function parseRichText(source: string): Run[] {
  const runs: TextRun[] = [];
  let open = null as OpenTag | null;
  let text = '';
  const flush = () => {
    if (!text) return;
    const last = runs[runs.length - 1];
    if (last && last.open === open) last.text += text;
    else runs.push(new TextRun(text, open));
    text = '';
  };
  // Where the next ">" stands; found again only once the scan has passed it, so the whole
  // search for ">" reads the text once.
  let gt = -1;
  const tag: Tag = { end: -1, closing: false, selfClosing: false, name: '' };
  const n = source.length;
  let from = 0; // the text not yet taken starts here
  let i = source.indexOf('<');
  while (i >= 0 && i < n) {
    const next = source.charCodeAt(i + 1);
    if (next === 32) {
      if (gt !== -2 && gt < i) {
        gt = source.indexOf('>', i);
        if (gt < 0) gt = -2; // none further on
      }
      if (gt >= 0) {
        text += source.slice(from, i); // "< b>" and its kind vanish
        from = gt + 1;
        i = source.indexOf('<', from);
        continue;
      }
    } else if (next === 47 || isLetter(next)) {
      readTag(source, i, tag);
      if (tag.end >= 0) {
        if (i > from) text += source.slice(from, i);
        flush();
        if (tag.closing) open = open === null ? null : open.parent;
        else if (!tag.selfClosing) open = { name: tag.name, parent: open };
        from = tag.end;
        i = source.indexOf('<', from);
        continue;
      }
    }
    // a "<" that is text: the scan goes on past it
    i = next === 60 ? i + 1 : source.indexOf('<', i + 1);
  }
  text += source.slice(from);
  flush();
  return runs;
}

/** The style of each set of open tags, each worked out once from its parent's. */
function stylesOf(styles: TagStyles) {
  const known = new Map<OpenTag, CSSProperties | undefined>();
  return (open: OpenTag | null): CSSProperties | undefined => {
    if (!open) return undefined;
    // The chain up to a tag already known, worked out from the top down (no recursion: nesting may be deep).
    const chain: OpenTag[] = [];
    for (let t: OpenTag | null = open; t && !known.has(t); t = t.parent) chain.push(t);
    for (let k = chain.length - 1; k >= 0; k--) {
      const t = chain[k];
      const above = t.parent ? known.get(t.parent) : undefined;
      const own = styles[t.name];
      known.set(t, own ? { ...above, ...own } : above);
    }
    return known.get(open);
  };
}

/** Draws the text in one flow: line feeds break lines, blanks stay as they stand, no selection. */
export const RichText = memo(function RichText({ text, style, tagStyles }: { text: string; style: Readonly<CSSProperties>; tagStyles: TagStyles }) {
  const runs = parseRichText(text);
  const styleOf = stylesOf(tagStyles);
  return (
    <div className="rich-text" style={style}>
      {runs.map((r, i) => {
        const s = styleOf(r.open);
        return s ? (
          <span key={i} style={s}>
            {r.text}
          </span>
        ) : (
          r.text
        );
      })}
    </div>
  );
});
