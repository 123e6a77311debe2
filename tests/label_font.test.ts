// The build cuts the label's font down to the characters that the first frame draws in it; that
// holds every character the app draws in it only while no other screen draws in the font. Every
// category menu and article is held to that in tests/content/content.test.tsx; the screens of the
// frame are held here.
import { waitFor, within } from '@testing-library/react';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { charactersDrawnIn } from '../scripts/drawn_characters';
import { labelFont, renderFirstFrame } from '../src/first_frame';
import { renderApp, topPage } from './app_harness';

const cut = charactersDrawnIn(new JSDOM(renderFirstFrame()).window.document, labelFont.family);

describe("the label's font", () => {
  it('is cut to the characters of the label as the first frame draws it', () => {
    expect(cut).toBe([...new Set('Language / Idioma:')].sort().join(''));
  });

  it.each(['home', 'menu_english', 'menu_castellano', 'menu_portugues', 'menu_frances', 'menu_ruso', 'menu_extras'])('draws on %s nothing the cut lacks', async (route) => {
    const { unmount } = renderApp(route);
    await waitFor(() => expect(within(topPage()).getAllByRole('button').length).toBeGreaterThan(0));
    const drawn = charactersDrawnIn(document.body, labelFont.family);
    expect([...drawn].filter((c) => !cut.includes(c))).toEqual([]);
    unmount();
  });

  it.each([
    ['<p style="font-family:Riffi">ab</p><p style="font-family:Arial">xy</p>', 'ab'],
    ['<div style="font-family: \'Riffi\', cursive">b<span>a c</span></div>', ' abc'],
    ['<p>Riffi</p>', ''],
  ])('reads the characters drawn in it from %j', (markup, expected) => {
    expect(charactersDrawnIn(new JSDOM(markup).window.document, 'Riffi')).toBe(expected);
  });
});
