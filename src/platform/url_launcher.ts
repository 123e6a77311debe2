// Opens an address in the platform's default way (a new tab) and reports whether it could.
export interface UrlLauncher {
  launch(url: URL): Promise<boolean>;
}

export const localUrlLauncher: UrlLauncher = {
  async launch(url) {
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    let opened: Window | null = null;
    try {
      opened = window.open(url.href, '_blank');
    } catch {
      return false;
    }
    if (!opened) return false; // blocked
    opened.opener = null; // the new tab gets no handle on this one
    return true;
  },
};
