// What the home screen and every menu share: the interstitial holder of their state, the
// settings set-up at every build with its waiting view, and the navigation tap.
import type { ReactNode } from 'react';
import type { AdRequest } from '../platform/ads';
import { FutureBuilder, ProgressIndicator } from '../platform/future_builder';
import { useNavigator } from '../platform/navigator';
import { useInterstitialHolder } from './interstitial';
import { navigationTap } from './navigation_tap';
import { useSateManage } from './provider';

/** Title phrases of the app in Spanish, Portuguese and French, and three more words. */
const keywords = ['superación personal', 'desenvolvimento pessoal', 'lumivo', 'développement personnel', 'inteligencia', 'intelligence'] as const;

/** The request of the home screen and the category menus. */
export const requestSeis: AdRequest = Object.freeze({ keywords: Object.freeze([...keywords]) });
/** The request of the language menus: the first four keywords. */
export const requestCuatro: AdRequest = Object.freeze({ keywords: Object.freeze(keywords.slice(0, 4)) });

export type Tap = (route: string) => void;

export interface TapScreenOptions {
  /** Hears when a set-up has answered, either way, and its outcome is drawn. */
  onSettled?: () => void;
  /**
   * Draws `content` before the first set-up has answered, with taps that do nothing yet: the
   * screen that adopts the first frame, whose page keeps a tap for the start-up to replay.
   */
  drawBeforeSetUp?: boolean;
}

/**
 * Call once per build of a screen that carries an interstitial. `content` is drawn once
 * the settings client is there; until then (or after a failed set-up) a progress indicator.
 */
export function useTapScreen(request: AdRequest, { onSettled, drawBeforeSetUp = false }: TapScreenOptions = {}) {
  const holder = useInterstitialHolder(request);
  const sate = useSateManage();
  const navigator = useNavigator();
  // A new set-up at every build of the screen.
  const setup = () => sate.setupRemoteConfig();
  const render = (content: (tap: Tap) => ReactNode) => (
    <FutureBuilder
      future={setup}
      onSettled={onSettled}
      builder={({ data: client, waiting, error }) =>
        client ? (
          content((route) => {
            // The tap will open this route once its fetch has answered; its code loads meanwhile.
            navigator.prepare(route);
            void navigationTap(route, { client, sate, showInterstitial: holder._showInterstitialAd, openRoute: (name) => navigator.pushNamed(name) });
          })
        ) : drawBeforeSetUp && waiting && error === undefined ? (
          content(() => {})
        ) : (
          <ProgressIndicator />
        )
      }
    />
  );
  return { holder, render };
}
