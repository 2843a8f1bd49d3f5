import type { TestProject } from 'vitest/node';
import { startDemoServer } from '../demo/server.ts';
import { buildForDemo } from './demo-site.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/** Builds the app for the test origin and serves it with the demo endpoint in test mode. */
export default async function setup(project: TestProject) {
  const port = Number(process.env.TEST_PORT ?? 4317);
  const outDir = `dist-test-${port}`;
  await buildForDemo(`http://127.0.0.1:${port}`, outDir);
  const server = await startDemoServer({ port, testMode: true, staticDir: outDir });
  project.provide('appUrl', server.url);
  return () => server.close();
}
