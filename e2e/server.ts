// Serves the production build on loopback for the browser tests.
import type { TestProject } from 'vitest/node';
import { preview } from 'vite';

/**
 * Gives the key its type, so that provide below accepts baseURL as a string.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

export default async function setup(project: TestProject) {
  // Port 0 lets the system pick a free port, so the real one is read from address() afterwards.
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseURL', `http://127.0.0.1:${address.port}/`);
  // Vitest calls the returned function at the end and waits until the server has closed.
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
