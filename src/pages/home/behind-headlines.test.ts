/*
 * Checks that behindHeadlines hands a good answer on in a later task and passes a failure through
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, Pending } from '../../api/pending.ts';
import { behindHeadlines } from './behind-headlines.ts';

describe('behind the headlines', () => {
  it('hands the payload on only after the tasks already waiting', async () => {
    const order: string[] = [];
    const later = behindHeadlines(new Pending(Promise.resolve(['kart'])));
    later.done((payload) => order.push(`answer ${payload.join()}`));
    // Queued before the payload's own task can be, so it has to come first.
    setTimeout(() => order.push('waiting task'), 0);
    await later.result();
    expect(order).toEqual(['waiting task', 'answer kart']);
  });

  it('keeps a failure for those who ask for the result', async () => {
    const failure = new ApiError('network', 'galeriler');
    // toBe demands the same error object, not an equal one.
    await expect(behindHeadlines(new Pending(Promise.reject(failure))).result()).rejects.toBe(failure);
  });
});
