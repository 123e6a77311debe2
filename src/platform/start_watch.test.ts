/*
 * Tests the watch over the page's start, from the static first frame until the app reports that it
 * has taken over. The page is plain markup, and paints, timers, visibility and the reload are all
 * driven by hand. The first groups cover taps kept as an attribute on the root and the failure
 * message with its retry button; the last covers when the app's script is added to the head.
 * Listeners on the shared document outlive a test's markup, so each test must end its watch with
 * the taken-over event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_FIRST_PAINT_ATTRIBUTE, APP_ENTRY_ATTRIBUTE, FIRST_FRAME, KEPT_TAP_ATTRIBUTE, ROOT_ID, ROUTE_ATTRIBUTE, START_FAILURE_ATTRIBUTE, START_RETRY_ATTRIBUTE, TAKEN_OVER_EVENT } from './dom_contract';
import { FIRST_PAINT_WAIT_MS, START_BOUND_MS, watchStart } from './start_watch';

// The page as the build writes it: the first frame in the root, its failure message hidden.
const FRAME = `
  <div id="${ROOT_ID}"><div data-first-frame=""><section>
    <p id="label">Language / Idioma:</p><img id="picture" alt="">
    <button type="button" ${ROUTE_ATTRIBUTE}="menu_castellano"><img alt=""><span>ESPAÑOL</span></button>
    <button type="button" ${ROUTE_ATTRIBUTE}="menu_ruso">РУССКИЙ</button>
    <div ${START_FAILURE_ATTRIBUTE}="" hidden><button type="button" ${START_RETRY_ATTRIBUTE}="">Try again</button></div>
  </section></div></div>
  <button type="button" id="outside" ${ROUTE_ATTRIBUTE}="menu_english">outside the frame</button>`;

/**
 * Looked up on each call, since the body is written anew for each test.
 */
const root = () => document.getElementById(ROOT_ID)!;
/**
 * Null when the root carries no kept tap, which is how the tests tell that a tap was ignored.
 */
const kept = () => root().getAttribute(KEPT_TAP_ATTRIBUTE);
const failure = () => document.querySelector<HTMLElement>(`${FIRST_FRAME} [${START_FAILURE_ATTRIBUTE}]`)!;
const button = (route: string) => document.querySelector<HTMLElement>(`[${ROUTE_ATTRIBUTE}="${route}"]`)!;
const takeOver = () => document.dispatchEvent(new Event(TAKEN_OVER_EVENT));

// The page's paint timing, told by hand: the test says when a paint has happened.
let observers: ((names: string[]) => void)[] = [];
/**
 * Disconnecting replaces the array instead of changing it, so an observer may disconnect in the
 * middle of this loop without another being skipped.
 */
const paint = (name: string) => observers.forEach((o) => o([name]));
/**
 * Stands in for the browser's PerformanceObserver: observing adds the instance to the list that
 * paint goes through, and disconnecting takes it out.
 */
class FakePaintObserver {
  static supportedEntryTypes = ['paint'];
  constructor(private readonly hear: (list: { getEntriesByName(name: string): unknown[] }) => void) {}
  /**
   * An arrow held in a field is one and the same function for the life of the instance, which lets
   * disconnect find it by identity. The list it hands over answers with as many entries as there
   * are matching names, so a paint of another name yields an empty result.
   */
  private readonly heard = (names: string[]) => this.hear({ getEntriesByName: (n) => names.filter((m) => m === n) });
  observe() {
    observers.push(this.heard);
  }
  disconnect() {
    observers = observers.filter((o) => o !== this.heard);
  }
}

