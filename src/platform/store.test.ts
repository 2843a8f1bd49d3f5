// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { preferencesStore } from './store.ts';

describe('preferencesStore', () => {
  const store = preferencesStore();

  // The values live in localStorage, not in the store object, so clearing it is enough to separate
  // tests that share one store.
  beforeEach(() => localStorage.clear());

  // Empty text, false and 0 are included because a truthiness check would mistake them for an
  // absent key.
  it.each([['gece'], [''], [false], [true], [0], [16]])('keeps %j with its type', async (value) => {
    await store.store('anahtar', value);
    expect(await store.read('anahtar')).toStrictEqual(value);
  });

  it('reads an absent or removed key as undefined', async () => {
    expect(await store.read('yok')).toBeUndefined();
    await store.store('anahtar', 'x');
    await store.remove('anahtar');
    expect(await store.read('anahtar')).toBeUndefined();
  });

  it('reads values seeded straight into localStorage', async () => {
    // The plugin's web version prefixes its keys with its group name. Text needs its JSON quotes,
    // while 16 and false are JSON as they stand.
    localStorage.setItem('CapacitorStorage.metin', '"gece"');
    localStorage.setItem('CapacitorStorage.sayi', '16');
    localStorage.setItem('CapacitorStorage.bayrak', 'false');
    expect([await store.read('metin'), await store.read('sayi'), await store.read('bayrak')]).toStrictEqual([
      'gece',
      16,
      false,
    ]);
  });

  // Bare gece and the empty text fail to parse; the object, the list and null parse but are no
  // storable type.
  it.each([['gece'], ['{"a":1}'], ['[1]'], ['null'], ['']])(
    'fails the read of the corrupt value %j',
    async (raw) => {
      localStorage.setItem('CapacitorStorage.bozuk', raw);
      await expect(store.read('bozuk')).rejects.toThrow(/"bozuk"/);
    },
  );

  it('refuses a number that cannot be read back', async () => {
    await expect(store.store('anahtar', Number.NaN)).rejects.toThrow(RangeError);
    // Encoding throws before the plugin is called, so nothing is written.
    expect(localStorage.getItem('CapacitorStorage.anahtar')).toBeNull();
  });
});
