// Build step: draws the home screen's first frame into index.html from the app's own
// components (rendered on the server side of Vite), so the page shows it before any code runs.
import { createServer, type Alias, type Plugin } from 'vite';

export function firstFrame(alias: Alias[]): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'lumivo-first-frame',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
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
          const { renderFirstFrame } = (await server.ssrLoadModule('/src/first_frame.tsx')) as { renderFirstFrame: () => string };
          const markup = renderFirstFrame();
          if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty <div id="root"></div>');
          return html.replace('<div id="root"></div>', `<div id="root">${markup}</div>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}
