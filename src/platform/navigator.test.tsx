import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../tests/fakes';
import { NavigatorController, NavigatorView, type RouteBuilder } from './navigator';
import { showLayer } from './overlay';

/** A history of our own: entries and an index, popstate delivered by hand. */
class FakeHistory {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  backs = 0;
  get state() {
    return this.entries[this.index].state;
  }
  pushState(state: unknown, _: string, url?: string) {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url: url ?? this.entries[this.index].url });
    this.index++;
  }
  replaceState(state: unknown, _: string, url?: string) {
    this.entries[this.index] = { state, url: url ?? this.entries[this.index].url };
  }
  back() {
    this.backs++;
    this.index--;
  }
  /** the moves the app asked for itself */
  moves: number[] = [];
  /** a move through the history: the browser's when `nav` hears it, else the app's own */
  go(delta: number, nav?: NavigatorController) {
    this.index += delta;
    if (nav) nav.onPopState(this.state);
    else this.moves.push(delta);
  }
}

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
]);

function setup(hash = '') {
  const history = new FakeHistory();
  const nav = new NavigatorController(routes, 'home', history, '/');
  nav.startFromAddress(hash);
  render(<NavigatorView controller={nav} />);
  return { nav, history };
}

const names = (nav: NavigatorController) => nav.snapshot().map((p) => p.name);

describe('NavigatorController', () => {
  it('keeps covered pages mounted with their state and unmounts a popped one', () => {
    const { nav } = setup();
    act(() => screen.getByText('home:0').click());
    act(() => void nav.pushNamed('a'));
    expect(screen.getByText('home:1', { ignore: '' })).toBeInTheDocument(); // still mounted, covered
    expect(screen.getByText('home:1').closest('section')).toHaveAttribute('aria-hidden', 'true');
    act(() => void nav.pop());
    expect(unmounts.a).toBe(1);
    expect(screen.getByText('home:1').closest('section')).not.toHaveAttribute('aria-hidden');
  });

  it('builds a new screen at every push, also for the same route', () => {
    const { nav } = setup();
    const before = mounts.a ?? 0;
    act(() => {
      nav.pushNamed('a');
      nav.pushNamed('a');
    });
    expect(mounts.a - before).toBe(2);
    expect(names(nav)).toEqual(['home', 'a', 'a']);
  });

  it('puts the top route in the address and goes back and forward with the browser', () => {
    const { nav, history } = setup();
    act(() => void nav.pushNamed('a'));
    act(() => void nav.pushNamed('b'));
    expect(history.entries.map((e) => e.url)).toEqual(['/', '#/a', '#/b']);
    act(() => history.go(-1, nav));
    expect(names(nav)).toEqual(['home', 'a']);
    act(() => history.go(-1, nav));
    expect(names(nav)).toEqual(['home']);
    act(() => history.go(2, nav));
    expect(names(nav)).toEqual(['home', 'a', 'b']);
  });

  it('moves the browser back when the app pops, without popping twice', () => {
    const { nav, history } = setup();
    act(() => void nav.pushNamed('a'));
    act(() => void nav.pop());
    expect(history.backs).toBe(1);
    act(() => nav.onPopState(history.state)); // the browser's answer to back()
    expect(names(nav)).toEqual(['home']);
    expect(nav.pop()).toBe(false); // the initial page stays
  });

  it.each([
    ['an ad with a close button', true, -1],
    ['an ad with a close button, the browser sent two entries back', true, -2],
    ['a form with no way to close', false, -1],
  ])('on Back under %s: closes it first and keeps stack and address, or pops as usual', (_, closable, delta) => {
    const { nav, history } = setup();
    act(() => void nav.pushNamed('a'));
    act(() => void nav.pushNamed('b'));
    let closed = 0;
    const takeDown = showLayer(<p>layer</p>, { modal: true, onEscape: closable ? () => (closed++, takeDown()) : undefined });
    act(() => history.go(delta, nav)); // the browser's Back
    if (closable) {
      expect(closed).toBe(1);
      expect(names(nav)).toEqual(['home', 'a', 'b']);
      expect(history.moves).toEqual([-delta]);
      expect(history.state).toEqual({ lumivoDepth: 2 });
      act(() => nav.onPopState(history.state)); // the browser's answer to that move: nothing moves
      expect(names(nav)).toEqual(['home', 'a', 'b']);
      act(() => history.go(-1, nav)); // the next Back pops the page
      expect(names(nav)).toEqual(['home', 'a']);
    } else {
      takeDown();
      expect(names(nav)).toEqual(['home', 'a']);
    }
    expect(closed).toBe(closable ? 1 : 0);
  });

  it('opens the route of the address above the initial one; an unknown name opens only home', () => {
    const { nav } = setup('#/b');
    expect(names(nav)).toEqual(['home', 'b']);
    const other = new NavigatorController(routes, 'home', new FakeHistory(), '/');
    const lines = captureLog();
    other.startFromAddress('#/nothing');
    expect(other.snapshot().map((p) => p.name)).toEqual(['home']);
    expect(lines[0]).toContain('"nothing"');
  });

  it('opens a route typed into the address', () => {
    const { nav, history } = setup();
    history.pushState(null, '', '#/a');
    act(() => nav.onPopState(null, '#/a'));
    expect(names(nav)).toEqual(['home', 'a']);
    expect(history.state).toEqual({ lumivoDepth: 1 });
  });
});

it('opens only home for a malformed address', () => {
  const nav = new NavigatorController(routes, 'home', new FakeHistory(), '/');
  captureLog();
  expect(() => nav.startFromAddress('#/%E0%A4%A')).not.toThrow();
  expect(nav.snapshot().map((p) => p.name)).toEqual(['home']);
});

it('keeps the address on the top page when a typed name is no route', () => {
  const { nav, history } = setup();
  captureLog();
  history.pushState(null, '', '#/nothing');
  act(() => nav.onPopState(null, '#/nothing'));
  expect(names(nav)).toEqual(['home']);
  expect(history.entries[history.index]).toEqual({ state: { lumivoDepth: 0 }, url: '/' });
});
