import type { LoadingIndicator } from '../platform/types.ts';

/** A screen's first requests leave behind the loading indicator, which goes right after sending. */
export function sendBehindIndicator<T>(loading: LoadingIndicator, send: () => T): T {
  const shown = loading.show('bubbles', 'Yükleniyor...');
  try {
    return send();
  } finally {
    shown.dismiss();
  }
}

let startedByEntry: { address: string; loads: unknown } | undefined;

/**
 * The first load of the screen the app opens at, started by the entry before the screen's code
 * has arrived; the screen at that address takes it over when it is created.
 */
export function startFirstLoad<T>(address: string, loading: LoadingIndicator, start: () => T): T {
  const loads = sendBehindIndicator(loading, start);
  startedByEntry = { address, loads };
  return loads;
}

/** What the entry started for the screen at this address, once: any later screen loads for itself. */
export function takeFirstLoad<T>(address: string): T | undefined {
  const started = startedByEntry;
  if (started?.address !== address) {
    return undefined;
  }
  startedByEntry = undefined;
  return started.loads as T;
}

/** Hands the loads the entry started to `fill`; false when it started none for this screen. */
export function fillWith<T>(started: T | undefined, fill: (loads: T) => void): boolean {
  if (started === undefined) {
    return false;
  }
  fill(started);
  return true;
}