let reload = vi.fn();
// Order matters: the timers, the observer and the markup must be in place before watchStart, which
// would otherwise meet the real ones or an empty page.
beforeEach(() => {
  vi.useFakeTimers();
  observers = [];
  vi.stubGlobal('PerformanceObserver', FakePaintObserver);
  document.body.innerHTML = FRAME;
  // A new mock for each test keeps the call counts apart; passing it in also keeps the test page
  // from really reloading.
  reload = vi.fn();
  watchStart({ document, window, reload });
});
afterEach(() => {
  takeOver(); // the watch of each test stops with it
  // and its wait for the first paint ends, on a page that preloads nothing.
  document.head.innerHTML = '';
  // Pending waits are run while the timers are still fake; after the switch back they could no
  // longer be driven.
  vi.runAllTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('before the app takes over', () => {
  // Targets are functions because this table is built before the markup exists. The span row shows
  // that a tap inside a button counts for that button.
  it.each([
    ['a language button', () => button('menu_castellano'), 'menu_castellano'],
    ['the label on a language button', () => button('menu_castellano').querySelector('span')!, 'menu_castellano'],
    ['the label above the buttons', () => document.getElementById('label')!, null],
    ['the picture', () => document.getElementById('picture')!, null],
    ['a route button outside the first frame', () => document.getElementById('outside')!, null],
  ])('a tap on %s keeps %s', (_, target, route) => {
    target().click();
    expect(kept()).toBe(route);
  });

  it('keeps the first language button tapped, not a later one', () => {
    // A tap that keeps nothing must not use up the one place: the label comes first, yet the
    // Russian button is the one kept.
    document.getElementById('label')!.click();
    button('menu_ruso').click();
    button('menu_castellano').click();
    expect(kept()).toBe('menu_ruso');
  });

  // The second row dispatches an error that does not bubble, as a failed script load does, so it
  // reaches a listener higher up only in the capture phase.
  it.each([
    ['the app has not taken over in time', () => vi.advanceTimersByTime(START_BOUND_MS)],
    ["the app's module script fails", () => document.head.appendChild(Object.assign(document.createElement('script'), { type: 'module' })).dispatchEvent(new Event('error'))],
  ])('shows the failure message when %s, and its button loads the page afresh', (_, fail) => {
    expect(failure().hidden).toBe(true);
    fail();
    expect(failure().hidden).toBe(false);
    failure().querySelector('button')!.click();
    expect(reload).toHaveBeenCalledTimes(1);
    // The retry button lies inside the first frame but carries no route, so pressing it leaves no
    // kept tap.
    expect(kept()).toBeNull();
  });

  it('shows no failure for a picture that fails, nor before the bound', () => {
    // An image error travels the same way as a script error, so the watch has to tell the two
    // apart.
    document.getElementById('picture')!.dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(START_BOUND_MS - 1);
    expect(failure().hidden).toBe(true);
  });
});

describe('once the app has taken over', () => {
  it('keeps no tap, shows no failure and loads nothing afresh', () => {
    takeOver();
    button('menu_castellano').click();
    document.head.appendChild(Object.assign(document.createElement('script'), { type: 'module' })).dispatchEvent(new Event('error'));
    // Twice the bound, so that a timer left running past the take-over would show itself.
    vi.advanceTimersByTime(START_BOUND_MS * 2);
    failure().querySelector('button')!.click();
    expect([kept(), failure().hidden, reload.mock.calls.length]).toEqual([null, true, 0]);
  });
});

describe("the app's code", () => {
  const ENTRY = '/assets/index-abc.js';
  // The src property is an absolute address; taking its path makes the result independent of the
  // test page's origin.
  const scripts = () => [...document.head.querySelectorAll<HTMLScriptElement>('script[type="module"]')].map((s) => new URL(s.src).pathname);
  // Leaves out the entry's own preload, so what remains are the links brought over from the
  // template. Inside a template they are inert and do not turn up in a query of the document.
  const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]:not([data-app-entry])')].map((l) => new URL(l.href).pathname);
  /** A page that preloads the app's entry, as the build writes it, watched from its start. */
  const watched = (visibility: DocumentVisibilityState = 'visible') => {
    // In place of the watch of beforeEach, which watched a page without the preload.
    takeOver();
    // The earlier watch finishes its waiting before the preload is added, so that it cannot start
    // the entry as well and blur the count.
    vi.runAllTimers();
    document.head.innerHTML = `<link rel="modulepreload" crossorigin href=".${ENTRY}" fetchpriority="low" ${APP_ENTRY_ATTRIBUTE}>`;
    document.body.insertAdjacentHTML('beforeend', `<template ${AFTER_FIRST_PAINT_ATTRIBUTE}><link rel="modulepreload" href="./assets/menu_ruso-1.js"></template>`);
    // Mocked before the watch begins, because a page that is hidden from the outset must start at
    // once.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    watchStart({ document, window, reload });
  };

  it('starts as soon as the page tells of its first contentful paint, not before, and once', () => {
    watched();
    paint('first-paint'); // a frame that shows nothing yet
    vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    // Both lists are empty one millisecond before the wait ends, so the start that follows is owed
    // to the paint and not to the timer.
    expect([scripts(), preloads()]).toEqual([[], []]);
    paint('first-contentful-paint');
    expect([scripts(), preloads()]).toEqual([[ENTRY], ['/assets/menu_ruso-1.js']]);
    // A repeated paint, the expired wait and a visibility change are the other triggers; none may
    // add a second script or preload.
    paint('first-contentful-paint');
    vi.runAllTimers();
    document.dispatchEvent(new Event('visibilitychange'));
    expect([scripts(), preloads()]).toEqual([[ENTRY], ['/assets/menu_ruso-1.js']]);
  });

  it('starts after its wait where the page never tells of a paint', () => {
    watched();
    vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    expect(scripts()).toEqual([]);
    // The final millisecond completes the wait: with no paint reported, the timer alone starts the
    // entry.
    vi.advanceTimersByTime(1);
    expect(scripts()).toEqual([ENTRY]);
  });

  it('starts at once on a page out of sight, which paints nothing', () => {
    watched('hidden');
    // No paint was told and no time has passed, so the script was added within watchStart itself.
    expect(scripts()).toEqual([ENTRY]);
  });

  it('starts when the page goes out of sight before its first frame', () => {
    watched();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // Mocking the getter fires no event, so the change has to be announced by hand.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(scripts()).toEqual([ENTRY]);
    // The triggers that arrive late must find the start already made, leaving one script.
    paint('first-contentful-paint');
    vi.runAllTimers();
    expect(scripts()).toEqual([ENTRY]);
  });

  // Runs on the watch from beforeEach, whose page has no entry preload: neither the paint nor the
  // end of the wait adds a script.
  it('is left alone where the page names its script itself (the development server)', () => {
    paint('first-contentful-paint');
    vi.runAllTimers();
    expect(scripts()).toEqual([]);
  });
});
