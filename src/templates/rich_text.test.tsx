/*
 * Checks the rich-text parser in three ways: against runs written out by hand, against a simpler
 * regex parser kept here as a reference, and through the elements that RichText draws. The
 * parser's runs hold linked tag objects, while the reference keeps arrays of names, so both are
 * reduced to text and tag names before they are compared. The comparison covers crafted edge cases
 * and the article bodies collected from the source tree.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseRichText, RichText, type Run } from './rich_text';

/** The parse as it stood before it was made to read the text once: the reference its output must keep. */
function referenceParse(source: string): { text: string; tags: string[] }[] {
  // The groups are the closing slash, the name and the self-closing slash. The attribute part is
  // greedy and takes the slash in "<br />", leaving the third group empty, so that tag opens;
  // "<br/>" has no blank, fills the group and opens nothing.
  const TAG = /^<(\/?)([A-Za-z][\w.-]*)(?:\s[^<>]*)?(\/?)>/;
  const runs: { text: string; tags: string[] }[] = [];
  const open: string[] = [];
  let text = '';
  // Text is held back until the set of open tags may change. If the last run has the same tags,
  // the text joins it: in "a</b>b" the stray end tag changes nothing and one run "ab" results. The
  // tags are copied because `open` goes on changing.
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
    const gt = source.indexOf('>', lt);
    // In "a < b>c< /b> d" both bracketed parts are skipped, which leaves "a c d". With no ">"
    // further on, the "<" falls through and is kept as text.
    if (source[lt + 1] === ' ' && gt >= 0) {
      i = gt + 1;
      continue;
    }
    // The slice limits a tag to 256 characters, so "<", 300 letters and ">" stay plain text.
    const tag = TAG.exec(source.slice(lt, lt + 256));
    if (!tag) {
      text += '<';
      i = lt + 1;
      continue;
    }
    flush();
    const [whole, closing, name, selfClosing] = tag;
    // The end tag's name is not compared with the open one, and pop on an empty array does
    // nothing.
    if (closing) open.pop();
    else if (!selfClosing) open.push(name.toLowerCase());
    i = lt + whole.length;
  }
  flush();
  return runs;
}

/**
 * Drops the `open` link, which the reference lacks, and copies the names out of the `tags` getter.
 */
const plain = (runs: Run[]) => runs.map((r) => ({ text: r.text, tags: [...r.tags] }));

/**
 * Vite resolves the pattern relative to this file. With `eager` and `?raw` the bodies are plain
 * strings at load time, so the tests need no await.
 */
const bodies = import.meta.glob<string>('../**/*.txt', { query: '?raw', import: 'default', eager: true });

const flat = (s: string) => parseRichText(s).map((r) => [r.text, r.tags.join('>')]);

describe('parseRichText', () => {
  it.each<[string, string, [string, string][]]>([
    ['plain text keeps line feeds and blanks', 'Uno\n\n    • dos  \n', [['Uno\n\n    • dos  \n', '']]],
    ['a heading line', 'a\n\n<b>Título</b>\n\nb', [['a\n\n', ''], ['Título', 'b'], ['\n\nb', '']]],
    ['a lead-in', '<b>Memoria:</b> sigue', [['Memoria:', 'b'], [' sigue', '']]],
    ['bold keeps its line breaks', '<b>a\nb</b>', [['a\nb', 'b']]],
    ['unknown tags vanish, their text stays', 'x <tags>y</tags> z', [['x ', ''], ['y', 'tags'], [' z', '']]],
    ['"<" and a blank: dropped through the next ">"', 'a < b>c< /b> d', [['a c d', '']]],
    ['an end tag closes the innermost tag, whatever its name', '<b><color>x</b>y</b>z', [['x', 'b>color'], ['y', 'b'], ['z', '']]],
    ['a stray end tag changes nothing', 'fin</b>', [['fin', '']]],
    ['a stray end tag mid-text changes nothing', 'a</b><b>b</b>c', [['a', ''], ['b', 'b'], ['c', '']]],
    ['a "<" with no ">" after it stays as text to the end', 'a <b>b</b> 3 < 4 y todo esto sigue', [['a ', ''], ['b', 'b'], [' 3 < 4 y todo esto sigue', '']]],
    ['"<" followed by a digit is text', 'a<3 b>', [['a<3 b>', '']]],
    ['no entity is decoded', 'a &amp; b', [['a &amp; b', '']]],
  ])('%s', (_, source, runs) => {
    expect(flat(source)).toEqual(runs);
  });
});

