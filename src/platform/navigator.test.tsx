import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../tests/fakes';
import { NavigatorController, NavigatorView, REENTRY_MS, type RouteBuilder } from './navigator';
import { PAGE, TOP_PAGE_CLASS } from './dom_contract';
import { showLayer } from './overlay';

/**
 * A browser's history of our own: entries and an index. As in a browser, a move (the app's
 * back() and go(), the reader's Back and Forward) is answered a moment later, in order, each
 * with a popstate; pushState and replaceState take effect at once.
 */
class FakeHistory {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  /** moves not answered yet: by a number of entries from where the browser then is, or to an entry it has reckoned */
  private moves: ({ by: number } | { to: number })[] = [];
  listener: ((state: unknown, hash: string) => void) | null = null;
  get state() {
    return this.entries[this.index].state;
  }
  get url() {
    return this.entries[this.index].url;
  }
  get length() {
    return this.entries.length;
  }
  pushState(state: unknown, _: string, url?: string) {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state: structuredClone(state), url: url ?? this.url });
    this.index++;
  }
  replaceState(state: unknown, _: string, url?: string) {
    this.entries[this.index] = { state: structuredClone(state), url: url ?? this.url };
  }
  back() {
    this.go(-1);
  }
  go(delta: number) {
    this.moves.push({ by: delta });
  }
  /** The reader types an address: the browser makes an entry of it and says so. */
  type(url: string) {
    this.pushState(null, '', url);
    this.listener?.(null, url.replace(/^[^#]*/, ''));
  }
  /** Answers every move asked for so far, in order, as the browser does; a move past either end does nothing. */
  settle() {
    act(() => {
      while (this.moves.length) {
        const move = this.moves.shift()!;
        const to = 'to' in move ? move.to : this.index + move.by;
        if (to < 0 || to >= this.entries.length) continue;
        this.index = to;
        this.listener?.(this.state, this.url.replace(/^[^#]*/, ''));
      }
    });
  }
  /**
   * The reader presses several times before the browser has answered the first: the browser
   * reckons where each goes from where the one before leaves it, whatever the app does meanwhile.
   */
  pressAtOnce(...deltas: number[]) {
    let at = this.index;
    for (const d of deltas) this.moves.push({ to: (at += d) });
    this.settle();
  }
  /** The reader presses Back (-1) or Forward (+1) and the browser answers. */
  press(...deltas: number[]) {
    for (const d of deltas) this.go(d);
    this.settle();
  }
}

/**
 * These counts live as long as the file and are not reset between tests, so a test that may follow
 * others has to compare with an earlier value.
 */
const mounts: Record<string, number> = {};
const unmounts: Record<string, number> = {};

function Screen({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
    return () => {
      unmounts[name] = (unmounts[name] ?? 0) + 1;
    };
  }, [name]);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name}:{count}
    </button>
  );
}

const routes = new Map<string, RouteBuilder>([
  ['home', () => <Screen name="home" />],
  ['a', () => <Screen name="a" />],
  ['b', () => <Screen name="b" />],
  ['c', () => <Screen name="c" />],
]);
/** A page with no route of its own. */
const subpages = new Map<string, RouteBuilder>([['policy', () => <Screen name="policy" />]]);

/** The app's navigator on `history`, started at the address the history's entry holds (as at a load or a reload). */
function start(history = new FakeHistory()) {
  cleanup();
  const nav = new NavigatorController(routes, 'home', history, '/', subpages);
  history.listener = (state, hash) => nav.onPopState(state, hash);
  nav.startFromAddress(history.url.replace(/^[^#]*/, ''));
  render(<NavigatorView controller={nav} />);
  return { nav, history };
}

/** What the reader sees: the screens of the drawn stack from the bottom up, the top one in capitals. */
function drawn(): string[] {
  return [...document.querySelectorAll(PAGE)].map((s) => {
    const name = s.textContent.split(':')[0];
    return s.classList.contains(TOP_PAGE_CLASS) && !s.hasAttribute('inert') ? name.toUpperCase() : name;
  });
}

const closers: (() => void)[] = [];
afterEach(() => act(() => closers.splice(0).forEach((close) => close())));

/** A modal layer over the pages, with a way to close (an ad, the share sheet) or without (the consent form). */
function modal(closable: boolean) {
  let closed = 0;
  const takeDown = showLayer(<p>layer</p>, { modal: true, onEscape: closable ? () => (closed++, takeDown()) : undefined });
  closers.push(takeDown);
  return { closed: () => closed, takeDown };
}

describe('NavigatorController', () => {
  it('keeps covered pages mounted with their state and unmounts a popped one', () => {
    const { nav, history } = start();
    act(() => screen.getByText('home:0').click());
    act(() => void nav.pushNamed('a'));
    expect(screen.getByText('home:1', { ignore: '' })).toBeInTheDocument(); // still mounted, covered
    expect(screen.getByText('home:1').closest('section')).toHaveAttribute('aria-hidden', 'true');
    const before = unmounts.a ?? 0;
    act(() => void nav.pop());
    history.settle();
    expect(unmounts.a - before).toBe(1);
    expect(screen.getByText('home:1').closest('section')).not.toHaveAttribute('aria-hidden');
  });

  it('builds a new screen at every push, also for the same route', () => {
    const { nav } = start();
    const before = mounts.a ?? 0;
    act(() => {
      nav.pushNamed('a');
      nav.pushNamed('a');
    });
    expect(mounts.a - before).toBe(2);
    expect(drawn()).toEqual(['home', 'a', 'A']);
  });

  it('puts the top route in the address and goes back and forward with the browser', () => {
    const { nav, history } = start();
    act(() => void nav.pushNamed('a'));
    act(() => void nav.pushNamed('b'));
    expect(history.entries.map((e) => e.url)).toEqual(['/', '#/a', '#/b']);
    history.press(-1);
    expect([drawn(), history.url]).toEqual([['home', 'A'], '#/a']);
    history.press(-1);
    expect([drawn(), history.url]).toEqual([['HOME'], '/']);
    history.press(1, 1);
    expect([drawn(), history.url]).toEqual([['home', 'a', 'B'], '#/b']);
  });

  // The app's own pops go through the browser, so no answer of the browser is ever taken for the
  // reader's move, however many pops wait for it: the stack and the address stay together.
  it.each([1, 2, 3])('takes a page away once the browser has gone back: %i pops in a row, before any answer', (pops) => {
    const { nav, history } = start();
    for (const r of ['a', 'b', 'c']) act(() => void nav.pushNamed(r));
    const asked: boolean[] = [];
    for (let i = 0; i < pops; i++) asked.push(nav.pop());
    expect(drawn()).toEqual(['home', 'a', 'b', 'C']); // nothing moves before the browser does
    history.settle();
    const left = ['home', 'a', 'b', 'c'].slice(0, 4 - pops);
    expect(drawn()).toEqual([...left.slice(0, -1), left.at(-1)!.toUpperCase()]);
    expect(history.index).toBe(3 - pops);
    expect(asked).toEqual(Array(pops).fill(true));
    history.press(1);
    expect(drawn()).toHaveLength(5 - pops); // the next page is there to come forward to
  });

  it('never asks the browser to go back past the initial page, however fast the pops', () => {
    const { nav, history } = start();
    act(() => void nav.pushNamed('a'));
    expect([nav.pop(), nav.pop(), nav.pop()]).toEqual([true, false, false]);
    history.settle();
    expect([drawn(), history.index]).toEqual([['HOME'], 0]);
    expect(nav.pop()).toBe(false);
    history.settle();
    expect(history.index).toBe(0);
  });

  it("lets the app's own Back go again and again, each once the browser has answered the one before", () => {
    const { nav, history } = start();
    for (const route of ['a', 'b', 'a', 'b']) {
      act(() => void nav.pushNamed(route));
      expect(nav.pop()).toBe(true);
      act(() => history.settle());
      expect(drawn()).toEqual(['HOME']);
    }
    act(() => void nav.pushNamed('a'));
    act(() => void nav.pushNamed('b'));
    expect(nav.pop()).toBe(true);
    act(() => history.settle());
    expect(nav.pop()).toBe(true);
    act(() => history.settle());
    expect([drawn(), history.url, history.index]).toEqual([['HOME'], '/', 0]);
  });

  it.each<[string, boolean, number[]]>([
    ['an ad, which can close: one Back', true, [-1]],
    ['an ad, the browser sent two entries back', true, [-2]],
    ['a form with no way to close: one Back', false, [-1]],
    ['a form with no way to close: three Backs in a row', false, [-1, -1, -1]],
  ])('on Back under %s: the layer closes where it can, the stack and the address stay; the next Back pops one page', (_, closable, backs) => {
    const { nav, history } = start();
    act(() => void nav.pushNamed('a'));
    act(() => void nav.pushNamed('b'));
    const entries = history.length;
    const layer = modal(closable);
    history.press(...backs);
    expect(layer.closed()).toBe(closable ? 1 : 0);
    expect([drawn(), history.url, history.index, history.length]).toEqual([['home', 'a', 'B'], '#/b', 2, entries]);
    if (!closable) act(() => layer.takeDown()); // answered
    history.press(-1);
    expect([drawn(), history.url]).toEqual([['home', 'A'], '#/a']);
    history.press(-1);
    expect([drawn(), history.url]).toEqual([['HOME'], '/']);
  });

  it.each<[string, (h: FakeHistory) => void]>([
    ['each answered before the next', (h) => h.press(-1, -1)],
    ['the browser reckoning both before the app has answered the first', (h) => h.pressAtOnce(-1, -1)],
  ])('on two Backs in a row under an ad, %s: the first closes the ad, the second pops one page', (_, backTwice) => {
    const { nav, history } = start();
    for (const r of ['a', 'b', 'c']) act(() => void nav.pushNamed(r));
    const layer = modal(true);
    backTwice(history);
    expect(layer.closed()).toBe(1);
    expect([drawn(), history.url, history.index]).toEqual([['home', 'a', 'B'], '#/b', 2]);
    history.press(-1);
    expect([drawn(), history.url, history.index]).toEqual([['home', 'A'], '#/a', 1]);
  });

  it.each([
    ['within', 0, ['home', 'a', 'B']],
    ['after', REENTRY_MS, ['home', 'A']],
  ])('a jump two entries back %s the time a Back may still come that the browser reckoned early, after a Back that closed an ad', (_, wait, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { nav, history } = start();
      for (const r of ['a', 'b', 'c']) act(() => void nav.pushNamed(r));
      modal(true);
      history.press(-1);
      vi.advanceTimersByTime(wait);
      history.press(-2); // from the entry the app put back, or, early, from the one the ad's Back left
      expect([drawn(), history.url]).toEqual([expected, `#/${expected.at(-1)!.toLowerCase()}`]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['an ad, which can close', true],
    ['a form with no way to close', false],
  ])('on Forward under %s: nothing moves, the layer stays; once it is gone Forward moves', (_, closable) => {
    const { nav, history } = start();
    act(() => void nav.pushNamed('a'));
    act(() => void nav.pushNamed('b'));
    history.press(-1, -1);
    const layer = modal(closable);
    history.press(1);
    expect([drawn(), history.url, history.index]).toEqual([['HOME'], '/', 0]);
    history.press(1, 1);
    expect([drawn(), history.url, history.index]).toEqual([['HOME'], '/', 0]);
    expect(layer.closed()).toBe(0);
    act(() => layer.takeDown());
    history.press(1, 1);
    expect([drawn(), history.url, history.index]).toEqual([['home', 'a', 'B'], '#/b', 2]);
  });

  describe('a reload', () => {
    /** Home -> a -> b -> c -> the page without a route, as the reader walked it. */
    function walk() {
      const { nav, history } = start();
      for (const r of ['a', 'b', 'c']) act(() => void nav.pushNamed(r));
      act(() => void nav.pushSubpage('policy'));
      return history;
    }
    const road = ['home', 'a', 'b', 'c', 'policy'];
    const seen = (depth: number) => [...road.slice(0, depth), road[depth].toUpperCase()];

    it.each([
      ['once, on top', [4]],
      ['on every screen on the way back', [4, 3, 2, 1, 0]],
      ['three times on the same screen', [2, 2, 2]],
    ])('%s: Back walks the same screens in the same order, and the history grows by none', (_, reloads) => {
      let history = walk();
      const entries = history.length;
      const urls = history.entries.map((e) => e.url);
      expect(urls).toEqual(['/', '#/a', '#/b', '#/c', '#/c']); // the page without a route keeps the address below it
      for (let depth = 4; depth >= 0; depth--) {
        for (const at of reloads) if (at === depth) ({ history } = start(history));
        expect([drawn(), history.url, history.length]).toEqual([seen(depth), urls[depth], entries]);
        if (depth > 0) history.press(-1);
      }
    });

    it('Forward after a reload brings back the screens the reader walked', () => {
      let history = walk();
      history.press(-1, -1, -1);
      ({ history } = start(history));
      expect(drawn()).toEqual(seen(1));
      for (let depth = 2; depth <= 4; depth++) {
        history.press(1);
        expect([drawn(), history.url]).toEqual([seen(depth), history.entries[depth].url]);
      }
    });
  });

  it.each([
    ['no state', null],
    ['a state of no stack', { lumivoDepth: 3 }],
    ['a stack that is not the one of the address', { lumivoStack: ['home', 'a'] }],
    ['a stack with a name that is no route', { lumivoStack: ['home', 'gone', 'b'] }],
    ['a stack that does not start at the initial route', { lumivoStack: ['a', 'b'] }],
  ])('a shared address, its entry holding %s: opens its route above the initial one', (_, state) => {
    const history = new FakeHistory();
    history.entries = [{ state, url: '#/b' }];
    start(history);
    expect(drawn()).toEqual(['home', 'B']);
    expect(history.entries.map((e) => e.url)).toEqual(['/', '#/b']);
    history.press(-1);
    expect(drawn()).toEqual(['HOME']);
  });

  it('opens only home for an address whose name is no route, and logs the name', () => {
    const history = new FakeHistory();
    history.entries = [{ state: null, url: '#/nothing' }];
    const lines = captureLog();
    start(history);
    expect([drawn(), history.length]).toEqual([['HOME'], 1]);
    expect(lines[0]).toContain('"nothing"');
  });

  it('opens only home for a malformed address', () => {
    const history = new FakeHistory();
    history.entries = [{ state: null, url: '#/%E0%A4%A' }];
    captureLog();
    expect(() => start(history)).not.toThrow();
    expect(drawn()).toEqual(['HOME']);
  });

  it('opens a route typed into the address above the stack', () => {
    const { nav, history } = start();
    act(() => void nav.pushNamed('a'));
    act(() => history.type('#/b'));
    expect([drawn(), history.url]).toEqual([['home', 'a', 'B'], '#/b']);
    history.press(-1);
    expect(drawn()).toEqual(['home', 'A']);
  });

  it('keeps the address on the top page when a typed name is no route', () => {
    const { history } = start();
    captureLog();
    act(() => history.type('#/nothing'));
    expect([drawn(), history.url]).toEqual([['HOME'], '/']);
  });
});
