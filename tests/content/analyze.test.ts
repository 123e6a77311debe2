// The content check itself: each rule finds the fault it names, and a sound body passes.
import { describe, expect, it } from 'vitest';
import { article, type ArticleOpts } from '../manifest/types';
import { checkBody } from './analyze';

/**
 * Makes the facts a body is checked against. The expected length is taken from the body passed
 * here, so a test that checks a different text against these facts can also get a length problem.
 */
const facts = (lang: string, body: string, opts: ArticleOpts = {}) =>
  article({ lang, category: 'c', routeStem: 'r', clsStem: 'R', dir: `${lang}/c`, unitStem: 'c' }, 1, 'Title', body.length, opts);

/**
 * The failing cases below are made from this text with replace(), which returns the text unchanged
 * when its search string is missing. Changing a word here can therefore leave a case without its
 * fault.
 */
const sound = 'An opening paragraph.\n\n<b>A heading</b>\n\n<b>Term:</b> its meaning.\n\n    • first\n    \n    • second\n';
/**
 * The layout has one letter per block: text, heading, lead-in, bullets. The line of four blanks
 * does not split blocks in English, so both bullets share the fourth block and the line is counted
 * in blankLines. The two bold spans are the heading and "Term:".
 */
const soundFacts = { blocks: 4, layout: 'thlb', headings: 1, leadIns: 1, bullets: 2, blankLines: 1, boldSpans: 2, opens: 'text', closes: 'bullet' } as const;

