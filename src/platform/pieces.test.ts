/*
 * Checks how the address of a late-loading piece is looked up, over a scripted fetch whose answers
 * are used up one per call. Each test imports the module afresh through withAnswers, because the
 * record lives in a module variable and would otherwise carry over. The tests cover a failed read,
 * which must not be kept, and a good read, which must be.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => vi.unstubAllGlobals());

/** A fresh copy of the module (the record is kept for the life of the page) over a scripted fetch. */
async function withAnswers(...answers: (() => Promise<Response>)[]) {
  vi.resetModules();
  // A call beyond the script rejects, so an unplanned extra request surfaces as an error.
  const fetch = vi.fn(() => (answers.shift() ?? (() => Promise.reject(new Error('no more answers'))))());
  vi.stubGlobal('fetch', fetch);
  const { recordedAddress, PIECES_RECORD } = await import('./pieces');
  return { recordedAddress, PIECES_RECORD, fetch };
}

const record = () => Promise.resolve(new Response(JSON.stringify({ 'politicas_privacidad.tsx': 'assets/politicas_privacidad-1a2b.js' })));

it.each([
  ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['the server answers 503', () => Promise.resolve(new Response('busy', { status: 503 }))],
  ['the answer is no JSON', () => Promise.resolve(new Response('<!doctype html>'))],
])('asks for the record again on the next try after %s', async (_, failure) => {
  const { recordedAddress, PIECES_RECORD, fetch } = await withAnswers(failure, record);
  await expect(recordedAddress('politicas_privacidad.tsx')).rejects.toThrow();
  await expect(recordedAddress('politicas_privacidad.tsx')).resolves.toBe(new URL('/assets/politicas_privacidad-1a2b.js', document.baseURI).href);
  // Two requests prove that the failed promise was cleared; had it stayed, the second try would
  // reject without fetching.
  expect(fetch.mock.calls.map((c: unknown[]) => c[0])).toEqual([`/${PIECES_RECORD}`, `/${PIECES_RECORD}`]);
});

it('keeps a record it has read, and names no address for a piece it does not hold', async () => {
  const { recordedAddress, fetch } = await withAnswers(record);
  await expect(recordedAddress('politicas_privacidad.tsx')).resolves.toMatch(/politicas_privacidad-1a2b\.js$/);
  // Every plain object inherits toString, so a bare index would find a function here; the
  // own-property check gives null.
  await expect(recordedAddress('toString')).resolves.toBeNull();
  await expect(recordedAddress('no/such/piece.tsx')).resolves.toBeNull();
  expect(fetch).toHaveBeenCalledTimes(1);
});
