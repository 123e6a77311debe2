// Reads an article body and compares what it finds against the article's facts.
import { noMarkup, type ArticleFacts } from '../manifest/types';
import { rulesOf } from './languages';

/**
 * Turns one article body into figures and a list of readable problems. checkBody first tests the
 * body as a whole (ending, characters, gaps), then walks its lines to fill the figures object in
 * place, then splits it into blocks to build the layout string. lineKind gives the layout letters,
 * and openingOf refines them for the checks on the first line and the last block. The totals are
 * compared with the facts at the end, because the counts are not complete before the line walk is
 * over. A mismatch adds a message and the walk goes on, so one call can report many problems.
 */
export type BodyFigures = Pick<ArticleFacts, 'length' | 'headings' | 'leadIns' | 'inline' | 'numbered' | 'bullets' | 'boldBullets' | 'blankLines' | 'trailingBlanks' | 'prefixLines' | 'doubleBlanks'> & {
  blocks: number;
  boldSpans: number;
  layout: string;
};

/**
 * The lazy group stops at the nearest closing tag, so a line with two bold runs gives two matches
 * instead of one long one.
 */
const BOLD_RUN = /<b>(.*?)<\/b>/g;
const BULLET = '\u2022';
const INVISIBLE = '\u00a0\u200b\u200c\u200d\u2060\ufeff';

const hex = (c: string) => `U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')} "${c}"`;
/**
 * Splitting leaves one piece more than there are separators: "a-b-c" split on "-" gives 3 pieces,
 * so 2.
 */
const count = (s: string, ch: string) => s.split(ch).length - 1;

/** What opens a line, as the layout letters name it. */
export function lineKind(line: string): 'h' | 'l' | 'b' | 't' {
  const rest = line.trimStart();
  // The lookahead refuses a second tag inside the run. A line such as "<b>A</b> and <b>B</b>"
  // therefore is no heading and falls through to the lead-in test.
  if (/^<b>(?:(?!<\/?b>).)*<\/b>$/.test(rest)) return 'h';
  if (rest.startsWith('<b>') || rest.startsWith(`${BULLET} <b>`)) return 'l';
  if (rest.startsWith(BULLET)) return 'b';
  return 't';
}

/**
 * Differs from lineKind where a bullet meets bold text: "• <b>Tip</b> text" has the letter l there
 * but is a bullet here. A line that is bold from end to end stays a heading even with a bullet
 * inside, since that case returns first.
 */
function openingOf(line: string): 'heading' | 'bullet' | 'lead-in' | 'text' {
  const kind = lineKind(line);
  if (kind === 'h') return 'heading';
  const rest = line.trimStart().replace(/^<b>/, '');
  if (rest.startsWith(BULLET)) return 'bullet';
  return kind === 'l' ? 'lead-in' : 'text';
}

