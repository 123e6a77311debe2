// The outside services the app reaches, each behind its own layer. The app asks here;
// tests install scripted fakes with installPlatform().
import type { AdsClient } from './ads';
import { localAdsClient } from './ads_local';
import { buildSettings } from './config';
import { localConsentDialog, type ConsentDialog } from './consent';
import { deferredPushClient, type PushClient } from './push';
import { localRemoteConfigService, type RemoteConfigService } from './remote_config';
import { localShareSheet, type ShareSheet } from './share';
import { localSystemUi, type SystemUi } from './system_ui';
import { localUrlLauncher, type UrlLauncher } from './url_launcher';

export interface Platform {
  ads: AdsClient;
  remoteConfig: RemoteConfigService;
  push: PushClient;
  consent: ConsentDialog;
  share: ShareSheet;
  urlLauncher: UrlLauncher;
  systemUi: SystemUi;
}

let current: Platform | null = null;

function local(): Platform {
  return {
    ads: localAdsClient(buildSettings.adServiceUrl),
    remoteConfig: localRemoteConfigService(buildSettings.remoteConfigUrl),
    push: deferredPushClient(() => import('./push_local').then((m) => m.localPushClient())),
    consent: localConsentDialog,
    share: localShareSheet,
    urlLauncher: localUrlLauncher,
    systemUi: localSystemUi,
  };
}

export function platform(): Platform {
  current ??= local();
  return current;
}

/** Replaces some services (tests); the rest stay as they are. */
export function installPlatform(services: Partial<Platform>): void {
  current = { ...platform(), ...services };
}

/** Goes back to the local services (tests). */
export function resetPlatform(): void {
  current = null;
}
