/*
 * Draws the overlay host and puts layers up and down to check what stays, what can be reached and
 * where the focus lands. The layer list and the focus fallback are module state that outlives a
 * test, so every closer is kept and run afterwards. Layer changes go through act, so the host has
 * redrawn and its focus effects have run before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { modalLayerCount, OverlayHost, setFocusFallback, showLayer } from './overlay';

const closers: (() => void)[] = [];
// Emptying the list with splice keeps closers out of the next test; one that a test already ran
// finds its layer's id gone and does nothing.
afterEach(() => act(() => closers.splice(0).forEach((close) => close())));

const up = (text: string, modal: boolean) => {
  const close = showLayer(<button type="button">{text}</button>, { modal });
  closers.push(close);
  return close;
};

it.each([
  ['the interstitial', 'toast'],
  ['the toast', 'interstitial'],
])('closing %s leaves the other layer up, as it was', (closed, stays) => {
  render(<OverlayHost />);
  const close = { interstitial: () => {}, toast: () => {} };
  act(() => {
    close.toast = up('toast', false);
    close.interstitial = up('interstitial', true);
  });
  const name = closed === 'the interstitial' ? 'interstitial' : 'toast';
  act(() => close[name]());
  expect(screen.queryByRole('button', { name })).toBeNull();
  expect(screen.getByRole('button', { name: stays })).toBeInTheDocument();
  expect(modalLayerCount()).toBe(stays === 'interstitial' ? 1 : 0);
  act(() => close[name]()); // a second close of the same layer takes nothing else down
  expect(screen.getByRole('button', { name: stays })).toBeInTheDocument();
});

it('keeps a layer below a modal one out of reach until the modal one goes', () => {
  render(<OverlayHost />);
  let closeModal = () => {};
  act(() => {
    // Shown first, the toast gets the lower id, which is what makes the host draw it inert under
    // the modal layer.
    up('toast', false);
    closeModal = up('interstitial', true);
  });
  expect(screen.getByRole('button', { name: 'toast' }).closest('[inert]')).not.toBeNull();
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'interstitial' }));
  act(() => closeModal());
  expect(screen.getByRole('button', { name: 'toast' }).closest('[inert]')).toBeNull();
});

it.each<[string, boolean, boolean, 'control' | 'title']>([
  ['nothing (the page had just opened): to the screen on top', false, false, 'title'],
  ['a control still there: back to it', true, false, 'control'],
  ['a control gone meanwhile: to the screen on top', true, true, 'title'],
])('a modal layer that took the focus from %s, when it goes', (_, focused, goes, expected) => {
  render(<OverlayHost />);
  const title = document.body.appendChild(document.createElement('h1'));
  // Without a tabindex a heading ignores focus(), and both title cases would fail.
  title.tabIndex = -1;
  const control = document.body.appendChild(document.createElement('button'));
  const release = setFocusFallback(() => title.focus());
  // Otherwise the body is the active element, which the layer does not take as a place to return
  // to.
  if (focused) control.focus();
  let close = () => {};
  act(() => void (close = up('form', true)));
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'form' }));
  // Once detached, the control fails the layer's isConnected check, so the fallback runs.
  if (goes) control.remove();
  act(() => close());
  expect(document.activeElement).toBe(expected === 'title' ? title : control);
  release();
  title.remove();
  control.remove();
});
