// Reads an article body and compares what it finds against the article's facts.
import { noMarkup, type ArticleFacts } from '../manifest/types';

export type BodyFigures = Pick<ArticleFacts, 'length' | 'headings' | 'leadIns' | 'inline' | 'numbered' | 'bullets' | 'boldBullets' | 'blankLines' | 'trailingBlanks' | 'prefixLines'>;

const BOLD_RUN = /<b>(.*?)<\/b>/g;
const BULLET = '\u2022';
const RESTRICTED = '"\u00ab\u00bb\u201c\u201d';

function latin1(ch: string): boolean {
  return ch.charCodeAt(0) <= 0xff;
}

/** Figures and problems of one body, measured against its facts. */
export function checkBody(body: string, facts: ArticleFacts): { figures: BodyFigures; problems: string[] } {
  const problems: string[] = [];
  const figures: BodyFigures = { length: body.length, ...noMarkup() };
  for (const prefix of Object.keys(facts.prefixLines)) figures.prefixLines[prefix] = 0;

  if (body.charCodeAt(0) === 0xfeff) problems.push('starts with a byte-order mark');
  if (body.includes('\r')) problems.push('holds a carriage return');
  if (body.includes('\t')) problems.push('holds a tab');
  if (body.includes('&')) problems.push('holds "&"');
  if (!body.endsWith('\n')) problems.push('does not end with a line feed');
  else if (body.endsWith('\n\n')) problems.push('ends with more than one line feed');
  if (/\n\n\n/.test(body)) problems.push('holds a run of three or more line feeds');
  if (/^\s*\n/.test(body) || body.startsWith(' ')) {
    if (!/^ +\S/.test(body)) problems.push('opens with an empty line');
  }

  const allowed = new Set<string>([...facts.extraChars]);
  if (facts.bullets > 0) allowed.add(BULLET);
  const strays = new Set<string>();
  for (const ch of body) {
    if (ch === '\n') continue;
    if (ch.charCodeAt(0) < 0x20 || (!latin1(ch) && !allowed.has(ch))) strays.add(ch);
    if (ch === '\u00a0' || ch === '\u200b') strays.add(ch);
  }
  if (strays.size) {
    problems.push(`characters not allowed here: ${[...strays].map((c) => `U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')} "${c}"`).join(', ')}`);
  }
  // Quotation marks stand only in the bodies whose facts name them.
  for (const ch of RESTRICTED) {
    if (body.includes(ch) && !facts.extraChars.includes(ch) && !facts.mustContain.includes(ch)) problems.push(`must not hold "${ch}"`);
  }
  for (const ch of facts.mustContain) {
    if (!body.includes(ch)) problems.push(`must hold "${ch}" at least once`);
  }

  const lines = body.endsWith('\n') ? body.slice(0, -1).split('\n') : body.split('\n');
  lines.forEach((line, i) => {
    const where = `line ${i + 1}`;
    if (line.length > 0 && line.trim() === '') {
      figures.blankLines++;
      if (line !== '    ') problems.push(`${where}: a blank-only line must hold exactly four blanks`);
      return;
    }
    if (/ $/.test(line)) figures.trailingBlanks++;

    // Tags: only <b> and </b>, closed on the same line, never nested.
    const stripped = line.replace(/<\/?b>/g, '');
    if (/[<>]/.test(stripped)) problems.push(`${where}: "<" or ">" outside a <b> or </b> tag`);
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
      if (indent !== facts.bulletIndent) problems.push(`${where}: a bulleted line needs ${facts.bulletIndent} blanks before it, has ${indent}`);
    } else if (line.includes(BULLET)) {
      problems.push(`${where}: a bullet that does not open its line`);
    }

    const prefix = Object.keys(facts.prefixLines).find((p) => line.startsWith(p));
    if (prefix) figures.prefixLines[prefix]++;

    const runs = [...line.matchAll(BOLD_RUN)];
    const wholeLine = runs.length === 1 && rest === runs[0][0];
    for (const run of runs) {
      if (/^\d+\. /.test(run[1].replace(`${BULLET} `, ''))) figures.numbered++;
      if (wholeLine) figures.headings++;
      else if (run.index === indent || (bulletOutside && run.index === line.length - afterBullet.length)) figures.leadIns++;
      else figures.inline++;
    }
    if (wholeLine && !boldBullet) {
      if (indent > 0 && !facts.indentedHeadings) problems.push(`${where}: a heading must not be indented`);
      const next = lines[i + 1];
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
    if (/\S {2,}\S/.test(rest)) problems.push(`${where}: two blanks in a row inside the line`);
  });

  if (facts.opens) {
    const first = lines[0] ?? '';
    const opens = /^<b>[^<]*<\/b>$/.test(first) ? 'heading' : first.trimStart().replace(/^<b>/, '').startsWith(BULLET) ? 'bullet' : 'text';
    if (opens !== facts.opens) problems.push(`opens with a ${opens}, must open with a ${facts.opens === 'text' ? 'plain paragraph' : facts.opens}`);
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
  ];
  for (const [key, label] of compare) {
    const have = figures[key] as number;
    const need = facts[key] as number;
    if (have !== need) problems.unshift(`${label} ${have}, needs ${need}`);
  }
  for (const [prefix, need] of Object.entries(facts.prefixLines)) {
    const have = figures.prefixLines[prefix];
    if (have !== need) problems.push(`lines opening with ${JSON.stringify(prefix)} ${have}, needs ${need}`);
  }
  return { figures, problems };
}
