/*
 * Checks sameId in both directions, so the order of the arguments cannot matter.
 */
import { describe, expect, it } from 'vitest';
import { sameId } from './records.ts';

describe('sameId', () => {
  it.each([
    ['15', 15],
    [15, 15],
    [' 15 ', '15'],
    ['012', 12],
    ['+12', '12'],
    ['-1', -1],
    ['0', '-0'],
    ['000', 0],
    ['12345678901234567890', '012345678901234567890'],
    ['abc', 'abc'],
  ])('%j equals %j', (a, b) => {
    expect(sameId(a, b)).toBe(true);
    expect(sameId(b, a)).toBe(true);
  });

  // The two 20-digit ids would round to the same number; they differ because digits are compared
  // as text. A blank id does not even equal itself.
  it.each([
    ['12', 13],
    ['12345678901234567890', '12345678901234567891'],
    ['-1', 1],
    ['12.0', 12],
    ['1e1', 10],
    ['abc', 'ABC'],
    ['', ''],
    [' ', ''],
    [undefined, undefined],
    [null, null],
    [undefined, 15],
  ])('%j differs from %j', (a, b) => {
    expect(sameId(a, b)).toBe(false);
    expect(sameId(b, a)).toBe(false);
  });
});
