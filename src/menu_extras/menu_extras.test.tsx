/*
 * Drives the extras screen and the privacy policy opened from it, with the share sheet and the URL
 * launcher replaced by fakes. Each test starts the app on the extras route, waits for a button,
 * taps it, and then reads the fakes, the captured log or the navigator. Queries go through the top
 * page because pages below it can stay in the document.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../tests/app_harness';
import { captureLog, flush } from '../../tests/fakes';
import { policyUrl } from '../politicas_privacidad';
import { shareText } from './menu_extras';

describe('extras screen', () => {
  it('shares the invitation text, with no subject, and stays open', async () => {
    const { fakes, nav } = renderApp('menu_extras');
    // getByText throws while the text is absent, which makes waitFor try again until the button is
    // drawn.
    await waitFor(() => within(topPage()).getByText('Share App'));
    act(() => within(topPage()).getByText('Share App').click());
    expect(fakes.share.texts).toEqual([shareText]);
    expect(shareText).toBe('Download Lumivo app for Android: https://play.google.com/store/apps/details?id=com.lumivo');
    expect(nav.top.name).toBe('menu_extras');
  });

  it('logs a failed share instead of leaving it unhandled', async () => {
    const { fakes } = renderApp('menu_extras');
    const lines = captureLog();
    fakes.share.fail = new Error('no share sheet');
    await waitFor(() => within(topPage()).getByText('Share App'));
    act(() => within(topPage()).getByText('Share App').click());
    // The rejection reaches the log through a promise's catch, so pending work must run before the
    // lines are read.
    await flush();
    expect(lines).toContain('Error: no share sheet');
  });

  it('gives each opening a key of its own', async () => {
    const { nav } = renderApp('menu_extras');
    act(() => void nav.pushNamed('menu_extras'));
    // Both screens are still mounted, so two elements are found. The number in a key comes from a
    // counter that runs on across the tests in this module, so the keys are compared with each
    // other and not with fixed values.
    const keys = [...document.querySelectorAll('.extras-page')].map((e) => e.getAttribute('data-form-key'));
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('opens the privacy policy above it as an unnamed page; back returns to extras', async () => {
    const { nav } = renderApp('menu_extras');
    await waitFor(() => within(topPage()).getByText('Private Policy'));
    act(() => within(topPage()).getByText('Private Policy').click());
    await waitFor(() => expect(within(topPage()).getByText('Política de Privacidade')).toBeInTheDocument());
    // The policy is pushed as a function that builds the page, not by route name, so the navigator
    // has no name to report.
    expect(nav.top.name).toBeNull();
    expect(within(topPage()).getByText(/PRIVACY POLICY/)).toBeInTheDocument();
    act(() => void nav.pop());
    expect(nav.top.name).toBe('menu_extras');
  });
});

describe('privacy policy', () => {
  it('opens its web page, and logs "Could not launch" with the address when the launcher cannot', async () => {
    const { fakes } = renderApp('menu_extras');
    const lines = captureLog();
    await waitFor(() => within(topPage()).getByText('Private Policy'));
    act(() => within(topPage()).getByText('Private Policy').click());
    const action = await screen.findByLabelText('Open the privacy policy on the web');
    act(() => action.click());
    await flush();
    // Read before the second tap, so exactly one address is expected here.
    expect(fakes.urlLauncher.urls).toEqual([policyUrl()]);
    expect(new URL(policyUrl()).pathname).toBe('/politicas/lumivo');
    // The same button is tapped again with the launcher now reporting failure; that answer alone
    // makes the difference between opening the page and logging the line.
    fakes.urlLauncher.result = false;
    act(() => action.click());
    await flush();
    expect(lines).toContain(`Could not launch ${policyUrl()}`);
  });

  it('draws the document as elements: black normal-weight headings, no h4, no links', async () => {
    renderApp('menu_extras');
    await waitFor(() => within(topPage()).getByText('Private Policy'));
    act(() => within(topPage()).getByText('Private Policy').click());
    await screen.findByText('Política de Privacidade');
    const view = document.querySelector('.html-view')!;
    // Tied to the text of the policy: adding or removing a heading there changes this number.
    expect(view.querySelectorAll('h3')).toHaveLength(24);
    expect(view.querySelectorAll('h4, a, script, font')).toHaveLength(0);
    const first = view.querySelector('h3 span') as HTMLElement;
    expect(first.style.color).toBe('rgb(0, 0, 0)');
    expect(first.style.fontWeight).toBe('normal');
    expect((view.querySelector('div') as HTMLElement).style.fontSize).toBe('18px');
  });
});
