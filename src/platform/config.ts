// Build settings, fixed when the app is built (see .env).
const env = import.meta.env;

export const buildSettings = Object.freeze({
  bannerAdUnit: env.VITE_BANNER_AD_UNIT ?? 'lumivo-banner-320x50',
  interstitialAdUnit: env.VITE_INTERSTITIAL_AD_UNIT ?? 'lumivo-interstitial',
  pushAppId: env.VITE_PUSH_APP_ID ?? '6f1d2c3b-8a47-4e5f-9b21-7c0e4d9a8f13',
  remoteConfigUrl: env.VITE_REMOTE_CONFIG_URL ?? 'remote-config.json',
  adServiceUrl: env.VITE_AD_SERVICE_URL ?? 'ads/',
});
