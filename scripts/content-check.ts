// Prints, per article body (and for the privacy policy), what differs from its facts; exits 1 when anything does.
// Usage: npm run content:check [-- filter]   (filter matches route, unit or language)
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { allArticles } from '../tests/manifest';
import { checkBody } from '../tests/content/analyze';
import { checkPolicy } from '../tests/content/policy';

/**
 * Undefined when no argument is given, and the checks below then let every article through.
 */
const filter = process.argv[2];
const root = resolve(import.meta.dirname, '..', 'src');
let bad = 0;
let missing = 0;
let checked = 0;
for (const facts of allArticles) {
  // The filter is a plain substring test against the route or the unit.
  if (filter && !facts.route.includes(filter) && !facts.unit.includes(filter)) continue;
  const file = resolve(root, `${facts.unit}.txt`);
  if (!existsSync(file)) {
    missing++;
    console.log(`${facts.unit}.txt: missing (needs ${facts.length} characters)`);
    continue;
  }
  checked++;
  const { problems, figures } = checkBody(readFileSync(file, 'utf8'), facts);
  if (problems.length) {
    bad++;
    console.log(`${facts.unit}.txt:`);
    for (const p of problems) console.log(`  ${p}`);
    console.log(`  (found: ${figures.length} characters, ${figures.blocks} blocks, layout ${figures.layout})`);
  }
}
let policy = '';
let policyDiffers = false;
// The policy belongs to no article, so it needs its own test: it is read without a filter, or when
// the filter is part of its name, such as "privacidad".
if (!filter || 'politicas_privacidad'.includes(filter)) {
  const problems = checkPolicy(readFileSync(resolve(root, 'politicas_privacidad.html'), 'utf8'));
  if (problems.length) {
    console.log('politicas_privacidad.html:');
    for (const p of problems) console.log(`  ${p}`);
  }
  policyDiffers = problems.length > 0;
  policy = policyDiffers ? '; the privacy policy differs' : '; the privacy policy exact';
}
// Missing bodies are not part of `checked`: with 10 checked, 2 differing and 1 missing, it reports
// 8 exact.
console.log(`content: ${checked} bodies checked, ${checked - bad} exact, ${bad} differ, ${missing} missing${policy}`);
// A missing body fails the run just as a differing one does.
process.exit(bad || missing || policyDiffers ? 1 : 0);