describe('the one-pass parse', () => {
  // The repeated strings press on the limits: 300 "<" in a row, blanks after "<" with no ">" left,
  // a text inside 500 open tags, and a name longer than a tag may be.
  const fixtures = [
    'a\n\n<b>Título</b>\n\nb',
    'a < b>c< /b> d < e',
    '<b><color>x</b>y</b>z</b>',
    'x <tags a="1">y</tags> <br/> z',
    '<b>x<br />y</b>z<i\tclass=a>w',
    '<'.repeat(300) + '>' + '< '.repeat(50),
    '<b>'.repeat(500) + 'deep' + '</b>'.repeat(200),
    '<' + 'a'.repeat(300) + '>',
    'a <b>b</b> 3 < 4 y todo esto sigue',
    'a long plain sentence</b> that goes on <i></i>after a stray end tag and an empty pair',
  ];

  it.each(fixtures.map((f) => [f.slice(0, 40), f]))('gives what the reference gives on %j', (_, source) => {
    expect(plain(parseRichText(source))).toEqual(referenceParse(source));
  });

  it('gives what the reference gives on every article body of the app', () => {
    const all = Object.entries(bodies);
    // A pattern that matched no files would give an empty object, and the loop below would pass
    // without comparing anything.
    expect(all.length).toBeGreaterThan(99);
    for (const [file, body] of all) expect(plain(parseRichText(body)), file).toEqual(referenceParse(body));
  });

  it('draws thousands of nested tags that never close, bold throughout', () => {
    // Each "x" lies one tag deeper than the one before, so there are 5000 runs, drawn as sibling
    // spans. Drawing must go by the `open` link: building the `tags` list for each run would make
    // 1 + 2 + ... + 5000 = 12,502,500 names.
    const { container } = render(<RichText text={'<b>x'.repeat(5000)} style={{ fontSize: 18 }} tagStyles={{ b: { fontWeight: 700 } }} />);
    const spans = container.querySelectorAll('span');
    expect(spans).toHaveLength(5000);
    expect((spans[4999]).style.fontWeight).toBe('700');
  });
});

describe('RichText', () => {
  const styles = { b: { fontWeight: 700 }, color: { color: 'rgb(101, 150, 169)' } };

  it('draws the whole text in one element, bold only where tagged, markup never injected', () => {
    // The img part parses as an opening tag with no text after it, so it leaves no run. "Hola "
    // and the line feed have no style and are drawn as bare text, which leaves one span.
    const { container } = render(<RichText text={'Hola <b>mundo</b>\n<img src=x onerror=alert(1)>'} style={{ fontSize: 18 }} tagStyles={styles} />);
    const el = container.querySelector('.rich-text')!;
    expect(el.textContent).toBe('Hola mundo\n');
    expect(el.querySelectorAll('span')).toHaveLength(1);
    expect((el.querySelector('span') as HTMLElement).style.fontWeight).toBe('700');
    expect(el.querySelector('img')).toBeNull();
  });

  it('draws a body without tags in the base style only', () => {
    const { container } = render(<RichText text={'uno\ndos\n'} style={{ fontSize: 18 }} tagStyles={styles} />);
    expect(container.querySelectorAll('span')).toHaveLength(0);
    expect(container.textContent).toBe('uno\ndos\n');
  });
});
