// A screen whose code loads on first use. Unlike a suspending lazy component it draws
// the screen in the very next render once its code is there (no reveal throttling), and
// draws it at once when the code was loaded before. While the code loads it shows the
// progress indicator (after a short grace, so that a quick load draws nothing); when the
// load fails it says so, offers to try again and a way back, and tries again by itself
// when the browser comes back online.
import { createElement, useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ProgressIndicator } from './future_builder';
import { errorText, log } from './log';
import { useOptionalNavigator } from './navigator';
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

/** The address of the module a failed dynamic import names, in its message or in the stack of what it threw. */
export function failedModuleAddress(error: unknown): string | null {
  const texts = error instanceof Error ? [error.message, error.stack ?? ''] : [String(error)];
  for (const text of texts) {
    const m = /(https?:\/\/[^\s'"()]+?\.m?js)(?:[?#][^\s'"()]*)?(?::\d+)*/.exec(text);
    if (m) return m[1];
  }
  return null;
}

let fresh = 0;
const browserImport = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * Loads a module; on a second try (`again`), a module that fails again is loaded afresh
 * under a new address: a browser keeps the failure of a module it could not load under
 * that module's address, for as long as the page lives.
 */
export async function importAgain<T>(load: () => Promise<T>, again: boolean, importModule: (address: string) => Promise<unknown> = browserImport): Promise<T> {
  try {
    return await load();
  } catch (error) {
    const address = again ? failedModuleAddress(error) : null;
    if (!address) throw error;
    return (await importModule(`${address}?retry=${++fresh}`)) as T;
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
    const [failed, setFailed] = useState(false);
    const [slow, setSlow] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const tryAgain = useCallback(() => {
      setFailed(false);
      setSlow(false);
      setAttempt((a) => a + 1);
    }, []);
    useEffect(() => {
      if (screen) return;
      let live = true;
      const cancelGrace = delayed(LOAD_GRACE_MS, () => live && setSlow(true));
      get().then(
        (s) => live && setScreen(() => s),
        (e: unknown) => {
          log(`Could not load the screen ${name}: ${errorText(e)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
        cancelGrace();
      };
    }, [screen, attempt]);
    useEffect(() => {
      if (!failed) return;
      const online = () => tryAgain();
      window.addEventListener('online', online);
      return () => window.removeEventListener('online', online);
    }, [failed, tryAgain]);
    if (screen) return createElement(screen);
    if (failed) return <LoadFailure texts={texts} retry={tryAgain} />;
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
