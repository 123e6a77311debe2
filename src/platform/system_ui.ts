// Status-bar style and orientation. In a browser the status bar is the theme colour
// and the orientation lock works only where the browser allows it; a refusal is no error.
export interface SystemUi {
  setStatusBarStyle(style: { color: string; brightness: 'light' | 'dark'; iconBrightness: 'light' | 'dark' }): void;
  setPreferredOrientations(orientations: readonly ('portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight')[]): Promise<void>;
}

export const localSystemUi: SystemUi = {
  setStatusBarStyle(style) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    // A transparent bar shows the page behind it: white.
    meta.content = style.color === 'transparent' ? '#ffffff' : style.color;
    document.documentElement.dataset.statusIcons = style.iconBrightness;
  },
  async setPreferredOrientations(orientations) {
    const orientation = screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    if (!orientation?.lock || orientations.length !== 1 || orientations[0] !== 'portraitUp') return;
    try {
      await orientation.lock('portrait-primary');
    } catch {
      // Most browsers lock only in full screen; the layout is portrait anyway.
    }
  },
};
