// Build step: the page as it comes to the reader before any code runs.
// - The home screen's first frame is drawn into index.html from the app's own components
//   (rendered on the server side of Vite), so the page shows it before any code runs.
// - The start's stylesheet is written into the page, so that no request holds the first frame
//   back; the dynamic imports of the app do not ask for it again.
// - The app's entry is preloaded at a low priority, and what a tap on the home screen opens is held
//   for the page's head script to preload beside it once the first frame is painted.
// - The code of the start and of that first tap is marked for V8 to compile whole, as it
//   streams in, off the page's thread: nearly all of it runs at once (the home screen adopting
//   its first frame, then the tapped menu), and compiling it function by function on first call
//   would hold the page's thread.
// - The font of the home screen's label is cut down to the characters the first frame draws in
//   it (harfbuzz's subsetter, through subset-font), before any stylesheet is read: the address
//   the stylesheet and the page name it by stands for that cut.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, posix, resolve } from 'node:path';
import { JSDOM } from 'jsdom';
import subsetFont from 'subset-font';
import { build, createServer, type Alias, type Plugin, type Rolldown } from 'vite';
import { AFTER_FIRST_PAINT_ATTRIBUTE, APP_ENTRY_ATTRIBUTE, ROOT_ID } from '../src/platform/dom_contract.ts';
import { opensOnFirstTap } from '../src/routes/first_tap.ts';
import { charactersDrawnIn } from './drawn_characters.ts';

/**
 * V8's compile hint for a whole file: every function in it is compiled with the file, as it
 * streams in, rather than on its first call. It works only as the file's first line.
 */
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad';

/** The address by which the app's stylesheet and the page name the label's font: it stands for the cut. */
export const LABEL_FONT_ADDRESS = '/assets/fonts/riffi.woff2';

const require = createRequire(import.meta.url);
/** The full font the cut is taken from: Caveat, regular, Latin (SIL Open Font License 1.1). */
const fullLabelFont = () => readFileSync(require.resolve('@fontsource/caveat/files/caveat-latin-400-normal.woff2'));

interface FirstFrameModule {
  renderFirstFrame: () => string;
  labelFont: { family: string };
}

/** Where index.html takes the page's watch over the start (src/platform/start_watch.ts), written in by the build. */
export const START_WATCH_SLOT = '<script data-start-watch></script>';

/** Where index.html takes the first frame. */
export const ROOT_SLOT = `<div id="${ROOT_ID}"></div>`;

/** The page's watch over the start as one classic script, to run before any module. */
async function startWatchScript(root: string): Promise<string> {
  const entry = '\0lumivo-start-watch';
  const module = JSON.stringify(resolve(root, 'src/platform/start_watch.ts'));
  const built = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    publicDir: false,
    plugins: [{ name: 'lumivo-start-watch', resolveId: (id) => (id === entry ? id : null), load: (id) => (id === entry ? `import { watchStart } from ${module};\nwatchStart();\n` : null) }],
    build: { write: false, minify: true, target: 'es2020', modulePreload: false, rolldownOptions: { input: entry, output: { format: 'iife' } } },
  });
  const chunk = (Array.isArray(built) ? built : [built as Rolldown.RolldownOutput]).flatMap((b) => b.output).find((c) => c.type === 'chunk');
  if (!chunk) throw new Error('The start watch was not built');
  if (/<\/script/i.test(chunk.code)) throw new Error('The start watch holds a closing script tag');
  return chunk.code.trim();
}

/** What the build writes into index.html. */
export interface PageParts {
  /** The page's watch over the start, as a classic script. */
  watch: string;
  /** The first frame's markup. */
  markup: string;
  /** The start's stylesheet. */
  style: string;
  /** The address of the label's font as the build wrote it. */
  labelFont: string;
  /** The preloads of what a first tap opens, held for the head script to put in after the first paint. */
  preloads: string;
}

/**
 * index.html as the reader gets it. Every part is written in as it is: a replacement string would
 * read "$&" or "$'" in the markup or the stylesheet as a pattern.
 */
export function writePage(html: string, parts: PageParts): string {
  for (const slot of [START_WATCH_SLOT, ROOT_SLOT, `href="${LABEL_FONT_ADDRESS}"`, '</head>', '</body>']) {
    if (!html.includes(slot)) throw new Error(`index.html has no ${slot}`);
  }
  return html
    .replace(START_WATCH_SLOT, () => `<script>${parts.watch}</script>`)
    .replace(`href="${LABEL_FONT_ADDRESS}"`, () => `href="${parts.labelFont}"`)
    .replace('</head>', () => `  <style>${parts.style}</style>\n  </head>`)
    .replace('</body>', () => `  <template ${AFTER_FIRST_PAINT_ATTRIBUTE}>${parts.preloads}</template>\n  </body>`)
    .replace(ROOT_SLOT, () => `<div id="${ROOT_ID}">${parts.markup}</div>`);
}

/**
 * The app's entry as the build names it, turned into a preload at a low priority: the page's head script
 * puts in its script once the first frame has been painted.
 */
export function preloadEntry(html: string): string {
  const scripts = [...html.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>/g)];
  if (scripts.length !== 1) throw new Error(`index.html names ${scripts.length} module scripts, not the one entry`);
  const [script, address] = scripts[0];
  return html.replace(script, () => `<link rel="modulepreload" crossorigin href="${address}" fetchpriority="low" ${APP_ENTRY_ATTRIBUTE}>`);
}

