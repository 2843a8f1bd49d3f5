import type { HttpRequest, HttpResponse, HttpTransport } from './types.ts';

/**
 * Serves browser and device alike: inside the native shell the web view's fetch does the work
 * (the native HTTP bridge can take over fetch through the shell's configuration, for CORS).
 */
export function fetchTransport(): HttpTransport {
  return {
    async post(request: HttpRequest, timeoutMs: number): Promise<HttpResponse> {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetch(request.url, {
          method: 'POST',
          headers: request.headers.map(([name, value]): [string, string] => [name, value]),
          body: request.body,
          priority: request.priority,
          signal: controller.signal,
        });
        // Reading the body counts towards the time-out too: a stalled body must not hang the caller.
        return { status: response.status, text: await response.text() };
      } catch (error) {
        if (controller.signal.aborted) {
          throw new Error(`POST ${request.url} timed out after ${timeoutMs} ms`, { cause: error });
        }
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
