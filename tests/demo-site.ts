import { execFileSync } from 'node:child_process';
import { build } from 'vite';
import { demoCredentials } from '../demo/credentials.ts';
import { CLIENT_HEADER, type Fault, type RecordedRequest } from '../demo/test-control.ts';

/** Debian's Chromium on PATH, or the one CHROME_PATH names; no tool downloads a browser. */
export function chromiumPath(): string {
  if (process.env.CHROME_PATH) {
    return process.env.CHROME_PATH;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROME_PATH.',
    );
  }
}

/** A test build of the app whose settings point at the demo endpoint on `origin`. */
export async function buildForDemo(origin: string, outDir: string): Promise<void> {
  const host = new URL(origin).host;
  Object.assign(process.env, {
    APP_API_URL: `${origin}/yeniapi.php`,
    APP_API_KEY: demoCredentials.apiKey,
    APP_API_SECRET_KEY: demoCredentials.apiSecretKey,
    APP_API_USERNAME: demoCredentials.apiUserName,
    APP_API_DOMAIN: host,
    APP_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
    APP_PUSH_SENDER_NUMBER: '000000000000',
    BUILD_OUT_DIR: outDir,
  });
  await build({ mode: 'test', logLevel: 'warn' });
}

/** The test-mode controls of a demo endpoint running on `origin`, for one test client. */
export function demoControl(origin: string, client = '') {
  async function control(path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(new URL(path, origin), {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', [CLIENT_HEADER]: client },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`demo control ${path} answered ${response.status}`);
    }
    return response.json();
  }
  return {
    requests: () => control('/__demo/requests') as Promise<RecordedRequest[]>,
    reset: () => control('/__demo/reset', {}),
    fault: (fault: Fault) => control('/__demo/fault', fault),
  };
}
