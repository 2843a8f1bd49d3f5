/*
 * Runs the preference functions against an in-memory store and checks the exact order of the calls
 * they make, the values they return and what is left stored. Every case builds its own store, so
 * no state passes between cases. A key listed as failing throws on read, which drives the
 * functions into their failed-read branches. The log matters as much as the result, because the
 * write procedure is defined by its sequence of read, remove and store.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStore, StoredValue } from '../platform/types.ts';
import { readDisplayMode, startNotifications, writePreference } from './preferences.ts';

function fakeStore(initial: Record<string, StoredValue> = {}, failingReads: string[] = []) {
  const values = new Map(Object.entries(initial));
  const calls: string[] = [];
  const store: KeyValueStore = {
    async read(key) {
      // Logged before the failure check, so a read that throws still shows up in `calls`.
      calls.push(`read ${key}`);
      if (failingReads.includes(key)) {
        throw new Error('unreadable');
      }
      return values.get(key);
    },
    async remove(key) {
      // The entry and the deletion both happen before the first await. `writePreference` does not
      // wait for the removal, yet the log keeps remove ahead of store and the new value is not
      // deleted afterwards.
      calls.push(`remove ${key}`);
      values.delete(key);
    },
    async store(key, value) {
      calls.push(`store ${key}=${String(value)}`);
      values.set(key, value);
    },
  };
  return { store, calls, values };
}

describe('writePreference', () => {
  it.each([
    ['a stored value', { fontValue: 15 }],
    ['nothing stored', {}],
  ])('after a successful read with %s deletes, then stores', async (_case, initial) => {
    const { store, calls, values } = fakeStore(initial);
    await writePreference(store, 'fontValue', 16);
    expect(calls).toEqual(['read fontValue', 'remove fontValue', 'store fontValue=16']);
    expect(values.get('fontValue')).toBe(16);
  });

  it('after a failed read only stores', async () => {
    const { store, calls, values } = fakeStore({}, ['uygulamaMod']);
    await writePreference(store, 'uygulamaMod', 'gece');
    expect(calls).toEqual(['read uygulamaMod', 'store uygulamaMod=gece']);
    expect(values.get('uygulamaMod')).toBe('gece');
  });
});

describe('start-up readers', () => {
  // The columns are stored values, keys whose read fails, whether the phone is dark, the expected
  // mode and what is stored afterwards. A stored empty text counts as a choice, so it wins over a
  // dark phone; only an absent value falls through to the phone's setting, and that stores
  // nothing. A failed read stores the empty text.
  it.each<[Record<string, StoredValue>, string[], boolean, string, StoredValue | undefined]>([
    [{ uygulamaMod: 'gece' }, [], false, 'gece', 'gece'],
    [{ uygulamaMod: '' }, [], true, '', ''],
    [{}, [], false, '', undefined],
    [{}, [], true, 'gece', undefined],
    [{}, ['uygulamaMod'], true, '', ''],
  ])(
    'display mode from %o (failing %o, phone dark %o) is %o',
    async (initial, failing, dark, mode, stored) => {
      const { store, values } = fakeStore(initial, failing);
      expect(await readDisplayMode(store, { prefersDark: () => dark })).toBe(mode);
      expect(values.get('uygulamaMod')).toBe(stored);
    },
  );

  // Two reads in a row are expected when nothing usable is stored: one by `startNotifications`,
  // one by `writePreference`. When both fail, the remove is missing from the log.
  it.each([
    [{ bildirim: false }, [], false, ['read bildirim']],
    [{ bildirim: true }, [], true, ['read bildirim']],
    [{}, [], true, ['read bildirim', 'read bildirim', 'remove bildirim', 'store bildirim=true']],
    [{}, ['bildirim'], true, ['read bildirim', 'read bildirim', 'store bildirim=true']],
  ])('notifications from %o (failing %o) start as %o', async (initial, failing, expected, calls) => {
    const fake = fakeStore(initial, failing);
    expect(await startNotifications(fake.store)).toBe(expected);
    expect(fake.calls).toEqual(calls);
  });
});
