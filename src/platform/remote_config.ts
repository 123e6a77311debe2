// The remote settings service as the app sees it, and its local implementation:
// a JSON document of key -> value fetched from a configurable address.

export interface RemoteConfigSettings {
  /**
   * Covers the whole request, reading the body included.
   */
  fetchTimeoutMs: number;
  /**
   * Counted from the last successful fetch; a call that comes sooner sends no request.
   */
  minimumFetchIntervalMs: number;
}

export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches and activates; yields whether fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** True when the value's text, in lower case, is "true" or "1"; false when absent. */
  getBool(key: string): boolean;
  /** The value's text; "" when absent. */
  getString(key: string): string;
}

export interface RemoteConfigService {
  /** Initialises the service's default application. */
  initializeApp(): Promise<void>;
  /** The one client instance. */
  instance(): RemoteConfigClient;
}

export class RemoteConfigFetchError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would be the inherited "Error".
    this.name = 'RemoteConfigFetchError';
  }
}

type Clock = () => number;

/** Reads the value of a remote setting as a boolean. */
export function boolFromText(text: string | undefined): boolean {
  if (text === undefined) return false;
  const lower = text.toLowerCase();
  return lower === 'true' || lower === '1';
}

/**
 * Objects, lists and null yield undefined, and fetchValues then leaves the key out, so a default
 * for it still applies.
 */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * Holds values in three stages: defaults, fetched and active. Reads look in active first, then in
 * defaults; fetched values stay out of sight until fetchAndActivate moves them over in one step,
 * so a failed fetch changes nothing a reader sees.
 */
export class LocalRemoteConfig implements RemoteConfigClient {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3600_000 };
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private fetched: Record<string, string> | null = null;
  /**
   * Null until a fetch succeeds, which lets the first one through whatever the interval.
   */
  private lastFetchAt: number | null = null;

  constructor(
    private readonly url: string,
    private readonly now: Clock = () => Date.now(),
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    // Replaces the earlier defaults whole; keys missing from the new set are gone.
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetchValues();
    // Nothing is waiting when the minimum interval held the request back. A failed fetch does not
    // get here, as it has already thrown.
    if (!this.fetched) return false;
    // A swap, not a merge: a key dropped from the new document falls back to its default.
    this.active = this.fetched;
    this.fetched = null;
    return true;
  }

  private async fetchValues(): Promise<void> {
    const { fetchTimeoutMs, minimumFetchIntervalMs } = this.settings;
    // With the initial 12 hours (43,200,000 ms), a call 11 hours after a success returns here, and
    // one at exactly 12 hours fetches.
    if (this.lastFetchAt !== null && this.now() - this.lastFetchAt < minimumFetchIntervalMs) return;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), fetchTimeoutMs);
    let document: unknown;
    try {
      const response = await this.fetcher(this.url, { cache: 'no-store', signal: controller.signal });
      if (!response.ok) throw new RemoteConfigFetchError(`remote settings answered HTTP ${response.status}`);
      // Read while the timer still runs, so a body that stalls is aborted too.
      const text = await response.text();
      try {
        document = JSON.parse(text);
      } catch {
        throw new RemoteConfigFetchError('remote settings answer is not JSON');
      }
    } catch (e) {
      // Errors raised above already say what went wrong; they must pass before the checks below
      // reword them.
      if (e instanceof RemoteConfigFetchError) throw e;
      // Only the timer aborts this controller, so an aborted signal means the time ran out.
      if (controller.signal.aborted) throw new RemoteConfigFetchError(`remote settings fetch timed out after ${fetchTimeoutMs} ms`);
      throw new RemoteConfigFetchError(`remote settings unreachable: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      clearTimeout(timer);
    }
    // typeof gives "object" for null and lists as well, hence the two extra tests.
    if (typeof document !== 'object' || document === null || Array.isArray(document)) {
      throw new RemoteConfigFetchError('remote settings answer is not a document of keys and values');
    }
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(document)) {
      const text = asText(value);
      if (text !== undefined) values[key] = text;
    }
    this.fetched = values;
    // Set only after success, so a failed attempt may be repeated at once.
    this.lastFetchAt = this.now();
  }

  private value(key: string): string | undefined {
    // Own keys only: a key such as "toString" counts as absent instead of finding an inherited
    // member. An active empty string still wins over a default.
    return Object.hasOwn(this.active, key) ? this.active[key] : Object.hasOwn(this.defaults, key) ? this.defaults[key] : undefined;
  }

  getBool(key: string): boolean {
    return boolFromText(this.value(key));
  }

  getString(key: string): string {
    return this.value(key) ?? '';
  }
}

export function localRemoteConfigService(url: string): RemoteConfigService {
  let client: LocalRemoteConfig | null = null;
  return {
    async initializeApp() {
      // The service reaches its settings over the network; a page without fetch cannot start it.
      if (typeof globalThis.fetch !== 'function') throw new Error('remote settings: this page cannot fetch');
    },
    instance() {
      // Made on first use and kept, so callers share settings, defaults and values.
      client ??= new LocalRemoteConfig(url);
      return client;
    },
  };
}
