/*
 * Drives the home screen through the whole app, which renderApp mounts on fake services. Each test
 * gets its own fakes from that call, steers them (a failing set-up, a held one, a consent answer,
 * an ad that loads) and then reads both the screen and the counters the fakes keep. The set-up
 * answers asynchronously, so a test first waits for the label "Language / Idioma:" before it
 * touches the buttons.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../tests/app_harness';
import { captureLog, flush } from '../tests/fakes';
import { colorFondo, colorFondo2 } from './opciones';

/**
 * Turns a hex colour into the form in which the DOM gives an inline style back. It needs six
 * digits after the sign: '#ff8000' gives 255, 128 and 0, while '#fff' would be read as 0x000fff
 * and give 0, 15 and 255.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('HomePage', () => {
  it('shows only a progress indicator until the settings set-up is done', async () => {
    const { fakes } = renderApp();
    // Checked before the first await, while the set-up has not answered yet.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Language / Idioma:')).toBeNull();
    await screen.findByText('Language / Idioma:');
    expect(fakes.remoteConfig.initCalls).toBeGreaterThan(0);
  });

  it('stays on its progress indicator when the set-up fails', async () => {
    const { fakes } = renderApp('home', (f) => {
      f.remoteConfig.failInit = new Error('no service');
    });
    // Let the set-up answer and the screen draw what it has.
    await act(() => flush());
    // Shows that the set-up was really tried, so the indicator below is the result of its failure.
    expect(fakes.remoteConfig.initCalls).toBeGreaterThan(0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Language / Idioma:')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the five language buttons in order with their colours and flags', async () => {
    renderApp();
    await screen.findByText('Language / Idioma:');
    const buttons = within(topPage()).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['ENGLISH', 'ESPAÑOL', 'РУССКИЙ', 'PORTUGUESE', 'FRENCH']);
    expect(buttons.map((b) => b.style.background)).toEqual([colorFondo, colorFondo2, colorFondo2, colorFondo, colorFondo2].map(rgb));
    expect(buttons.map((b) => b.querySelector('img')!.getAttribute('src'))).toEqual(
      ['icono_english', 'icono_castellano', 'icono_rusia', 'icono_portugues', 'icono_frances'].map((f) => `/assets/iconos/${f}.png`),
    );
  });

  it('asks for consent once, preloads one interstitial with six keywords, and keeps the page when the answer comes', async () => {
    const { fakes } = renderApp();
    await screen.findByText('Language / Idioma:');
    expect(fakes.consent.requests).toBe(1);
    expect(fakes.ads.loads).toHaveLength(1);
    expect(fakes.ads.loads[0].request.keywords).toHaveLength(6);
    expect(fakes.ads.loads[0].request.keywords![2]).toBe('lumivo');
    // The count is taken just before the answer, and the next set-up is held open, so the checks
    // below see the screen while that set-up is still waiting.
    const setups = fakes.remoteConfig.initCalls;
    fakes.remoteConfig.holdInit = true;
    await act(async () => fakes.consent.answerWith('no'));
    expect(fakes.remoteConfig.initCalls).toBe(setups + 1); // the redraw runs a new set-up
    expect(screen.getByText('Language / Idioma:')).toBeInTheDocument(); // no fall-back to the indicator
    expect(fakes.consent.requests).toBe(1);
    expect(fakes.ads.loads).toHaveLength(1);
  });

  it('opens the Spanish menu after the fetch; an interstitial shows first when due', async () => {
    const { fakes, nav } = renderApp();
    const lines = captureLog();
    fakes.remoteConfig.client.remote = { addsEnabled: 'true', interstDelay: '60' };
    await screen.findByText('Language / Idioma:');
    // The ad has to be loaded before the tap, or there would be none to show.
    const ad = fakes.ads.loads[0].succeed();
    act(() => screen.getByText('ESPAÑOL').click());
    await waitFor(() => expect(nav.top.name).toBe('menu_castellano'));
    expect(ad.shown).toBe(1);
    expect(lines).toContain('interstitial delay: 60');
  });
});
