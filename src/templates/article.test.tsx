/*
 * Checks the shared article screen: its title, rich-text body, optional picture and the banner's
 * life from load to release. Screen classes are made once for the file, while the fake ad service
 * is new for each test, so banner counts start at zero. Tests render a class, make the recorded
 * banner succeed or fail, and then read the page or the dispose count.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakes, type FakeAds } from '../../tests/fakes';
import { tamanoTituloRuso } from '../opciones_textos';
import { articleScreen } from './article';

let ads: FakeAds;
beforeEach(() => {
  ads = installFakes().ads;
});

const Plain = articleScreen('Prueba01', '¿Qué es la inteligencia?', 'Uno <b>dos</b>\n');
const WithPicture = articleScreen('Prueba02', 'Con foto', 'Texto\n', { picture: 'assets/imagen_descanso.jpg' });

describe('article screen', () => {
  it('names its class and shows the title band and the body', () => {
    expect(Plain.name).toBe('Prueba01');
    render(<Plain />);
    expect(screen.getByRole('heading', { name: '¿Qué es la inteligencia?' })).toBeInTheDocument();
    // The b tags become styling, so they are missing from the text, while the closing line break
    // is kept.
    expect(document.querySelector('.rich-text')!.textContent).toBe('Uno dos\n');
    expect(document.querySelector('.framed-picture')).toBeNull();
  });

  it('loads one 320 x 50 banner with a plain request; the bottom bar comes only once it has loaded', () => {
    render(<Plain />);
    expect(ads.banners).toHaveLength(1);
    const b = ads.banners[0];
    expect(b.loadCalls).toBe(1);
    expect(b.size).toEqual({ width: 320, height: 50 });
    expect(b.request).toEqual({});
    expect(document.querySelector('.bottom-bar')).toBeNull();
    // The loaded event sets React state from outside, so act is needed for the bar to be drawn
    // before the next query.
    act(() => b.succeed());
    expect(document.querySelector('.bottom-bar')).not.toBeNull();
    expect(screen.getByTestId('banner-view')).toBeInTheDocument();
  });

  it('releases a failed banner at once and tries no other; release again on leaving is harmless', () => {
    const { unmount } = render(<Plain />);
    const b = ads.banners[0];
    act(() => b.fail());
    expect(b.disposeCalls).toBe(1);
    expect(document.querySelector('.bottom-bar')).toBeNull();
    unmount();
    // One dispose comes from the failure listener and one from the effect's cleanup on unmount, so
    // dispose has to tolerate a second call.
    expect(b.disposeCalls).toBe(2);
    expect(ads.banners).toHaveLength(1);
  });

  it('releases a banner still loading when the screen goes away; its late event changes nothing', () => {
    const { unmount } = render(<Plain />);
    const b = ads.banners[0];
    unmount();
    // The cleanup disposes of the banner whether or not it has loaded.
    expect(b.disposed).toBe(true);
    expect(() => b.succeed()).not.toThrow();
  });

  it('draws a framed picture above the body, and the Russian title style when given', () => {
    render(<WithPicture />);
    const pic = document.querySelector<HTMLElement>('.framed-picture')!;
    expect(pic.style.backgroundImage).toContain('assets/imagen_descanso.jpg');
    // The result is a bit mask; the FOLLOWING bit means the body comes after the picture in the
    // document.
    expect(pic.compareDocumentPosition(document.querySelector('.rich-text')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const Ruso = articleScreen('Ruso01', 'Сон', 'x\n', { tituloStyle: tamanoTituloRuso });
    render(<Ruso />);
    expect(screen.getByRole('heading', { name: 'Сон' }).style.fontSize).toBe('24px');
    // Both screens are mounted side by side here. The one without a tituloStyle falls back to the
    // default 32px title, while the Russian style gives 24px.
    expect(screen.getByRole('heading', { name: 'Con foto' }).style.fontSize).toBe('32px');
  });

  it('makes a new banner for each opening', () => {
    render(<Plain />);
    render(<Plain />);
    // The banner is made in each mounted screen's own state, so two openings of one class share
    // nothing.
    expect(ads.banners).toHaveLength(2);
    expect(ads.banners[0]).not.toBe(ads.banners[1]);
  });
});
