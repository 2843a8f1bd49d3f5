import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { KeyValueStore, StoredValue, SystemAppearance } from '../platform/types.ts';

/** The reader's three stored preferences. */
export const PREFERENCE_KEYS = {
  uygulamaMod: 'uygulamaMod',
  bildirim: 'bildirim',
  fontValue: 'fontValue',
} as const;

export const GECE = 'gece';

/**
 * The one write procedure for every writer: read the key; after a successful read delete it
 * and store the new value back to back; after a failed read only store.
 */
export async function writePreference(store: KeyValueStore, key: string, value: StoredValue): Promise<void> {
  let readOk = true;
  try {
    await store.read(key);
  } catch {
    readOk = false;
  }
  if (readOk) {
    void store.remove(key).catch(() => undefined);
  }
  await store.store(key, value).catch(() => undefined);
}

/**
 * The stored display mode, undefined while the reader has never chosen one; a failed read
 * stores and gives the empty text.
 */
export async function readStoredDisplayMode(store: KeyValueStore): Promise<string | undefined> {
  try {
    const mode = await store.read(PREFERENCE_KEYS.uygulamaMod);
    return mode === undefined || typeof mode === 'string' ? mode : '';
  } catch {
    await store.store(PREFERENCE_KEYS.uygulamaMod, '').catch(() => undefined);
    return '';
  }
}

/** The phone's own light or dark setting as a display mode. */
export function systemDisplayMode(appearance: Pick<SystemAppearance, 'prefersDark'>): string {
  return appearance.prefersDark() ? GECE : '';
}

/**
 * Tells a screen each time the phone's light or dark setting changes while it is on the stack:
 * while the reader has stored no choice, the scheme in force changes with it.
 */
export class PhoneSchemeChanges implements ReactiveController {
  private stop: (() => void) | undefined;

  constructor(
    host: ReactiveControllerHost,
    private readonly appearance: SystemAppearance,
    private readonly changed: () => void,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.stop ??= this.appearance.onChange(() => this.changed());
  }

  hostDisconnected(): void {
    this.stop?.();
    this.stop = undefined;
  }
}

/** The display mode in force: the reader's stored choice, else the phone's setting. */
export async function readDisplayMode(
  store: KeyValueStore,
  appearance: Pick<SystemAppearance, 'prefersDark'>,
): Promise<string> {
  return (await readStoredDisplayMode(store)) ?? systemDisplayMode(appearance);
}

/**
 * The notifications switch at start: kept as the reader left it; true when nothing is stored
 * or the stored value cannot be read.
 */
export async function startNotifications(store: KeyValueStore): Promise<boolean> {
  let stored: StoredValue | undefined;
  try {
    stored = await store.read(PREFERENCE_KEYS.bildirim);
  } catch {
    stored = undefined;
  }
  if (typeof stored === 'boolean') {
    return stored;
  }
  await writePreference(store, PREFERENCE_KEYS.bildirim, true);
  return true;
}
