// The facts of the in-app privacy-policy document, and a check against them.
const count = (s: string, re: RegExp) => (s.match(re) ?? []).length;

/**
 * The tag names double as parts of the search patterns in checkPolicy, and their numbers hold for
 * opening and closing tags alike, br excepted. normalFonts is one below the font count because one
 * font has no style of its own and sits inside a styled span. A change to the document has to be
 * matched here.
 */
export const policyFacts = {
  length: 20985,
  tags: { h2: 1, h3: 24, font: 57, br: 81, u: 6, ul: 6, li: 27, sup: 1 },
  normalFonts: 56,
  rightQuotes: 11,
  lineFeeds: 319,
  tabs: 1,
  nbsp: 1,
};

/**
 * Returns one message per mismatch and goes on after each, so an empty list means that the
 * document met all the checks.
 */
export function checkPolicy(doc: string): string[] {
  const problems: string[] = [];
  const f = policyFacts;
  if (doc.length !== f.length) problems.push(`length ${doc.length}, needs ${f.length}`);
  for (const [tag, need] of Object.entries(f.tags)) {
    // The character after the name keeps short names apart: without it, a search for <u would
    // count the <ul> tags as well.
    const have = count(doc, new RegExp(`<${tag}[\\s>/]`, 'gi'));
    if (have !== need) problems.push(`<${tag}> ${have}, needs ${need}`);
    // br is a void element and has no closing tag to count.
    if (tag !== 'br') {
      const closed = count(doc, new RegExp(`</${tag}>`, 'gi'));
      if (closed !== need) problems.push(`</${tag}> ${closed}, needs ${need}`);
    }
  }
  const blackFonts = count(doc, /<font color="#000000"/g);
  if (blackFonts !== f.tags.font) problems.push(`<font color="#000000"> ${blackFonts}, needs ${f.tags.font}`);
  const normal = count(doc, /<font color="#000000" style="font-weight: normal;">/g);
  if (normal !== f.normalFonts) problems.push(`fonts with style "font-weight: normal;" ${normal}, needs ${f.normalFonts}`);
  if (count(doc, /<span style="font-weight: normal;">\s*<font color="#000000">/g) !== 1) problems.push('the last section needs one <span style="font-weight: normal;"> around a plain <font color="#000000">');
  if (count(doc, /\u2019/g) !== f.rightQuotes) problems.push(`U+2019 ${count(doc, /\u2019/g)}, needs ${f.rightQuotes}`);
  if (count(doc, /\n/g) !== f.lineFeeds) problems.push(`line feeds ${count(doc, /\n/g)}, needs ${f.lineFeeds}`);
  if (count(doc, /\t/g) !== f.tabs) problems.push(`tabs ${count(doc, /\t/g)}, needs ${f.tabs}`);
  if (count(doc, /&nbsp;/g) !== f.nbsp) problems.push(`&nbsp; ${count(doc, /&nbsp;/g)}, needs ${f.nbsp}`);
  // Compares all ampersands with the single &nbsp;, so one more entity such as &amp; makes 2 and
  // is reported.
  if (count(doc, /&/g) !== f.nbsp) problems.push('no "&" but the one &nbsp;');
  for (const ch of '¿óáí') if (count(doc, new RegExp(ch, 'g')) !== 1) problems.push(`"${ch}" ${count(doc, new RegExp(ch, 'g'))}, needs 1`);
  const others = [...new Set([...doc].filter((ch) => ch.charCodeAt(0) > 0x7f && !'\u2019¿óáí'.includes(ch)))];
  if (others.length) problems.push(`characters not allowed: ${others.join(' ')}`);
  if (/<h4|<a[\s>]|https?:|www\.|@/i.test(doc)) problems.push('no <h4>, link, web address or e-mail address');
  if (count(doc, /<div id="main">/g) !== 1) problems.push('needs one <div id="main">');
  if (count(doc, /<div class="inner">/g) !== 3) problems.push('needs three <div class="inner">');
  // Counts tags without looking at their nesting: 5 opened and 4 closed give the 1 that is wanted.
  const divs = count(doc, /<div[\s>]/g) - count(doc, /<\/div>/g);
  if (divs !== 1) problems.push(`exactly one <div> must stay open (the outer one); ${divs} do`);
  // The declarations must stand in this order inside one style attribute, though others may come
  // between them.
  if (!/<div style="[^"]*text-align: left;[^"]*padding-left: 15px;[^"]*padding-right: 15px;[^"]*margin-top: 20px;[^"]*font-family: Helvetica[^"]*">/.test(doc)) {
    problems.push('needs the inline-styled <div style="text-align: left; padding-left: 15px; padding-right: 15px; margin-top: 20px; font-family: Helvetica...">');
  }
  return problems;
}
