// A rich-text view of our own: it parses a text with inline tags into runs and draws
// them as elements. Nothing is ever handed to the page as markup.
import { memo, type CSSProperties } from 'react';

export type TagStyles = Readonly<Record<string, Readonly<CSSProperties>>>;

export interface Run {
  text: string;
  /** names of the tags open around this run, outermost first */
  tags: readonly string[];
}

const TAG = /^<(\/?)([A-Za-z][\w.-]*)(?:\s[^<>]*)?(\/?)>/;

/**
 * Splits a tagged text into runs:
 * - "<name>" opens a tag and "</...>" closes the innermost open one, whatever its name;
 *   a closing tag with none open changes nothing;
 * - a "<" followed by a blank is no tag: it and everything up to the next ">" are dropped;
 * - a "<" that starts nothing of the above (no ">" after it, "<3", ...) is plain text.
 */
export function parseRichText(source: string): Run[] {
  const runs: Run[] = [];
  const open: string[] = [];
  let text = '';
  const flush = () => {
    if (!text) return;
    const last = runs[runs.length - 1];
    if (last && last.tags.length === open.length && last.tags.every((t, i) => t === open[i])) last.text += text;
    else runs.push({ text, tags: [...open] });
    text = '';
  };
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      text += source.slice(i);
      break;
    }
    text += source.slice(i, lt);
    const rest = source.slice(lt, lt + 256);
    const gt = source.indexOf('>', lt);
    if (source[lt + 1] === ' ' && gt >= 0) {
      i = gt + 1; // "< b>" and its kind vanish
      continue;
    }
    const tag = TAG.exec(rest);
    if (!tag) {
      text += '<';
      i = lt + 1;
      continue;
    }
    flush();
    const [whole, closing, name, selfClosing] = tag;
    if (closing) open.pop();
    else if (!selfClosing) open.push(name.toLowerCase());
    i = lt + whole.length;
  }
  flush();
  return runs;
}

function runStyle(tags: readonly string[], styles: TagStyles): CSSProperties | undefined {
  let style: CSSProperties | undefined;
  for (const t of tags) {
    const s = styles[t];
    if (s) style = { ...style, ...s };
  }
  return style;
}

/** Draws the text in one flow: line feeds break lines, blanks stay as they stand, no selection. */
export const RichText = memo(function RichText({ text, style, tagStyles }: { text: string; style: Readonly<CSSProperties>; tagStyles: TagStyles }) {
  const runs = parseRichText(text);
  return (
    <div className="rich-text" style={style}>
      {runs.map((r, i) => {
        const s = runStyle(r.tags, tagStyles);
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
