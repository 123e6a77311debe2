import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog, flush } from '../../tests/fakes';
import { deferredScreen, failedModuleAddress, importAgain, LOAD_GRACE_MS } from './deferred';
import { NavigatorController, NavigatorView } from './navigator';

const Loaded = () => <p>loaded</p>;

// One test fakes the timers; left in place, they would stall later tests that wait on real ones.
afterEach(() => vi.useRealTimers());

it('draws the screen once its code is there, and at once on later openings', async () => {
  let loads = 0;
  const S = deferredScreen('S', async () => {
    loads++;
    return Loaded;
  });
  render(<S />);
  // The effect has started the load, but its promise settles later, so the first frame is empty.
  expect(screen.queryByText('loaded')).toBeNull();
  await act(() => flush());
  expect(screen.getByText('loaded')).toBeInTheDocument();
  // A second mount reads the code kept by the first as its initial state, so this needs no
  // `flush`.
  const { container } = render(<S />);
  expect(container.textContent).toBe('loaded'); // no blank first frame
  expect(loads).toBe(1);
});

it('starts loading on preload, without drawing anything', async () => {
  let loads = 0;
  const S = deferredScreen('S', async () => {
    loads++;
    return Loaded;
  });
  S.preload();
  // The second call gets the promise of the first, which is why the count below stays at 1.
  S.preload();
  await flush();
  expect(loads).toBe(1);
  const { container } = render(<S />);
  expect(container.textContent).toBe('loaded');
});

it('shows the progress indicator only once a load outlasts the grace', async () => {
  vi.useFakeTimers();
  // Replaced by the promise's own resolver when the load starts, which happens in the effect
  // during `render`. Calling it earlier would do nothing.
  let answer: (s: typeof Loaded) => void = () => {};
  const S = deferredScreen('S', () => new Promise((r) => (answer = r)));
  render(<S />);
  // Stops at 249 ms, one short of the 250 ms grace; the next step of 1 ms reaches it exactly.
  // Together the two checks pin the limit from both sides.
  await act(() => vi.advanceTimersByTimeAsync(LOAD_GRACE_MS - 1));
  expect(screen.queryByRole('progressbar')).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  await act(async () => answer(Loaded));
  expect(screen.getByText('loaded')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

describe('a screen whose code fails to load', () => {
  const failing = (texts?: { message: string; retry: string; back: string }) => {
    // Shared by the loader and `recover`, so a test can mend the load without making a new screen,
    // which would forget the earlier failure.
    let fail = true;
    const S = deferredScreen(
      'S',
      async () => {
        if (fail) throw new Error('offline');
        return Loaded;
      },
      { texts },
    );
    return { S, recover: () => (fail = false) };
  };

  it('logs it, says so in the screen language, and draws the screen after Try again', async () => {
    const lines = captureLog();
    const { S, recover } = failing({ message: 'No se ha podido cargar esta pantalla.', retry: 'Intentar de nuevo', back: 'Volver' });
    render(<S />);
    await act(() => flush());
    expect(lines).toContain('Could not load the screen S: Error: offline');
    expect(screen.getByRole('alert')).toHaveTextContent('No se ha podido cargar esta pantalla.');
    // The button raises the attempt number, which runs the loading effect again. The rejection has
    // already cleared the kept promise, so the loader is really called a second time.
    act(() => screen.getByText('Intentar de nuevo').click());
    await act(() => flush());
    expect(screen.getByRole('alert')).toBeInTheDocument(); // still failing
    recover();
    act(() => screen.getByText('Intentar de nuevo').click());
    await act(() => flush());
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });

  it('says so in English where the screen has no language, and tries again when the browser is back online', async () => {
    captureLog();
    const { S, recover } = failing();
    render(<S />);
    await act(() => flush());
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be loaded.');
    expect(screen.getByText('Try again')).toBeInTheDocument();
    recover();
    // The screen listens for this event only while it shows the failure, so the event must come
    // after the `flush` that brings the alert up.
    act(() => void window.dispatchEvent(new Event('online')));
    await act(() => flush());
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });

  it('offers a way back that pops its page as any back does', async () => {
    captureLog();
    const { S } = failing();
    // Without a history the pop touches only the stack. The view supplies the navigator context; a
    // screen rendered alone would show no Back button.
    const nav = new NavigatorController(new Map([['home', () => <p>home</p>], ['s', () => <S />]]), 'home');
    nav.pushNamed('s');
    render(<NavigatorView controller={nav} />);
    await act(() => flush());
    act(() => screen.getByText('Back').click());
    expect(nav.top.name).toBe('home');
  });

  it('is loaded with `again` set on every try after a failed one', async () => {
    captureLog();
    const tries: boolean[] = [];
    const S = deferredScreen('S', async (again) => {
      tries.push(again);
      // The try is recorded before this check, so the lengths seen are 1, 2 and 3: two failures,
      // then success. The flag is false on the first try and true from then on.
      if (tries.length < 3) throw new Error('offline');
      return Loaded;
    });
    render(<S />);
    await act(() => flush());
    act(() => screen.getByText('Try again').click());
    await act(() => flush());
    act(() => screen.getByText('Try again').click());
    await act(() => flush());
    expect(tries).toEqual([false, true, true]);
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });
});

describe('importAgain', () => {
  const address = 'http://127.0.0.1:9/assets/screen-Ab12Cd34.js';
  // The address is found by searching the message text, so it has to stand there in full.
  const failing = () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));

  it('loads a module afresh, under a new address, on a second try that fails again', async () => {
    const imported: string[] = [];
    const importModule = async (a: string) => {
      imported.push(a);
      return { Screen: Loaded };
    };
    // With `again` false no address is looked up and the loader's own error is thrown on.
    await expect(importAgain(failing, false, importModule)).rejects.toThrow('Failed to fetch');
    expect(imported).toEqual([]); // a first try uses the app's own loader only
    await expect(importAgain(failing, true, importModule)).resolves.toEqual({ Screen: Loaded });
    expect(imported).toHaveLength(1);
    // The retry number comes from a counter shared by all calls in the module, so the pattern
    // accepts any digits rather than a fixed one. The dots are escaped to match only themselves.
    expect(imported[0]).toMatch(new RegExp(`^${address.replaceAll('.', '\\.')}\\?retry=\\d+$`));
  });

  it('passes on a failure that names no module', async () => {
    await expect(importAgain(() => Promise.reject(new Error('boom')), true, async () => ({}))).rejects.toThrow('boom');
  });
});

describe('failedModuleAddress', () => {
  // The second case shows that a query is cut off: 'b.js?x=1' gives 'b.js', so a retry address
  // does not pile up queries.
  it.each([
    ['Failed to fetch dynamically imported module: http://h:1/assets/a-1x.js', 'http://h:1/assets/a-1x.js'],
    ['error loading dynamically imported module: https://h/assets/b.js?x=1', 'https://h/assets/b.js'],
    ['boom', null],
  ])('finds the address in %j', (message, address) => {
    expect(failedModuleAddress(new Error(message))).toBe(address);
  });

  it('finds the module that threw in the stack', () => {
    const e = new Error('broken screen');
    // The message holds no address, so the stack is searched next. Its first match wins, without
    // the ':1:23' position.
    e.stack = 'Error: broken screen\n    at http://127.0.0.1:4173/assets/menu_aprende-Ab12Cd34.js:1:23\n    at http://127.0.0.1:4173/assets/index.js:2:3';
    expect(failedModuleAddress(e)).toBe('http://127.0.0.1:4173/assets/menu_aprende-Ab12Cd34.js');
  });
});
