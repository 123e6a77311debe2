// Build step: a record of the pieces of code that load after the start, each by its path
// below src/ with the file the build wrote it to (assets/pieces.json). A try after a failed
// load reads it to load afresh, under a new address, a piece that failed as it ran.
import { relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { PIECES_RECORD } from '../src/platform/pieces.ts';

export function pieceRecord(): Plugin {
  let src = '';
  return {
    name: 'lumivo-piece-record',
    apply: 'build',
    configResolved(config) {
      src = resolve(config.root, 'src');
    },
    generateBundle(_, bundle) {
      const pieces: Record<string, string> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isDynamicEntry || !chunk.facadeModuleId) continue;
        const piece = relative(src, chunk.facadeModuleId).replaceAll('\\', '/');
        if (!piece.startsWith('..')) pieces[piece] = chunk.fileName;
      }
      this.emitFile({ type: 'asset', fileName: PIECES_RECORD, source: JSON.stringify(pieces) });
    },
  };
}
