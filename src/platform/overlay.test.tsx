import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { modalLayerCount, OverlayHost, showLayer } from './overlay';

const closers: (() => void)[] = [];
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
    up('toast', false);
    closeModal = up('interstitial', true);
  });
  expect(screen.getByRole('button', { name: 'toast' }).closest('[inert]')).not.toBeNull();
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'interstitial' }));
  act(() => closeModal());
  expect(screen.getByRole('button', { name: 'toast' }).closest('[inert]')).toBeNull();
});
