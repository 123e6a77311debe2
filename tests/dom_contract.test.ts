// The page's head script runs before any module and so spells the names of the document
// itself: every name it shares with the app is the one the app's module of names gives.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIRST_FRAME, KEPT_TAP_ATTRIBUTE, KEPT_TAP_TARGET, START_FAILURE_ATTRIBUTE, START_RETRY_ATTRIBUTE, TAKEN_OVER_EVENT } from '../src/platform/dom_contract';

const html = readFileSync(join(import.meta.dirname, '..', 'index.html'), 'utf8');
const headScript = /<head>[\s\S]*?<script>([\s\S]*?)<\/script>[\s\S]*<\/head>/.exec(html)?.[1] ?? '';

describe("the page's head script", () => {
  it.each([
    ['the button whose tap it keeps', `'${KEPT_TAP_TARGET}'`],
    ['where it keeps the tap', `'${KEPT_TAP_ATTRIBUTE}'`],
    ['the event that ends its watch', `'${TAKEN_OVER_EVENT}'`],
    ['the message of a failed start', `'${FIRST_FRAME} [${START_FAILURE_ATTRIBUTE}]'`],
    ['the button that loads the page afresh', `'${FIRST_FRAME} [${START_RETRY_ATTRIBUTE}]'`],
  ])('names %s as the app does', (_, literal) => {
    expect(headScript).toContain(literal);
  });

  it('names the module it follows', () => {
    expect(headScript).toContain('src/platform/dom_contract.ts');
  });
});
