// The five layers of src/, each using only the layers below it: platform, frame,
// templates, content, routes. The one import that runs upward is the app shell's
// (main.tsx), which takes the route table.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..', 'src');

/** The layers from the bottom up, and the paths below src/ that belong to each. */
const LAYERS: readonly [string, RegExp][] = [
  ['platform', /^platform\//],
  ['frame', /^(main\.tsx|entry\.tsx|home_page\.tsx|menu_button\.tsx|first_frame\.tsx|app\.css|opciones\.ts|opciones_textos\.ts|politicas_privacidad\.(tsx|html)|services\/.*|menu_extras\/.*)$/],
  ['templates', /^templates\//],
  ['content', /^(castellano|english|frances|portugues|ruso|menu_idioma)\//],
  ['routes', /^routes\//],
];

/** Units that may import by an address known only when they run, and why. */
const UNREAD_IMPORTS_ALLOWED = new Map([['platform/deferred.tsx', 'loads a screen\'s own code afresh under the address the build gave it']]);

/** Dynamic imports whose target is not written as a literal: the test cannot place them in a layer. */
export function unreadImports(text: string): string[] {
  return [...text.matchAll(/\bimport\(\s*(?:\/\*.*?\*\/\s*)*([^\s'"`)][^)]*)\)/g)].map((m) => m[1]);
}

/** Imports allowed to run upward: importer -> imported. */
const UPWARD_ALLOWED = new Set(['main.tsx -> routes/routes.ts']);

const layerOf = (path: string) => LAYERS.findIndex(([, re]) => re.test(path));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return sources(full);
    return /\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [relative(SRC, full)] : [];
  });
}

/** Every path below src/ that a unit imports: static and dynamic imports, and import.meta.glob patterns. */
export function importsOf(file: string, text: string): string[] {
  const specs = [
    ...text.matchAll(/^\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]/gm),
    ...text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm),
    ...text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g),
  ].map((m) => m[1]);
  // A template literal reads as a pattern: each placeholder stands for any text.
  const templates = [...text.matchAll(/\bimport\(\s*`([^`]*)`\s*\)/g)].map((m) => m[1].replace(/\$\{[^}]*\}/g, '*'));
  const globs = [...text.matchAll(/import\.meta\.glob\(\s*(\[[^\]]*\]|'[^']*')/g)].flatMap((m) => [...m[1].matchAll(/'(!?)([^']+)'/g)].filter((g) => !g[1]).map((g) => g[2]));
  return [...specs, ...templates, ...globs]
    .filter((s) => s.startsWith('.'))
    .map((s) => normalize(join(dirname(file), s.replace(/\?.*$/, ''))).replaceAll('\\', '/'));
}

/** Resolves an import to a file path below src/ (a glob resolves to its fixed start). */
function resolveUnit(path: string, files: Set<string>): string {
  if (path.includes('*')) return path.slice(0, path.indexOf('*'));
  for (const candidate of [path, `${path}.ts`, `${path}.tsx`]) if (files.has(candidate)) return candidate;
  return path;
}

const files = sources(SRC);
const fileSet = new Set(files);

describe('layers', () => {
  it('place every unit of src/ in one layer', () => {
    expect(files.filter((f) => layerOf(f) < 0)).toEqual([]);
  });

  it('let no import run from a lower layer to a higher one', () => {
    const upward: string[] = [];
    for (const file of files) {
      const from = layerOf(file);
      for (const target of importsOf(file, readFileSync(join(SRC, file), 'utf8')).map((p) => resolveUnit(p, fileSet))) {
        const to = layerOf(target);
        if (to < 0) upward.push(`${file} -> ${target} (no layer)`);
        else if (to > from && !UPWARD_ALLOWED.has(`${file} -> ${target}`)) upward.push(`${file} (${LAYERS[from][0]}) -> ${target} (${LAYERS[to][0]})`);
      }
    }
    expect(upward).toEqual([]);
  });

  it('can read every import: none names its target only when it runs', () => {
    const unread = files.filter((f) => unreadImports(readFileSync(join(SRC, f), 'utf8')).length > 0);
    expect(unread).toEqual([...UNREAD_IMPORTS_ALLOWED.keys()]);
  });

  it('form no circle of imports', () => {
    const graph = new Map(files.map((f) => [f, importsOf(f, readFileSync(join(SRC, f), 'utf8')).map((p) => resolveUnit(p, fileSet)).filter((t) => fileSet.has(t))]));
    const circles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const visit = (f: string, path: string[]) => {
      if (state.get(f) === 'done') return;
      if (state.get(f) === 'open') {
        circles.push([...path.slice(path.indexOf(f)), f].join(' -> '));
        return;
      }
      state.set(f, 'open');
      for (const t of graph.get(f) ?? []) visit(t, [...path, f]);
      state.set(f, 'done');
    };
    for (const f of files) visit(f, []);
    expect(circles).toEqual([]);
  });

  it.each([
    ["import { x } from '../routes/routes';", 'templates/article.tsx', ['routes/routes']],
    ["import body from './aprende01.txt?raw';", 'castellano/aprende/aprende01.tsx', ['castellano/aprende/aprende01.txt']],
    ["const m = import.meta.glob(['../english/*/*.tsx', '!../**/*.test.tsx']);", 'routes/routes.ts', ['english/*/*.tsx']],
    ["const p = import('../politicas_privacidad');", 'menu_extras/menu_extras.tsx', ['politicas_privacidad']],
    ["import './app_bar.css';\nimport { useState } from 'react';", 'platform/app_bar.tsx', ['platform/app_bar.css']],
    ['const t = import(`../templates/${name}.tsx`);', 'platform/deferred.tsx', ['templates/*.tsx']],
    ['const u = import(`../routes/units`);', 'services/tap_screen.tsx', ['routes/units']],
  ])('reads the imports of %j', (text, file, expected) => {
    expect(importsOf(file, text)).toEqual(expected);
  });

  it.each([
    ['import(address)', ['address']],
    ['import(/* @vite-ignore */ address)', ['address']],
    ["import('./units')", []],
    ['import(`../templates/${n}.tsx`)', []],
  ])('tells an import it cannot read: %s', (text, expected) => {
    expect(unreadImports(text)).toEqual(expected);
  });
});
