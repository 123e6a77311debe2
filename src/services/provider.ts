// The app-wide state: the pacing of interstitials and the set-up of the remote settings.
import { createContext, createElement, useContext, useState, type ReactNode } from 'react';
import type { RemoteConfigClient } from '../platform/remote_config';
import { platform } from '../platform/platform';
import { delayed } from '../platform/timer';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const WHOLE_NUMBER = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;

/**
 * The longest a signed 64-bit whole number is written, blanks around it aside: a sign,
 * the prefix 0x and 64 digits (leading zeros included). A longer text cannot hold one,
 * and fails before it is read digit by digit.
 */
export const LONGEST_WHOLE_NUMBER = 1 + 2 + 64;

/** Parses a whole number: blanks around it, an optional sign, decimal digits or 0x / 0X and hex digits, signed 64-bit. */
export function parseWholeNumber(text: string): bigint {
  if (text.trim().length > LONGEST_WHOLE_NUMBER) throw new FormatException(`Whole number out of range: a text of ${text.length} characters`);
  const m = WHOLE_NUMBER.exec(text);
  if (!m) throw new FormatException(`Invalid whole number: ${JSON.stringify(text)}`);
  const magnitude = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]);
  const value = m[1] === '-' ? -magnitude : magnitude;
  if (value < INT64_MIN || value > INT64_MAX) throw new FormatException(`Whole number out of range: ${JSON.stringify(text)}`);
  return value;
}

export class SateManage {
  /** Whole seconds between two interstitials (signed 64-bit). */
  interstDelay = 30n;
  /** An interstitial may be shown now. */
  interstAllowed = true;

  /** Sets up the remote settings client; it does not fetch. */
  async setupRemoteConfig(): Promise<RemoteConfigClient> {
    const service = platform().remoteConfig;
    await service.initializeApp();
    const client = service.instance();
    await client.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3600_000 });
    await client.setDefaults({ interstDelay: this.interstDelay.toString() });
    return client;
  }

  /** Starts an interstitial pause of the delay held now. */
  async intersticioSwitch(): Promise<void> {
    this.interstAllowed = false;
    const microseconds = this.interstDelay * 1_000_000n;
    delayed(microseconds > 0n ? microseconds / 1000n : 0n, () => {
      this.interstAllowed = true;
    });
  }

  /** Stores a new delay from its text; a text that is not a whole number fails and changes nothing. */
  setDur(text: string): void {
    this.interstDelay = parseWholeNumber(text);
  }
}

const SateContext = createContext<SateManage | null>(null);

/** Offers the one SateManage to every screen below it; it is made on the first build. */
export function SateProvider({ children }: { children: ReactNode }) {
  const [sate] = useState(() => new SateManage());
  return createElement(SateContext.Provider, { value: sate }, children);
}

export function useSateManage(): SateManage {
  const sate = useContext(SateContext);
  if (!sate) throw new Error('useSateManage: no SateManage above this screen');
  return sate;
}
