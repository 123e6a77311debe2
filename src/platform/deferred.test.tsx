/*
 * Exercises deferred screens from the first load to recovery after a failure, and the import
 * helper that fetches a failed piece once more. The screen cases hand in a loader they control, so
 * code arrives, fails or stays silent on demand; a flush or fake timers then let promises settle
 * before the DOM is read. Failures are of two kinds: those that a new call of the loader can mend,
 * and those where Try again must reload the page, which is stubbed and counted. The groups on
 * importAgain and failedPieceAddress draw no screen.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog, flush } from '../../tests/fakes';
import { deferredScreen, FailureForThePage, failedPieceAddress, importAgain, LOAD_BOUND_MS, LOAD_GRACE_MS, thePage } from './deferred';
import { NavigatorController, NavigatorView } from './navigator';

const Loaded = () => <p>loaded</p>;

afterEach(() => {
  // Tests below turn on fake timers and stub the page reload without undoing either; left in
  // place, a later test would run on a clock that nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('draws the screen once its code is there, and at once on later openings', async () => {
  let loads = 0;
  const S = deferredScreen('S', async () => {
    loads++;
    return Loaded;
  });
  render(<S />);
  expect(screen.queryByText('loaded')).toBeNull();
  await act(() => flush());
  expect(screen.getByText('loaded')).toBeInTheDocument();
  // Read with no flush after this render, so code already loaded has to be drawn synchronously.
  // The count of 1 shows that both mounts share one load.
  const { container } = render(<S />);
  expect(container.textContent).toBe('loaded'); // no blank first frame
  expect(loads).toBe(1);
});

it('draws the screen as soon as its code comes, without waiting for a frame to be painted', async () => {
  let arrive: (screen: typeof Loaded) => void = () => {};
  const S = deferredScreen('S', () => new Promise((resolve) => (arrive = resolve)));
  const box = document.createElement('div');
  const root = createRoot(box);
  // Drawn as the browser draws it, outside act(): effects that wait for a paint stay pending.
  root.render(<S />);
  arrive(Loaded);
  await flush();
  expect(box.textContent).toBe('loaded');
  // Testing Library's cleanup knows only the roots made by its own render, so this one is
  // unmounted by hand.
  root.unmount();
});

it('starts loading on preload, without drawing anything', async () => {
  let loads = 0;
  const S = deferredScreen('S', async () => {
    loads++;
    return Loaded;
  });
  // The second call comes while the first load is still pending and must join it, not start
  // another.
  S.preload();
  S.preload();
  await flush();
  expect(loads).toBe(1);
  const { container } = render(<S />);
  expect(container.textContent).toBe('loaded');
});

it('shows the progress indicator only once a load outlasts the grace', async () => {
  vi.useFakeTimers();
  // Becomes the resolver of the pending load once the loader has run, so the test decides when the
  // code arrives.
  let answer: (s: typeof Loaded) => void = () => {};
  const S = deferredScreen('S', () => new Promise((r) => (answer = r)));
  render(<S />);
  // One millisecond short of the grace nothing shows yet; the next advance of 1 ms lands exactly
  // on it, so the limit itself already counts as outlasted.
  await act(() => vi.advanceTimersByTimeAsync(LOAD_GRACE_MS - 1));
  expect(screen.queryByRole('progressbar')).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  await act(async () => answer(Loaded));
  expect(screen.getByText('loaded')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

describe('a screen whose code fails to load', () => {
  // Makes a screen whose loader rejects until `recover` is called. The flag is read on each try,
  // so recovering alone draws nothing: something must start another load.
  const failing = (texts?: { message: string; retry: string; back: string }) => {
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
    // Pressed while `fail` is still true: a second failure must leave the alert and a button that
    // works for the next try.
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
    // The event alone starts the new try here, with no press. The loader has to be recovered
    // before it, or that try would fail too. `void` drops the boolean of dispatchEvent, so the
    // callback gives act nothing.
    act(() => void window.dispatchEvent(new Event('online')));
    await act(() => flush());
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });

  it('offers a way back that pops its page as any back does', async () => {
    captureLog();
    const { S } = failing();
    const nav = new NavigatorController(new Map([['home', () => <p>home</p>], ['s', () => <S />]]), 'home');
    // Pushed above home so that Back has a page to return to; the check then reads the navigator's
    // own top entry, not the drawing.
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
      // The push comes first, so the length is 1, 2 and 3 at this check on successive tries: two
      // fail and the third returns the screen.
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

const spanish = { message: 'No se ha podido cargar esta pantalla.', retry: 'Intentar de nuevo', back: 'Volver' };

/** Draws `S` as the page above home, as the app does; counts the page loads afresh asked for. */
function onTheStack(S: () => ReactElement) {
  const nav = new NavigatorController(new Map([['home', () => <p>home</p>], ['s', () => <S />]]), 'home');
  nav.pushNamed('s');
  render(<NavigatorView controller={nav} />);
  // The stub keeps the test's page in place and is handed back so that the caller can count the
  // reloads.
  return vi.spyOn(thePage, 'reload').mockImplementation(() => {});
}