/** The label font cut down to what the first frame draws in it. */
async function labelFontCut(markup: string, family: string): Promise<Buffer> {
  const characters = charactersDrawnIn(new JSDOM(markup).window.document, family);
  if (!characters.trim()) throw new Error(`The first frame draws nothing in ${family}`);
  return subsetFont(fullLabelFont(), characters, { targetFormat: 'woff2' });
}

/** The stylesheet of a file in assets/ as the page itself would name its addresses. */
function asPageStyle(css: string, cssFile: string, base: string): string {
  return css.replace(/url\((['"]?)([^'")]+)\1\)/g, (whole, _q: string, address: string) => {
    if (/^(?:[a-z]+:|\/|#)/i.test(address)) return whole;
    return `url(${base}${posix.normalize(posix.join(posix.dirname(cssFile), address))})`;
  });
}

export function firstFrame(alias: Alias[]): Plugin[] {
  let root = '';
  let base = '/';
  let cutFile = '';
  let page: { markup: string; style: string; labelFont: string; firstTap: string[]; watch: string } | null = null;
  const withFrame = async <T,>(work: (frame: FirstFrameModule) => Promise<T> | T): Promise<T> => {
    const server = await createServer({
      configFile: false,
      root,
      base,
      resolve: { alias },
      // Addresses as the built app writes them (a dev server would root them at "/").
      define: { 'import.meta.env.BASE_URL': JSON.stringify(base) },
      logLevel: 'silent',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    try {
      return await work((await server.ssrLoadModule('/src/first_frame.tsx')) as FirstFrameModule);
    } finally {
      await server.close();
    }
  };
  const frame: Plugin = {
    name: 'lumivo-first-frame',
    // The build and the development server; the unit tests draw no page.
    apply: (_, env) => env.mode !== 'test',
    config(config) {
      // The address of the label's font stands for the cut, made before any stylesheet is read.
      cutFile = resolve(config.root ?? process.cwd(), 'node_modules/.cache/lumivo/riffi.woff2');
      return { resolve: { alias: [{ find: LABEL_FONT_ADDRESS, replacement: cutFile }] } };
    },
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async buildStart() {
      const [[markup, font], watch] = await Promise.all([
        withFrame(async (frame) => {
          const drawn = frame.renderFirstFrame();
          return [drawn, await labelFontCut(drawn, frame.labelFont.family)] as const;
        }),
        startWatchScript(root),
      ]);
      mkdirSync(dirname(cutFile), { recursive: true });
      writeFileSync(cutFile, font);
      page = { markup, style: '', labelFont: '', firstTap: [], watch };
    },
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        if (!page) return;
        // The entry's stylesheet goes into the page: no link names it, and no dynamic import asks for it.
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
        const styles: string[] = [];
        if (entry?.type === 'chunk') {
          for (const cssFile of entry.viteMetadata?.importedCss ?? []) {
            const asset = bundle[cssFile];
            if (asset?.type !== 'asset') continue;
            styles.push(asPageStyle(String(asset.source), cssFile, base));
            delete bundle[cssFile];
          }
          entry.viteMetadata?.importedCss.clear();
        }
        page.style = styles.join('\n');
        // The cut as the build wrote it, for the page's preload of it.
        const cut = Object.values(bundle).find((a) => a.type === 'asset' && a.names.includes(basename(cutFile)));
        if (!cut) throw new Error(`The build wrote no ${LABEL_FONT_ADDRESS}`);
        page.labelFont = cut.fileName;
        // What a tap on the home screen opens (the language menus, the map that holds them, and
        // what they import), fetched at a low priority beside the start once the first frame is
        // painted, as the app's prepareScreens asks for it.
        const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
        const firstTap = new Set<string>();
        const add = (file: string) => {
          const chunk = chunks.get(file);
          if (!chunk || chunk.isEntry || firstTap.has(file)) return;
          firstTap.add(file);
          chunk.imports.forEach(add);
        };
        for (const chunk of chunks.values()) {
          const piece = chunk.facadeModuleId ? posix.relative(posix.join(root, 'src'), chunk.facadeModuleId.replaceAll('\\', '/')) : '';
          if (opensOnFirstTap(piece)) add(chunk.fileName);
        }
        page.firstTap = [...firstTap].sort();
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // The development server draws no first frame; it serves the cut where the page preloads it.
        if (!ctx.bundle) {
          if (!page) throw new Error('The page was served before its watch was built');
          return writePage(html, { watch: page.watch, markup: '', style: '', labelFont: `/@fs${cutFile}`, preloads: '' });
        }
        if (!page) throw new Error('The first frame was not drawn before the page was written');
        const preloads = page.firstTap.map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}" fetchpriority="low">`).join('');
        return writePage(preloadEntry(html), { watch: page.watch, markup: page.markup, style: page.style, labelFont: `${base}${page.labelFont}`, preloads });
      },
    },
  };
  // After every other step that writes into the chunks (Vite puts its own line at their top).
  const compileWhole: Plugin = {
    name: 'lumivo-compile-whole',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        if (!page) return;
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && (chunk.isEntry || page.firstTap.includes(chunk.fileName))) chunk.code = `${COMPILE_WHOLE}\n${chunk.code}`;
        }
      },
    },
  };
  return [frame, compileWhole];
}