describe('checkBody', () => {
  it('passes a body that matches its facts and reports its figures', () => {
    const { problems, figures } = checkBody(sound, facts('english', sound, soundFacts));
    expect(problems).toEqual([]);
    // toMatchObject compares only the figures listed, so checkBody may report more.
    expect(figures).toMatchObject({ blocks: 4, layout: 'thlb', boldSpans: 2, bullets: 2, blankLines: 1 });
  });

  it('counts a line of blanks as empty only where the language says so', () => {
    // In Russian a blank line separates: the two bullets become blocks of their own.
    const body = 'Вводный абзац.\n\n    • первый\n    \n    • второй\n';
    expect(checkBody(body, facts('ruso', body, { blocks: 3, bullets: 2, blankLines: 1 })).problems).toEqual([]);
    // The same body gives three blocks here, the paragraph and each bullet, against the two that
    // the facts ask for.
    expect(checkBody(body, facts('ruso', body, { blocks: 2, bullets: 2, blankLines: 1 })).problems).toContain('blocks 3, needs 2');
    // The article's own setting overrides the language's rule: the bullets join again and two
    // blocks are right. blankLines stays 1 under both readings.
    expect(checkBody(body, facts('ruso', body, { blocks: 2, bullets: 2, blankLines: 1, blankSeparates: false })).problems).toEqual([]);
  });

  // Each row gives a name, a body, extra facts and a part of the expected message. Most rows spoil
  // the body; the pattern row keeps it sound and asks for something it does not hold.
  it.each([
    ['a wrong length', sound + 'x', {}, 'length'],
    ['one block too many', sound.replace('its meaning.', 'its meaning.\n\nMore.'), {}, 'blocks 5, needs 4'],
    ['a heading where a lead-in stands', sound.replace('<b>Term:</b> its meaning.', '<b>Term:</b>'), {}, 'wrong kind'],
    ['a second line feed at the end', sound + '\n', {}, 'must end with'],
    ['a run of three line feeds', sound.replace('\n\n<b>A', '\n\n\n<b>A'), {}, 'runs of 3 line feeds 1, needs 0'],
    ['a letter outside English', sound.replace('opening', 'opéning'), {}, 'U+00E9'],
    ['curly quotes', sound.replace('opening', '“opening”'), {}, 'U+201C'],
    ['straight quotes the facts do not name', sound.replace('opening', '"opening"'), {}, 'U+0022'],
    ['two blanks inside a line', sound.replace('An opening', 'An  opening'), {}, 'double blanks'],
    ['a bullet at the wrong indent', sound.replace('    • second', '  • second'), {}, 'needs 4 blanks'],
    ['an unclosed bold run', sound.replace('<b>A heading</b>', '<b>A heading'), {}, 'not closed'],
    ['a stray angle bracket', sound.replace('its meaning', 'its < meaning'), {}, '"<" or ">"'],
    ['a tab', sound.replace('An opening', 'An\topening'), {}, 'tab'],
    ['a zero-width space the facts do not name', sound.replace('An opening', 'An\u200bopening'), {}, 'U+200B'],
    ['a counted character once too often', sound.replace('first', 'first \u2013 and'), { charCounts: { '\u2013': 0 } }, 'U+2013 "–" 1 times, needs 0'],
    ['a pattern that does not hold', sound, { patterns: [{ what: 'lead-ins ending with " :"', re: '<b>[^<]* :</b>', count: 1 }] }, 'lead-ins ending with " :" 0, needs 1'],
  ] as [string, string, ArticleOpts, string][])('finds %s', (_, body, extra, problem) => {
    // The facts come from the sound text, not from the row's body, and the row's extra facts come
    // last so that they win. A row that changes the length, such as the curly quotes with two more
    // characters, may report that as well, so the check looks for one message among all.
    const { problems } = checkBody(body, facts('english', sound, { ...soundFacts, ...extra }));
    expect(problems.join('\n')).toContain(problem);
  });

  it.each([
    ['no final line feed', 'Ends here.', ''],
    ['three final line feeds', 'Ends here.\n\n\n', '\n\n\n'],
    ['a line feed and four blanks', 'Ends here.\n    ', '\n    '],
  ])('takes the ending the facts give: %s', (_, body, ending) => {
    // Facts and body agree in length, so the ending alone is tested. Three final line feeds must
    // not count as a forbidden run when the facts give them as the ending.
    expect(checkBody(body, facts('frances', body, { ending })).problems).toEqual([]);
    // Without a stated ending, each of these three bodies must be refused.
    expect(checkBody(body, facts('frances', body)).problems.join()).toContain('must end with');
  });

  it.each([
    ['castellano', 'Cuando os dais la mano, sonreíd.\n', 'a vosotros pronoun: "os"'],
    ['castellano', 'Vosotros ya lo sabéis.\n', 'a vosotros pronoun: "Vosotros"'],
    ['castellano', 'Si ya lo sabéis, seguid.\n', 'a vosotros verb form: "sabéis"'],
    ['castellano', 'Aprende con Lumivo cada día.\n', 'the app\'s name: "Lumivo"'],
    ['english', 'To learn with Lumivo, share it.\n', 'the app\'s name: "Lumivo"'],
    ['ruso', 'Учитесь с Lumivo.\n', 'the app\'s name: "Lumivo"'],
  ])('finds in a %s body %j: %s', (lang, body, problem) => {
    // These facts name no counts, so the word checks must work without them. A body may break two
    // rules, as "Vosotros ya lo sabéis" does with its pronoun and its verb; the row asks for one
    // of them.
    expect(checkBody(body, facts(lang, body)).problems.join('\n')).toContain(`holds ${problem}`);
  });

  // "Los", "osos" and "rosas" contain "os" only inside a word, and "seis" and "países" end like
  // the verb forms without being any. In Portuguese "os" is an ordinary article, so the Spanish
  // rule must not reach it.
  it.each([
    ['castellano', 'Los osos y las rosas: seis países, dos ciudades.\n'],
    ['portugues', 'Os dois leem os livros.\n'],
  ])('finds no vosotros in a %s body with %j', (lang, body) => {
    expect(checkBody(body, facts(lang, body)).problems).toEqual([]);
  });

  it('allows what a language holds and an article names', () => {
    const ru = 'Текст «в кавычках» — и тире.\n';
    // The guillemets pass because the facts count one of each; the dash in the same text needs no
    // entry in Russian.
    expect(checkBody(ru, facts('ruso', ru, { charCounts: { '«': 1, '»': 1 } })).problems).toEqual([]);
    expect(checkBody(ru, facts('ruso', ru)).problems.join()).toContain('characters not allowed');
    // the em dash is Russian punctuation; the en dash and the dash of another language are not
    const dash = 'Главное — сон.\n';
    expect(checkBody(dash, facts('ruso', dash)).problems).toEqual([]);
    // Both dashes are one code unit long, so the length still matches and the character itself is
    // what must be reported.
    expect(checkBody(dash.replace('\u2014', '\u2013'), facts('ruso', dash)).problems.join()).toContain('U+2013');
    expect(checkBody('Sleep \u2014 first.\n', facts('english', 'Sleep \u2014 first.\n')).problems.join()).toContain('U+2014');
    const fr = 'Un cœur léger :\n';
    expect(checkBody(fr, facts('frances', fr, { charCounts: { œ: 1 } })).problems).toEqual([]);
    // The count names only "œ". The "é" is allowed by French itself, so the same facts fail under
    // English.
    expect(checkBody(fr, facts('english', fr, { charCounts: { œ: 1 } })).problems.join()).toContain('U+00E9');
  });
});
