// The start over the home screen's first frame drawn into the page: the app adopts the frame's
// own elements (no second copy of the home screen is drawn) and takes the frame over once the
// home screen's settings set-up has answered, replaying once a tap the page kept.
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { flush, installFakes } from '../tests/fakes';
import { renderFirstFrame } from './first_frame';
import { main } from './main';
import { FIRST_FRAME, KEPT_TAP_ATTRIBUTE, pageOfRoute, ROOT_ID, START_FAILURE_ATTRIBUTE, TAKEN_OVER_EVENT } from './platform/dom_contract';
import { showLayer } from './platform/overlay';

/** The page as it comes to the reader: #root holding the first frame, and what its head script kept. */
function pageWithFirstFrame(keptTap?: string) {
  const container = document.createElement('div');
  container.id = ROOT_ID;
  container.innerHTML = renderFirstFrame();
  if (keptTap) container.setAttribute(KEPT_TAP_ATTRIBUTE, keptTap);
  document.body.appendChild(container);
  const takenOver = vi.fn();
  document.addEventListener(TAKEN_OVER_EVENT, takenOver);
  onTestFinished(() => {
    createRoot(container).unmount(); // the root main() made there
    container.remove();
    document.removeEventListener(TAKEN_OVER_EVENT, takenOver);
    history.replaceState(null, '', '/');
  });
  const buttons = () => [...container.querySelectorAll<HTMLElement>('button[data-route]')];
  return { container, takenOver, buttons, frameButtons: buttons() };
}

const button = (container: HTMLElement, label: string) => [...container.querySelectorAll<HTMLElement>('button[data-route]')].find((b) => b.textContent === label)!;
const pages = (route: string) => document.querySelectorAll(pageOfRoute(route)).length;

describe('the start over the first frame', () => {
  it('adopts the frame\'s own elements, shows its choices while the set-up runs, and takes the frame over once it answers', async () => {
    const fakes = installFakes();
    fakes.remoteConfig.holdInit = true;
    const page = pageWithFirstFrame();
    expect(page.frameButtons).toHaveLength(5);
    act(() => main(page.container));
    // The same five buttons, not a second copy beside them.
    expect(page.buttons()).toHaveLength(5);
    page.buttons().forEach((b, i) => expect(b).toBe(page.frameButtons[i]));
    expect(page.container.querySelector('[role="progressbar"]')).toBeNull();
    expect(page.container.querySelector(`[${START_FAILURE_ATTRIBUTE}]`)).toBeNull();
    // Before the set-up answers the frame is not taken over, and a tap on the app's button does nothing (the page keeps it).
    expect(page.container.querySelector(FIRST_FRAME)).not.toBeNull();
    expect(page.takenOver).not.toHaveBeenCalled();
    act(() => button(page.container, 'ESPAÑOL').click());
    await act(() => flush());
    expect(fakes.remoteConfig.client.fetches).toBe(0);
    await act(async () => {
      fakes.remoteConfig.releaseInit();
      await flush();
    });
    expect(page.container.querySelector(FIRST_FRAME)).toBeNull();
    expect(page.takenOver).toHaveBeenCalledTimes(1);
    page.buttons().forEach((b, i) => expect(b).toBe(page.frameButtons[i]));
    expect(pages('menu_castellano')).toBe(0); // the tap before the set-up was the page's to keep
    act(() => button(page.container, 'ESPAÑOL').click());
    await vi.waitFor(() => expect(pages('menu_castellano')).toBe(1));
    expect(fakes.remoteConfig.client.fetches).toBe(1);
  });

  it.each<[string, boolean, number]>([
    ['with nothing over the app', false, 1],
    ['not under the consent form', true, 0],
  ])('replays a tap the page kept once the set-up answers, once, %s', async (_, form, opened) => {
    const fakes = installFakes();
    fakes.remoteConfig.holdInit = true;
    const page = pageWithFirstFrame('menu_castellano');
    act(() => main(page.container));
    if (form) {
      let takeDown = () => {};
      act(() => void (takeDown = showLayer(<div role="dialog" />, { modal: true })));
      onTestFinished(() => takeDown());
    }
    await act(async () => {
      fakes.remoteConfig.releaseInit();
      await flush();
    });
    expect(page.container.hasAttribute(KEPT_TAP_ATTRIBUTE)).toBe(false);
    await act(() => flush());
    // The consent answer redraws the home screen and runs a new set-up: nothing is replayed again.
    fakes.remoteConfig.holdInit = false;
    await act(async () => {
      fakes.consent.answerWith('yes');
      await flush();
    });
    await vi.waitFor(() => expect(pages('menu_castellano')).toBe(opened));
    await act(() => flush());
    expect(pages('menu_castellano')).toBe(opened);
    expect(fakes.remoteConfig.client.fetches).toBe(opened);
    expect(page.takenOver).toHaveBeenCalledTimes(1);
  });

  it('ends on the progress indicator for good when the set-up fails, the frame taken over and its kept tap dropped', async () => {
    const fakes = installFakes();
    fakes.remoteConfig.failInit = new Error('no service');
    const page = pageWithFirstFrame('menu_ruso');
    act(() => main(page.container));
    await act(() => flush());
    expect(page.container.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(page.buttons()).toEqual([]);
    expect(page.container.querySelector(FIRST_FRAME)).toBeNull();
    expect(page.takenOver).toHaveBeenCalledTimes(1);
    expect(fakes.remoteConfig.client.fetches).toBe(0);
    expect(pages('menu_ruso')).toBe(0);
  });

  it('gives way at once where the address opens another screen, and drops the kept tap', async () => {
    const fakes = installFakes();
    history.replaceState(null, '', '#/menu_castellano');
    const page = pageWithFirstFrame('menu_english');
    act(() => main(page.container));
    expect(page.container.querySelector(FIRST_FRAME)).toBeNull();
    expect(page.container.hasAttribute(KEPT_TAP_ATTRIBUTE)).toBe(false);
    expect(page.takenOver).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(pages('menu_castellano')).toBe(1));
    await act(() => flush());
    expect(pages('menu_english')).toBe(0);
    expect(fakes.remoteConfig.client.fetches).toBe(0);
    page.frameButtons.forEach((b) => expect(b.isConnected).toBe(false));
  });
});
