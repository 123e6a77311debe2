// The build's record of the pieces of code that load after the start: the file of each, by
// its path below src/ (written by scripts/piece-record.ts, read on a try after a failed load).

/** Where the record lies, below the app's base address. */
export const PIECES_RECORD = 'assets/pieces.json';

let record: Promise<Record<string, string>> | null = null;

/** The address of a piece as the build recorded it, or null where the record has none. */
export async function recordedAddress(piece: string): Promise<string | null> {
  const base = import.meta.env.BASE_URL;
  record ??= fetch(`${base}${PIECES_RECORD}`).then((r) => (r.ok ? (r.json() as Promise<Record<string, string>>) : Promise.reject(new Error(`HTTP ${r.status}`))));
  const pieces = await record.catch((e: unknown) => {
    record = null; // asked again on the next try
    throw e;
  });
  const file = Object.hasOwn(pieces, piece) ? pieces[piece] : undefined;
  return file ? new URL(`${base}${file}`, document.baseURI).href : null;
}
