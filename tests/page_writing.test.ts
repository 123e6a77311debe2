// The build writes the first frame, its stylesheet, the page's watch over the start and the preloads
// into index.html as they are.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { preloadEntry, writePage, type PageParts } from '../scripts/first-frame';

const html = readFileSync(join(import.meta.dirname, '..', 'index.html'), 'utf8');
const parts: PageParts = {
  watch: 'watch("$&", "$1")',
  markup: '<p>costs $& and $\' and $` and $$</p>',
  style: ".a::after{content:'$&'}",
  labelFont: '/assets/riffi-cut.woff2',
  preloads: '<link rel="modulepreload" href="/assets/$$x.js">',
};

it('writes every part in as it stands, however many dollar signs it holds', () => {
  const page = writePage(html, parts);
  for (const part of Object.values(parts)) expect(page).toContain(part);
  // What a first tap opens is held inert, for the head script to ask for after the first paint.
  expect(page).toContain(`<template data-after-first-paint>${parts.preloads}</template>`);
  expect(page).not.toContain('data-start-watch');
});

it.each(['<script data-start-watch></script>', '<div id="root"></div>', 'href="/assets/fonts/riffi.woff2"'])('refuses a page without %s', (slot) => {
  expect(() => writePage(html.replace(slot, ''), parts)).toThrow(slot);
});

it("turns the build's one entry script into a low-priority preload for the page's head script to start", () => {
  const built = '<head><script type="module" crossorigin src="./assets/index-1a.js"></script></head>';
  expect(preloadEntry(built)).toBe('<head><link rel="modulepreload" crossorigin href="./assets/index-1a.js" fetchpriority="low" data-app-entry></head>');
  expect(() => preloadEntry('<head></head>')).toThrow();
  expect(() => preloadEntry(built.replace('</head>', '<script type="module" crossorigin src="./assets/b.js"></script></head>'))).toThrow();
});
