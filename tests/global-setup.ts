import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { demoCredentials } from '../demo/credentials.ts';
import { startDemoServer } from '../demo/server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/** Builds the app for the test origin and serves it with the demo endpoint in test mode. */
export default async function setup(project: TestProject) {
  const port = Number(process.env.TEST_PORT ?? 4317);
  const host = `127.0.0.1:${port}`;
  const outDir = `dist-test-${port}`;
  Object.assign(process.env, {
    APP_API_URL: `http://${host}/yeniapi.php`,
    APP_API_KEY: demoCredentials.apiKey,
    APP_API_SECRET_KEY: demoCredentials.apiSecretKey,
    APP_API_USERNAME: demoCredentials.apiUserName,
    APP_API_DOMAIN: host,
    APP_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
    APP_PUSH_SENDER_NUMBER: '000000000000',
    BUILD_OUT_DIR: outDir,
  });
  await build({ mode: 'test', logLevel: 'warn' });
  const server = await startDemoServer({ port, testMode: true, staticDir: outDir });
  project.provide('appUrl', server.url);
  return () => server.close();
}
