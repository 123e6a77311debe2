// The navigation tap of every home-screen button, language-menu button and category-menu
// row: refresh the remote settings, start the interstitial pause and show the screen's
// interstitial when one is due, and open the target route, exactly once, whatever fails.
import { errorText, log } from '../platform/log';
import type { RemoteConfigClient } from '../platform/remote_config';
import type { SateManage } from './provider';

export interface TapContext {
  client: RemoteConfigClient;
  sate: SateManage;
  showInterstitial: () => void;
  openRoute: (name: string) => void;
}

export async function navigationTap(route: string, { client, sate, showInterstitial, openRoute }: TapContext): Promise<void> {
  let opened = false;
  const open = () => {
    if (opened) return;
    opened = true;
    openRoute(route);
  };
  try {
    await client.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    await client.fetchAndActivate();
    const addsEnabled = client.getBool('addsEnabled');
    if (sate.interstAllowed && addsEnabled) {
      const delay = client.getString('interstDelay');
      void sate.intersticioSwitch();
      sate.setDur(delay);
      showInterstitial();
      open();
      log(`interstitial delay: ${delay}`);
    } else {
      open();
    }
  } catch (error) {
    open();
    log(errorText(error));
  }
}
