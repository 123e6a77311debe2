// The build settings the app reads from import.meta.env (see .env); each may be absent.
interface ImportMetaEnv {
  readonly VITE_BANNER_AD_UNIT?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_AD_SERVICE_URL?: string;
}
