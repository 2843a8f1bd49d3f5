/*
 * Checks that completions on a Pending run late, once each and only on success, and that a failure
 * stays silent until result() is asked for. Both tests start from promises that are already
 * settled and wait one timer turn before they look at the spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, Pending } from './pending.ts';

/**
 * A zero timer fires only after the queued promise reactions have run, so completions due by then
 * have been called.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Pending', () => {
  it('runs each completion once, after the caller has moved on', async () => {
    const pending = new Pending(Promise.resolve(['haber']));
    const first = vi.fn();
    const second = vi.fn();
    pending.done(first);
    pending.done(second);
    expect(first).not.toHaveBeenCalled();
    await settled();
    expect(first).toHaveBeenCalledExactlyOnceWith(['haber']);
    expect(second).toHaveBeenCalledExactlyOnceWith(['haber']);
    await expect(pending.result()).resolves.toStrictEqual(['haber']);
  });

  it('keeps a failure from completions and from the unhandled-rejection handler', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const failing = new Pending(Promise.reject(new ApiError('status', 'haber_detay', '500')));
      const completion = vi.fn();
      failing.done(completion);
      // Nobody calls done or result here, so only the catch in the constructor keeps this
      // rejection from the handler.
      new Pending(Promise.reject(new ApiError('network', 'ayarlar')));
      await settled();
      expect(completion).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
      await expect(failing.result()).rejects.toMatchObject({
        kind: 'status',
        flag: 'haber_detay',
        message: 'api haber_detay failed: status 500',
      });
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
