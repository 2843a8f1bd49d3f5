/*
 * Runs BodyTextSize against an in-memory store and a stub host, checking both the style it gives
 * and the value left in the store. Its constructor starts a read that callers cannot await, so the
 * cases let that read finish before they press a button; the last case presses first on purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStore, StoredValue } from '../platform/types.ts';
import { BodyTextSize } from './text-size.ts';

type Stored = StoredValue | 'absent' | 'unreadable';

/**
 * The value goes into the map before the controller is built, because the constructor starts
 * reading at once.
 */
function open(stored: Stored) {
  const values = new Map<string, StoredValue>();
  if (stored !== 'absent' && stored !== 'unreadable') {
    values.set('fontValue', stored);
  }
  let reads = 0;
  const store: KeyValueStore = {
    async read(key) {
      reads++;
      // Only the opening read fails, so a later write procedure still finds the store.
      if (stored === 'unreadable' && reads === 1) {
        throw new Error('unreadable');
      }
      return values.get(key);
    },
    async remove(key) {
      values.delete(key);
    },
    async store(key, value) {
      values.set(key, value);
    },
  };
  const host = {
    addController: vi.fn(),
    removeController: vi.fn(),
    requestUpdate: vi.fn(),
    updateComplete: Promise.resolve(true),
  };
  const size = new BodyTextSize(host, store);
  return { size, values, host };
}

/**
 * Pending promise callbacks run before the next timer, so after this the constructor's read has
 * been applied or given up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BodyTextSize', () => {
  // 99 is clamped to 24, while '16' is a string and leaves the default 14. A failed read applies
  // nothing, so even the line height stays unset.
  it.each<[Stored, { fontSize?: string; lineHeight?: string }, number]>([
    ['absent', { lineHeight: '1.5' }, 14],
    ['unreadable', {}, 14],
    [16, { fontSize: '16px', lineHeight: '1.5' }, 16],
    [13, { fontSize: '13px', lineHeight: '1.5' }, 13],
    [24, { fontSize: '24px', lineHeight: '1.5' }, 24],
    [99, { fontSize: '24px', lineHeight: '1.5' }, 24],
    ['16', { lineHeight: '1.5' }, 14],
  ])('opens with stored %j as %o, current size %i', async (stored, style, current) => {
    const { size } = open(stored);
    await settle();
    expect(Object.fromEntries(Object.entries(size.style).filter(([, v]) => v !== undefined))).toEqual(style);
    expect(size.yaziboyutu).toBe(current);
  });

  // A step counts only if it lands within 14 to 23: from 24, A+ would give 25 and is refused, but
  // A- gives 23. A refused press writes nothing.
  it.each<[Stored, 'A+' | 'A-', number | undefined, StoredValue | undefined]>([
    ['absent', 'A+', 15, 15],
    ['absent', 'A-', undefined, undefined],
    ['unreadable', 'A+', 15, 15],
    [16, 'A+', 17, 17],
    [16, 'A-', 15, 15],
    [14, 'A-', 14, 14],
    [15, 'A-', 14, 14],
    [23, 'A+', 23, 23],
    [22, 'A+', 23, 23],
    [24, 'A+', 24, 24],
    [24, 'A-', 23, 23],
    [13, 'A-', 13, 13],
    [13, 'A+', 14, 14],
  ])('stored %j, %s shows %j px and leaves %j stored', async (stored, button, px, after) => {
    const { size, values } = open(stored);
    await settle();
    await (button === 'A+' ? size.doSetFontValuePlus() : size.doSetFontValueMinus());
    expect(size.style.fontSize).toBe(px === undefined ? undefined : `${px}px`);
    expect(values.get('fontValue')).toBe(after);
  });

  it('steps one pixel per press within 14 to 23', async () => {
    const { size, values } = open('absent');
    await settle();
    const shown: unknown[] = [];
    // Nine presses lead from 14 to 23; the last two are refused.
    for (let i = 0; i < 11; i++) {
      await size.doSetFontValuePlus();
      shown.push(size.style.fontSize);
    }
    expect(shown).toEqual([
      '15px',
      '16px',
      '17px',
      '18px',
      '19px',
      '20px',
      '21px',
      '22px',
      '23px',
      '23px',
      '23px',
    ]);
    for (let i = 0; i < 10; i++) {
      await size.doSetFontValueMinus();
    }
    expect(size.style).toMatchObject({ fontSize: '14px', lineHeight: '1.5' });
    expect(values.get('fontValue')).toBe(14);
  });

  it('keeps a press made before the stored size was read', async () => {
    const { size, values } = open(20);
    // The step sets the size before its first await, while the read is still pending, so it counts
    // from 14 and gives 15, not 21.
    void size.doSetFontValuePlus();
    await settle();
    expect(size.style.fontSize).toBe('15px');
    expect(values.get('fontValue')).toBe(15);
  });
});