describe('a screen whose code does not answer', () => {
  it('says so once the load has outlasted its bound, in the screen language, with Try again and the way back; a later answer still draws the screen', async () => {
    vi.useFakeTimers();
    const lines = captureLog();
    let answer: (s: typeof Loaded) => void = () => {};
    onTheStack(deferredScreen('S', () => new Promise((r) => (answer = r)), { texts: spanish }));
    // At this point the load has outlasted the grace but not the bound, so the indicator stands
    // and there is no alert; the next millisecond brings the alert.
    await act(() => vi.advanceTimersByTimeAsync(LOAD_BOUND_MS - 1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('alert')).toHaveTextContent('No se ha podido cargar esta pantalla.');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Intentar de nuevo', 'Volver']);
    expect(lines).toContain(`Could not load the screen S: no answer within ${LOAD_BOUND_MS} ms`);
    // Passing the bound does not abandon the load: its promise is still listened to, and a late
    // answer replaces the alert.
    await act(async () => answer(Loaded));
    expect(screen.getByText('loaded')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('loads the page afresh on Try again, for the load in this page may never answer; the browser back online asks nothing', async () => {
    vi.useFakeTimers();
    captureLog();
    let loads = 0;
    // The comma expression counts the call, then returns a promise that never settles.
    const reload = onTheStack(deferredScreen('S', () => (loads++, new Promise(() => {}))));
    await act(() => vi.advanceTimersByTimeAsync(LOAD_BOUND_MS));
    act(() => void window.dispatchEvent(new Event('online')));
    expect(reload).not.toHaveBeenCalled();
    act(() => screen.getByText('Try again').click());
    expect(reload).toHaveBeenCalledTimes(1);
    // Still the first load: neither the online event nor the press called the loader again, since
    // the press went to the page reload.
    expect(loads).toBe(1);
  });
});

it('a failure that no try within the page can mend: Try again loads the page afresh, and the browser back online asks nothing', async () => {
  captureLog();
  let loads = 0;
  const reload = onTheStack(
    deferredScreen('S', async () => {
      loads++;
      // The wrapper marks the error as one that calling the loader again cannot mend. With a plain
      // Error, the online event below would start a second load.
      throw new FailureForThePage(new Error('broken template'));
    }),
  );
  await act(() => flush());
  expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be loaded.');
  act(() => void window.dispatchEvent(new Event('online')));
  await act(() => flush());
  expect(loads).toBe(1);
  act(() => screen.getByText('Try again').click());
  expect(reload).toHaveBeenCalledTimes(1);
  expect(loads).toBe(1);
});

describe('importAgain', () => {
  const address = 'http://127.0.0.1:9/assets/screen-Ab12Cd34.js';
  const entry = 'http://127.0.0.1:9/assets/index-Xy12Zw34.js';
  const failing = () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
  /** A stylesheet that Vite's loader, which lives in the entry, could not put in. */
  const cssFailing = () => {
    const e = new Error('Unable to preload CSS for http://127.0.0.1:9/assets/app_bar-Qq11Rr22.css');
    // Written by hand so that the stack names the entry while the message names only the
    // stylesheet; importAgain must not take the entry for the failed piece.
    e.stack = `Error: ${e.message}\n    at HTMLLinkElement.n (${entry}:1:2345)`;
    return Promise.reject(e);
  };
  /** Code that was fetched and threw as it ran: its error names no address but in its stack. */
  const threw = () => {
    const e = new Error('broken screen');
    e.stack = `Error: broken screen\n    at ${address}:1:7`;
    return Promise.reject(e);
  };
  // Builds options for importAgain that touch no network: `importModule` notes each address and
  // succeeds, while `addressOf` looks the piece up in `record` and gives null where it is not
  // listed. Passing an empty record plays a build that listed nothing.
  function recorder(record: Record<string, string> = { 'castellano/aprende/menu_aprende.tsx': address }) {
    const imported: string[] = [];
    return {
      imported,
      options: {
        piece: 'castellano/aprende/menu_aprende.tsx',
        importModule: async (a: string) => {
          imported.push(a);
          return { Screen: Loaded };
        },
        addressOf: async (piece: string) => record[piece] ?? null,
      },
    };
  }
  // Matches the address with a numbered query added, such as screen-Ab12Cd34.js?retry=1; the dots
  // are escaped to match only themselves. The browser keeps a module that threw under its URL,
  // error included, so importing the same address again would only repeat the error. A new query
  // makes it a new module.
  const fresh = (a: string) => new RegExp(`^${a.replaceAll('.', '\\.')}\\?retry=\\d+$`);

  it('uses the app\'s own loader alone on a first try', async () => {
    const { imported, options } = recorder();
    // All three kinds of failure pass straight through while `again` is false, even though the
    // record holds an address for the piece.
    for (const load of [failing, cssFailing, threw]) await expect(importAgain(load, false, options)).rejects.toThrow();
    expect(imported).toEqual([]);
  });

  it.each<[string, () => Promise<never>, string | null]>([
    ['a module that could not be fetched: under the address the failure names', failing, address],
    ['code that threw as it ran: under the address the build recorded for the piece', threw, address],
    ['a stylesheet that could not be put in: nothing (the loader put it back), never the entry named in the stack', cssFailing, null],
  ])('on a second try that fails again, loads afresh %s', async (_, load, expected) => {
    const { imported, options } = recorder();
    if (expected) {
      await expect(importAgain(load, true, options)).resolves.toEqual({ Screen: Loaded });
      expect(imported).toHaveLength(1);
      expect(imported[0]).toMatch(fresh(expected));
    } else {
      // The loader's own error comes back, and nothing is imported although the record could
      // supply an address for this piece.
      await expect(importAgain(load, true, options)).rejects.toThrow('Unable to preload CSS');
      expect(imported).toEqual([]);
    }
  });

  it.each<[string, Error, (e: unknown) => void]>([
    ['failed as it ran once more: a failure that only a fresh page can mend', new Error('broken template'), (e) => expect(e).toBeInstanceOf(FailureForThePage)],
    ['could not be fetched: that failure, which a later try may mend', new TypeError(`Failed to fetch dynamically imported module: ${address}?retry=9`), (e) => expect(e).not.toBeInstanceOf(FailureForThePage)],
  ])('passes on the failure of a piece loaded afresh that %s', async (_, failure, check) => {
    const { options } = recorder();
    // The loader throws first, then the fresh import fails with `failure`. Catching the rejection
    // as a value lets the class and the message both be checked.
    const error = await importAgain(threw, true, { ...options, importModule: () => Promise.reject(failure) }).catch((e: unknown) => e);
    check(error);
    // The message must survive whether or not the failure was wrapped.
    expect(String(error)).toContain(failure.message);
  });

  it('passes on a failure that names no address, of a piece the build did not record', async () => {
    // With an empty record the lookup gives null, and without a piece there is no name to look up;
    // either way the first error is passed on.
    const { imported, options } = recorder({});
    await expect(importAgain(threw, true, options)).rejects.toThrow('broken screen');
    await expect(importAgain(threw, true, { ...options, piece: undefined })).rejects.toThrow('broken screen');
    expect(imported).toEqual([]);
  });
});

describe('failedPieceAddress', () => {
  // Chromium and Firefox name the address in their import errors, and Vite does in its stylesheet
  // error; Safari's wording names none. An address in other words does not count, as the last row
  // shows. The query is cut off, so b.js?x=1 gives b.js.
  it.each([
    ['Failed to fetch dynamically imported module: http://h:1/assets/a-1x.js', 'http://h:1/assets/a-1x.js'],
    ['error loading dynamically imported module: https://h/assets/b.js?x=1', 'https://h/assets/b.js'],
    ['Unable to preload CSS for http://h:1/assets/app_bar-Bh1.css', 'http://h:1/assets/app_bar-Bh1.css'],
    ['Importing a module script failed.', null],
    ['boom at http://h:1/assets/index-1x.js:1:2', null],
  ])('reads the address in %j', (message, expected) => {
    expect(failedPieceAddress(new Error(message))).toBe(expected);
  });

  it('never reads a stack', () => {
    const e = new Error('broken screen');
    // Both the screen's file and the entry appear here, yet the answer is null: stack frames tell
    // which code was running, not which file failed to load.
    e.stack = 'Error: broken screen\n    at http://127.0.0.1:4173/assets/menu_aprende-Ab12Cd34.js:1:23\n    at http://127.0.0.1:4173/assets/index.js:2:3';
    expect(failedPieceAddress(e)).toBeNull();
  });
});
