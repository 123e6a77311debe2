// Starts Debian's Chromium (found on PATH or through CHROMIUM_PATH) with a phone viewport.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { inject } from 'vitest';

export function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH points at nothing: ${set}`);
    return set;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export const phone = { viewport: { width: 390, height: 780 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** console lines of the page, in order */
  logs: string[];
  /** errors the page did not handle */
  errors: string[];
  url: (path?: string) => string;
}

/** A new phone-sized page with the consent already answered, unless told otherwise. */
export async function openApp(browser: Browser, options: { consent?: 'yes' | 'no' | null; remote?: Record<string, string> | null } = {}): Promise<AppPage> {
  const context = await browser.newContext(phone);
  const base = inject('baseURL');
  const consent = options.consent === undefined ? 'yes' : options.consent;
  if (consent) await context.addInitScript((c) => localStorage.setItem('lumivo.consent', c), consent);
  if (options.remote !== null) {
    const remote = options.remote ?? { addsEnabled: 'false', interstDelay: '30' };
    await context.route('**/remote-config.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(remote) }));
  }
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    logs.push(m.text());
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { page, context, logs, errors, url: (path = '') => base + path };
}