/** Figures and problems of one body, measured against its facts. */
export function checkBody(body: string, facts: ArticleFacts): { figures: BodyFigures; problems: string[] } {
  const rules = rulesOf(facts.lang);
  const problems: string[] = [];
  const figures: BodyFigures = { length: body.length, ...noMarkup(), doubleBlanks: 0, blocks: 0, boldSpans: 0, layout: '' };
  // Starts the named prefixes at zero, so that a prefix no line opens with still compares as 0 and
  // not as undefined.
  for (const prefix of Object.keys(facts.prefixLines)) figures.prefixLines[prefix] = 0;

  if (body.charCodeAt(0) === 0xfeff) problems.push('starts with a byte-order mark');
  if (body.includes('\r')) problems.push('holds a carriage return');
  if (body.includes('\t')) problems.push('holds a tab');
  if (body.includes('&')) problems.push('holds "&"');
  for (const fault of rules.faults) {
    // The set names a repeated match once. matchAll throws on a pattern without the g flag, so a
    // new fault rule must carry it.
    const found = [...new Set([...body.matchAll(fault.re)].map((m) => m[0]))];
    if (found.length) problems.push(`holds ${fault.what}: ${found.map((f) => JSON.stringify(f)).join(', ')}`);
  }

  // The ending: exactly what the facts say follows the last line's text.
  let content = body;
  if (!body.endsWith(facts.ending)) {
    problems.push(`must end with ${JSON.stringify(facts.ending)}`);
  } else {
    content = body.slice(0, body.length - facts.ending.length);
    // A line feed left after the cut means the body runs on past its ending. With the ending "\n",
    // a body closing in "end\n\n" leaves "end\n", and the message quotes the last three
    // characters, "d\n\n".
    if (content.endsWith('\n')) {
      problems.push(`must end with ${JSON.stringify(facts.ending)}, ends with ${JSON.stringify(body.slice(-(facts.ending.length + 2)))}`);
    }
  }
  if (/^\s*\n/.test(body) || body.startsWith(' ')) {
    // Blanks followed by text on the same line are indentation, which the line walk judges, so
    // they are let through here.
    if (!/^ +\S/.test(body)) problems.push('opens with an empty line');
  }

  // Characters: the language's own, the bullet where bullets stand, and what the facts add.
  const allowed = new Set<string>([...facts.extraChars, ...facts.mustContain, ...Object.keys(facts.charCounts ?? {})]);
  // Where the facts count no bullets, a bullet in the body is a stray unless they name it in
  // another way.
  if (facts.bullets > 0) allowed.add(BULLET);
  const strays = new Set<string>();
  for (const ch of body) {
    if (ch === '\n') continue;
    // Must come before the language test: a dash or quotation mark that the facts name would
    // otherwise be reported as restricted.
    if (allowed.has(ch)) continue;
    if (!rules.allowed(ch) || INVISIBLE.includes(ch) || rules.restricted.includes(ch)) strays.add(ch);
  }
  if (strays.size) problems.push(`characters not allowed here: ${[...strays].map(hex).join(', ')}`);
  for (const ch of facts.mustContain) {
    if (!body.includes(ch)) problems.push(`must hold ${hex(ch)} at least once`);
  }
  for (const [ch, need] of Object.entries(facts.charCounts ?? {})) {
    const have = count(body, ch);
    if (have !== need) problems.push(`${hex(ch)} ${have} times, needs ${need}`);
  }

  // Gaps: runs of three or more line feeds.
  const gaps: Record<number, number> = {};
  // Works on the content without its ending, so the closing line feeds are not taken for a gap.
  // "a\n\n\n\nb" adds one to the runs of length 4, and none to length 3.
  for (const m of content.matchAll(/\n{3,}/g)) gaps[m[0].length] = (gaps[m[0].length] ?? 0) + 1;
  // Joins the lengths found with the lengths expected, so both an unexpected run and a missing one
  // are noticed. Object keys are strings, hence the conversion to numbers.
  for (const len of new Set([...Object.keys(gaps), ...Object.keys(facts.gaps)].map(Number))) {
    const have = gaps[len] ?? 0;
    const need = facts.gaps[len] ?? 0;
    if (have !== need) problems.push(`runs of ${len} line feeds ${have}, needs ${need}`);
  }

  const lines = content.split('\n');
  // An empty line is not a blank-only line; it needs at least one whitespace character.
  const isBlankLine = (line: string) => line.length > 0 && line.trim() === '';
  lines.forEach((line, i) => {
    const where = `line ${i + 1}`;
    if (isBlankLine(line)) {
      figures.blankLines++;
      if (facts.blankLine !== null && line !== facts.blankLine) problems.push(`${where}: a blank-only line must hold exactly ${facts.blankLine.length} blanks`);
      // Stops here, or the same blanks would also count as a trailing blank and as a forbidden
      // indent.
      return;
    }
    if (/ $/.test(line)) figures.trailingBlanks++;

    // Tags: only <b> and </b>, closed on the same line, never nested.
    const stripped = line.replace(/<\/?b>/g, '');
    if (/[<>]/.test(stripped)) problems.push(`${where}: "<" or ">" outside a <b> or </b> tag`);
    // Depth may only move between 0 and 1. In "<b>a<b>b</b></b>" it reaches 2 at the second tag
    // and the loop breaks, so the line is also reported as not closed.
    let depth = 0;
    for (const m of line.matchAll(/<(\/?)b>/g)) {
      depth += m[1] ? -1 : 1;
      if (depth < 0 || depth > 1) {
        problems.push(`${where}: bold runs nest or close before they open`);
        break;
      }
    }
    if (depth !== 0) problems.push(`${where}: a <b> is not closed on its own line`);

    const indent = /^ */.exec(line)![0].length;
    const rest = line.slice(indent);
    // Holds the text behind an outside bullet with its blanks removed; its length later tells
    // where a lead-in has to start.
    let afterBullet = rest;
    let bulletOutside = false;
    if (rest.startsWith(BULLET)) {
      bulletOutside = true;
      afterBullet = rest.slice(1);
      if (!/^ \S/.test(afterBullet)) problems.push(`${where}: the bullet must be followed by one blank and text`);
      afterBullet = afterBullet.trimStart();
    }
    const boldBullet = rest.startsWith(`<b>${BULLET}`);
    if (bulletOutside || boldBullet) {
      figures.bullets++;
      if (boldBullet) {
        figures.boldBullets++;
        if (!rest.startsWith(`<b>${BULLET} `)) problems.push(`${where}: the bullet must be followed by one blank`);
      }
      // A facts table of indents replaces the single indent, and is checked by totals after the
      // walk instead of line by line.
      if (!facts.bulletIndents && indent !== facts.bulletIndent) problems.push(`${where}: a bulleted line needs ${facts.bulletIndent} blanks before it, has ${indent}`);
    } else if (line.includes(BULLET)) {
      problems.push(`${where}: a bullet that does not open its line`);
    }

    // Takes the first matching prefix in key order, so a line counts for one prefix at most. The
    // test uses the unstripped line, so a prefix has to include its leading blanks.
    const prefix = Object.keys(facts.prefixLines).find((p) => line.startsWith(p));
    if (prefix) figures.prefixLines[prefix]++;

    const runs = [...line.matchAll(BOLD_RUN)];
    figures.boldSpans += runs.length;
    // Compares with everything after the indent, so a blank behind the closing tag is enough to
    // make the line a lead-in instead of a heading.
    const wholeLine = runs.length === 1 && rest === runs[0][0];
    for (const run of runs) {
      // Counted in addition to heading, lead-in or inline. The bullet is taken out first, so "<b>•
      // 3. Rest</b>" is numbered too.
      if (/^\d+\. /.test(run[1].replace(`${BULLET} `, ''))) figures.numbered++;
      // In "  • <b>Tip</b> text" the line has 19 characters and the text after the bullet 15, so a
      // run at index 4 is a lead-in. A run further along is inline.
      if (wholeLine) figures.headings++;
      else if (run.index === indent || (bulletOutside && run.index === line.length - afterBullet.length)) figures.leadIns++;
      else figures.inline++;
    }
    if (wholeLine && !boldBullet) {
      if (indent > 0 && !facts.indentedHeadings) problems.push(`${where}: a heading must not be indented`);
      const next = lines[i + 1];
      // A heading on the last line has nothing after it, so no gap is asked for.
      if (next !== undefined) {
        const gap = next === '' ? 'blank' : 'single';
        if (gap !== facts.headingGap) {
          problems.push(`${where}: a heading must be followed by ${facts.headingGap === 'blank' ? 'an empty line' : 'its text on the next line, with no empty line'}`);
        }
      }
    }
    if (indent > 0 && !(bulletOutside || boldBullet || prefix || (wholeLine && facts.indentedHeadings))) {
      problems.push(`${where}: only bulleted lines${Object.keys(facts.prefixLines).length ? ' and list lines' : ''} may begin with blanks`);
    }
    // The lookahead leaves the next character unconsumed, so "a  b  c" counts 2; consuming the b
    // would give 1. The indent and trailing blanks stay out of the figure.
    figures.doubleBlanks += [...rest.matchAll(/\S {2,}(?=\S)/g)].length;
  });

  if (facts.bulletIndents) {
    const indents: Record<number, number> = {};
    for (const line of lines) {
      const rest = line.trimStart();
      if (rest.startsWith(BULLET) || rest.startsWith(`<b>${BULLET}`)) {
        const n = line.length - rest.length;
        indents[n] = (indents[n] ?? 0) + 1;
      }
    }
    for (const n of new Set([...Object.keys(indents), ...Object.keys(facts.bulletIndents)].map(Number))) {
      const have = indents[n] ?? 0;
      const need = facts.bulletIndents[n] ?? 0;
      if (have !== need) problems.push(`bulleted lines with ${n} blanks before them ${have}, needs ${need}`);
    }
  }

  // Blocks: the pieces between empty lines (and lines of blanks, where they count as empty).
  const blankSeparates = facts.blankSeparates ?? rules.blankSeparates;
  // For "a\n  \nb" this gives two blocks where lines of blanks separate and one where they do not.
  // The filter drops empty pieces at either end, which would otherwise add a letter to the layout.
  const blocks = content.split(blankSeparates ? /\n(?:[ ]*\n)+/ : /\n\n+/).filter((b) => !(blankSeparates ? b.trim() === '' : b === ''));
  figures.blocks = blocks.length;
  figures.layout = blocks.map((b) => lineKind(b.split('\n')[0])).join('');
  if (facts.blocks !== undefined && figures.blocks !== facts.blocks) problems.unshift(`blocks ${figures.blocks}, needs ${facts.blocks}`);
  // Positions can be compared only when both layouts have the same length; otherwise one extra
  // block would make the later ones look wrong. A dot accepts any kind, so "h.t" against "hbb"
  // reports just block 3.
  if (facts.layout !== undefined && facts.layout.length === figures.blocks) {
    const wrong = [...facts.layout].flatMap((want, i) => (want !== '.' && want !== figures.layout[i] ? [`${i + 1} (${figures.layout[i]}, needs ${want})`] : []));
    if (wrong.length) problems.push(`blocks that open with the wrong kind (h heading, l lead-in, b bullet, t text): ${wrong.join(', ')}; layout ${figures.layout}`);
  } else if (facts.layout !== undefined) {
    problems.push(`layout ${figures.layout}, needs ${facts.layout}`);
  }

  if (facts.opens) {
    const opens = openingOf(lines[0] ?? '');
    if (opens !== facts.opens) problems.push(`opens with a ${opens}, must open with a ${facts.opens === 'text' ? 'plain paragraph' : facts.opens}`);
  }
  if (facts.closes) {
    const last = blocks.at(-1) ?? '';
    const closes = openingOf(last.trimStart() === '' ? '' : last.split('\n')[0]);
    if (closes !== facts.closes) problems.push(`its last block opens with a ${closes}, must open with a ${facts.closes === 'text' ? 'plain paragraph' : facts.closes}`);
  }

  for (const { what, re, count: need } of facts.patterns ?? []) {
    // With the m flag, ^ and $ in a pattern match at line breaks, not just at the ends of the
    // body.
    const have = [...body.matchAll(new RegExp(re, 'gm'))].length;
    if (have !== need) problems.push(`${what} ${have}, needs ${need}`);
  }

  const compare: [keyof BodyFigures & keyof ArticleFacts, string][] = [
    ['length', 'length'],
    ['headings', 'headings'],
    ['leadIns', 'lead-ins'],
    ['inline', 'bold runs inside lines'],
    ['numbered', 'numbered bold runs'],
    ['bullets', 'bulleted lines'],
    ['boldBullets', 'bullets inside bold runs'],
    ['blankLines', 'blank-only lines'],
    ['trailingBlanks', 'lines ending with a blank'],
    ['doubleBlanks', 'double blanks inside lines'],
  ];
  for (const [key, label] of compare) {
    const have = figures[key] as number;
    const need = facts[key] as number;
    // Putting messages in front reverses the table order: if length and headings are both off,
    // headings comes above length.
    if (have !== need) problems.unshift(`${label} ${have}, needs ${need}`);
  }
  if (facts.boldSpans !== undefined && figures.boldSpans !== facts.boldSpans) problems.unshift(`bold spans ${figures.boldSpans}, needs ${facts.boldSpans}`);
  for (const [prefix, need] of Object.entries(facts.prefixLines)) {
    const have = figures.prefixLines[prefix];
    if (have !== need) problems.push(`lines opening with ${JSON.stringify(prefix)} ${have}, needs ${need}`);
  }
  return { figures, problems };
}
