import type { HttpRequest, HttpResponse, HttpTransport } from './types.ts';

/** How long later requests to another origin wait for the first one's answer at most. */
const CORS_CHECK_WAIT_MS = 1500;

/**
 * Serves browser and device alike: inside the native shell the web view's fetch does the work
 * (the native HTTP bridge takes over fetch through the shell's configuration, for CORS).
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

/**
 * In a browser the endpoint on another origin makes each request ask a CORS check first, and
 * requests sent together each ask their own. The first request to an origin goes alone: its
 * check, once answered, covers the ones that waited, which leave in their order a task later,
 * after the requests that the first answer itself starts (the headlines follow the settings).
 * A high-priority request (a screen's main content) does not wait: one more check beside the
 * first costs no round trip, waiting for the first answer costs one.
 */
export function oneCorsCheck(transport: HttpTransport, pageOrigin: string): HttpTransport {
  const checks = new Map<string, { open: boolean; opened: Promise<void> }>();
  return {
    async post(request: HttpRequest, timeoutMs: number): Promise<HttpResponse> {
      const origin = new URL(request.url, pageOrigin).origin;
      const check = checks.get(origin);
      if (origin !== pageOrigin && !check) {
        const answer = transport.post(request, timeoutMs);
        let release = () => undefined as void;
        const first = { open: false, opened: new Promise<void>((resolve) => (release = resolve)) };
        // Open before the caller hears the answer, so that what the answer starts goes at once.
        const open = () => {
          if (!first.open) {
            first.open = true;
            setTimeout(release, 0);
          }
        };
        answer.then(open, open);
        // A first request that hangs must not hold the others back: they ask their own checks.
        setTimeout(open, CORS_CHECK_WAIT_MS);
        checks.set(origin, first);
        return answer;
      }
      if (check && !check.open && request.priority !== 'high') {
        await check.opened;
      }
      return transport.post(request, timeoutMs);
    },
  };
}
