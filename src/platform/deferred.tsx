// A screen whose code loads on first use. Unlike a suspending lazy component it draws
// the screen in the very next render once its code is there (no reveal throttling), and
// draws it at once when the code was loaded before.
import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { errorText, log } from './log';
import './deferred.css';

type Screen = ComponentType<object>;

export type DeferredScreen = (() => ReactElement) & {
  /** Starts loading the code now (when the route opens, before the screen is drawn). */
  preload(): void;
};

export function deferredScreen(name: string, load: () => Promise<Screen>): DeferredScreen {
  let loaded: Screen | null = null;
  let loading: Promise<Screen> | null = null;
  const get = () => {
    loading ??= load().then(
      (s) => (loaded = s),
      (e: unknown) => {
        loading = null; // a later opening tries again
        throw e;
      },
    );
    return loading;
  };
  function Deferred() {
    const [screen, setScreen] = useState<Screen | null>(() => loaded);
    useEffect(() => {
      if (screen) return;
      let live = true;
      get().then(
        (s) => live && setScreen(() => s),
        (e: unknown) => log(`Could not load the screen ${name}: ${errorText(e)}`),
      );
      return () => {
        live = false;
      };
    }, [screen]);
    return screen ? createElement(screen) : createElement('div', { className: 'page-loading' });
  }
  Object.defineProperty(Deferred, 'name', { value: `Deferred(${name})` });
  return Object.assign(Deferred, {
    preload() {
      get().catch(() => {}); // the screen reports the failure when it draws
    },
  });
}
