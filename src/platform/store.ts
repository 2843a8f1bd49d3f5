import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore, StoredValue } from './types.ts';

/** Values are stored as JSON so that text, boolean and number come back as what was stored. */
function encodeStoredValue(value: StoredValue): string {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new RangeError(`cannot store the number ${value}`);
  }
  return JSON.stringify(value);
}

function decodeStoredValue(key: string, encoded: string): StoredValue {
  let value: unknown;
  try {
    value = JSON.parse(encoded);
  } catch (error) {
    throw new Error(`stored value of "${key}" is not JSON`, { cause: error });
  }
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
    return value;
  }
  throw new Error(`stored value of "${key}" is not text, boolean or number`);
}

/** One store for browser and device: the plugin keeps values in localStorage on the web, natively on a phone. */
export function preferencesStore(): KeyValueStore {
  return {
    async read(key) {
      const { value } = await Preferences.get({ key });
      return value === null ? undefined : decodeStoredValue(key, value);
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
    async store(key, value) {
      await Preferences.set({ key, value: encodeStoredValue(value) });
    },
  };
}
