// A screen whose code loads on first use. Unlike a suspending lazy component it draws
// the screen in the very next render once its code is there (no reveal throttling), and
// draws it at once when the code was loaded before. While the code loads it shows the
// progress indicator (after a short grace, so that a quick load draws nothing); when the
// load fails, or has not answered within its bound, it says so, offers to try again and a
// way back, and tries again by itself when the browser comes back online. A load that
// answers after its bound still draws the screen. Where no try within the page can mend
// the load (one that never answered, code that stays failed for the life of the page),
// "Try again" loads the page afresh at the same address, which draws the same stack again.
import { createElement, useCallback, useEffect, useLayoutEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ProgressIndicator } from './future_builder';
import { errorText, log } from './log';
import { useOptionalNavigator } from './navigator';
import { recordedAddress } from './pieces';
import { delayed } from './timer';
import './deferred.css';

type Screen = ComponentType<object>;

export type DeferredScreen = (() => ReactElement) & {
  /** Starts loading the code now (when the route opens, before the screen is drawn). */
  preload(): void;
};

/** The words of the page that stands in for a screen whose code could not be loaded. */
export interface LoadFailureTexts {
  message: string;
  retry: string;
  back: string;
}

export const loadFailureEnglish: LoadFailureTexts = Object.freeze({
  message: 'This screen could not be loaded. Check your connection and try again.',
  retry: 'Try again',
  back: 'Back',
});

export interface DeferredOptions {
  texts?: LoadFailureTexts;
}

/** How long a load may take before the progress indicator shows. */
export const LOAD_GRACE_MS = 250;

/** How long a load may take before the reader is told that the screen could not be loaded (as long as the settings fetch may take). */
export const LOAD_BOUND_MS = 10_000;

/**
 * A failure that no further try within this page can mend: code that was loaded afresh under a
 * new address and failed as it ran again, because something it imports stays failed under its own.
 */
export class FailureForThePage extends Error {
  constructor(cause: unknown) {
    super(errorText(cause), { cause });
    this.name = 'FailureForThePage';
  }
}

/** The page itself: "Try again" loads it afresh where a try within it cannot mend a load (a test puts a stand-in here). */
export const thePage = {
  reload: () => window.location.reload(),
};

/**
 * The address that a failed load names in its own words: Vite's report of a stylesheet it could
 * not put in the page ("Unable to preload CSS for …"), or the browser's of a module it could not
 * fetch ("Failed to fetch dynamically imported module: …"). Never an address of a stack: a
 * failure that Vite reports is raised by Vite's loader, which lives in the app's entry.
 */
export function failedPieceAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const m = /(?:Unable to preload CSS for|dynamically imported module:)\s+(\S+?\.(?:css|m?js))(?:[?#]\S*)?$/.exec(message.trim());
  return m ? m[1] : null;
}

const isStylesheet = (address: string) => address.endsWith('.css');

let fresh = 0;

export interface AgainOptions {
  /** The piece's path below src/ (as "castellano/aprende/menu_aprende.tsx"), for a failure that names no address. */
  piece?: string;
  importModule?: (address: string) => Promise<unknown>;
  addressOf?: (piece: string) => Promise<string | null>;
}

/**
 * Loads a piece of the app's code; `again` is set on a try after a failed one. Each load asks
 * again for what failed before: the browser fetches anew a module it could not fetch, and Vite's
 * loader puts back a stylesheet it could not put in. What a second try cannot mend that way is a
 * module that was fetched but failed as it ran, which the browser keeps failed under its address
 * for the life of the page: that piece is loaded afresh under a new address, its own, as the
 * failure names it or, where it names none, as the build recorded it. A failed stylesheet names
 * no code, so it never leads to loading any code but the piece's own.
 */
export async function importAgain<T>(load: () => Promise<T>, again: boolean, options: AgainOptions = {}): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (!again) throw error;
    const named = failedPieceAddress(error);
    if (named && isStylesheet(named)) throw error;
    const address = named ?? (options.piece ? await (options.addressOf ?? recordedAddress)(options.piece).catch(() => null) : null);
    if (!address) throw error;
    const importModule = options.importModule ?? ((a: string) => import(/* @vite-ignore */ a));
    try {
      return (await importModule(`${address}?retry=${++fresh}`)) as T;
    } catch (failure) {
      // Fetched afresh and failed as it ran once more: what it imports failed as it ran, and stays so.
      throw failedPieceAddress(failure) ? failure : new FailureForThePage(failure);
    }
  }
}

/** A screen whose code `load` brings; `again` is set on every try after a failed one. */
export function deferredScreen(name: string, load: (again: boolean) => Promise<Screen>, options: DeferredOptions = {}): DeferredScreen {
  const texts = options.texts ?? loadFailureEnglish;
  let loaded: Screen | null = null;
  let loading: Promise<Screen> | null = null;
  let failedBefore = false;
  const get = () => {
    loading ??= load(failedBefore).then(
      (s) => (loaded = s),
      (e: unknown) => {
        loading = null; // the next try loads again
        failedBefore = true;
        throw e;
      },
    );
    return loading;
  };
  function Deferred() {
    const [screen, setScreen] = useState<Screen | null>(() => loaded);
    /** 'here': a try within the page may mend the load; 'page': only a fresh page can */
    const [failed, setFailed] = useState<'here' | 'page' | null>(null);
    const [slow, setSlow] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const tryAgain = useCallback(() => {
      setFailed(null);
      setSlow(false);
      setAttempt((a) => a + 1);
    }, []);
    // A layout effect: the screen is drawn as soon as its code is there, not a painted frame later.
    useLayoutEffect(() => {
      if (screen) return;
      let live = true;
      const cancelGrace = delayed(LOAD_GRACE_MS, () => live && setSlow(true));
      // A fetch that never answers cannot be asked again within the page: only a fresh page can.
      const cancelBound = delayed(LOAD_BOUND_MS, () => {
        log(`Could not load the screen ${name}: no answer within ${LOAD_BOUND_MS} ms`);
        if (live) setFailed('page');
      });
      get()
        .then(
          (s) => live && setScreen(() => s),
          (e: unknown) => {
            log(`Could not load the screen ${name}: ${errorText(e)}`);
            if (live) setFailed(e instanceof FailureForThePage ? 'page' : 'here');
          },
        )
        .finally(cancelBound);
      return () => {
        live = false;
        cancelGrace();
        cancelBound();
      };
    }, [screen, attempt]);
    useEffect(() => {
      if (failed !== 'here') return;
      const online = () => tryAgain();
      window.addEventListener('online', online);
      return () => window.removeEventListener('online', online);
    }, [failed, tryAgain]);
    if (screen) return createElement(screen);
    if (failed) return <LoadFailure texts={texts} retry={failed === 'here' ? tryAgain : thePage.reload} />;
    return <div className="page-loading">{slow && <ProgressIndicator />}</div>;
  }
  Object.defineProperty(Deferred, 'name', { value: `Deferred(${name})` });
  return Object.assign(Deferred, {
    preload() {
      get().catch(() => {}); // the screen reports the failure when it draws
    },
  });
}

function LoadFailure({ texts, retry }: { texts: LoadFailureTexts; retry: () => void }) {
  const navigator = useOptionalNavigator();
  return (
    <div className="load-failure" role="alert">
      <p className="load-failure-message">{texts.message}</p>
      <div className="load-failure-actions">
        <button type="button" className="load-failure-retry" onClick={retry}>
          {texts.retry}
        </button>
        {navigator && (
          <button type="button" className="load-failure-back" onClick={() => navigator.pop()}>
            {texts.back}
          </button>
        )}
      </div>
    </div>
  );
}
