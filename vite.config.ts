import { defineConfig } from 'vitest/config';
import { firstFrame } from './scripts/first-frame.ts';
import { pieceRecord } from './scripts/piece-record.ts';
import SummaryReporter from './tests/summary_reporter.ts';

// Our screens are written against React's API and run on Preact's compatible layer,
// in the build and in the tests alike.
const reactOnPreact = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

export default defineConfig({
  base: './',
  resolve: { alias: reactOnPreact },
  plugins: [firstFrame(reactOnPreact), pieceRecord()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}'],
    setupFiles: ['tests/setup.ts'],
    reporters: ['default', new SummaryReporter('unit')],
    // Testing Library imports react and react-dom itself: its module build goes through the same aliases.
    alias: [{ find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' }],
    server: { deps: { inline: [/@testing-library\/react/] } },
  },
});
