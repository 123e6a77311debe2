// What of the content a set of loaded scripts holds: screen units by their chunk names,
// and article bodies by the first run of letters of each. Shared by the start test and
// the benchmark.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';

const SRC = resolve(import.meta.dirname, '..', 'src');
const CONTENT = ['castellano', 'english', 'frances', 'portugues', 'ruso', 'menu_idioma'];

function contentFiles(ext: string): string[] {
  return CONTENT.filter((d) => existsSync(resolve(SRC, d))).flatMap((d) =>
    readdirSync(resolve(SRC, d), { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith(ext))
      .map((f) => resolve(SRC, d, f)),
  );
}

/** The names of the content's screen units. */
export const contentUnits = (): Set<string> => new Set(contentFiles('.tsx').map((f) => basename(f, '.tsx')));

/** The unit a built chunk holds, from its file name ("aprende01-Ab12Cd34.js" -> "aprende01"). */
export const unitOfChunk = (path: string): string => basename(path).replace(/-[\w-]{8}\.js$/, '');

/** The first run of letters of every article body. */
export const bodyProbes = (): string[] =>
  contentFiles('.txt')
    .map((f) => /[\p{L} ,]{30,}/u.exec(readFileSync(f, 'utf8'))?.[0].slice(0, 30))
    .filter((p): p is string => !!p);
