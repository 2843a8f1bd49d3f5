/*
 * Drives a LoadMoreList with a fake clock and answers that are settled by hand. The setup helper
 * builds a list whose fetchMore records each offset and hands back an unsettled answer, so a test
 * picks the moment and order in which requests and pages end. A typical case sends a step past its
 * delay, settles the recorded answer, awaits the step's end, then checks items, offset and toasts.
 * Awaiting a step before settling its answer would hang unless a page replaces the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, Pending } from '../api/pending.ts';
import { readings } from '../api/read-records.ts';
import type { Haber } from '../api/records.ts';
import type { Platform, ToastOptions } from '../platform/types.ts';
import { EMPTY_LIST_TOAST, LoadMoreList } from './load-more.ts';

interface Answer<T> {
  pending: Pending<T>;
  resolve(payload: T): void;
  reject(): void;
}

function answer<T>(): Answer<T> {
  let resolve: (payload: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The error's content doesn't matter to the list: its step catches whatever the request rejects
  // with.
  return { pending: new Pending(promise), resolve, reject: () => reject(new ApiError('status', 'x', '500')) };
}

const DELAY = 250;

function setup<T = string>({ onDevice = true } = {}) {
  const asked: { offset: number; answer: Answer<T[]> }[] = [];
  const toasts: ToastOptions[] = [];
  // Updates are only counted: nothing renders and hostUpdated is not called, so steps start only
  // where a test calls more().
  const host = {
    addController: vi.fn(),
    removeController: vi.fn(),
    requestUpdate: vi.fn(),
    updateComplete: Promise.resolve(true),
  };
  // Holds just the members the list's empty toast touches, hence the cast.
  const platform = {
    device: { isDevice: () => onDevice },
    toast: { show: async (options: ToastOptions) => void toasts.push(options) },
  } as unknown as Platform;
  const list = new LoadMoreList<T>(host, {
    start: 9,
    delayMs: DELAY,
    platform,
    fetchMore: (offset) => {
      const next = answer<T[]>();
      asked.push({ offset, answer: next });
      return next.pending;
    },
  });
  return { list, asked, toasts, host };
}

/** Runs one step to the point where its request has left; gives the step's end. */
async function send<T>(list: LoadMoreList<T>): Promise<{ ended: Promise<void> }> {
  const ended = list.more();
  await vi.advanceTimersByTimeAsync(DELAY);
  // Wrapped in an object because an async function returning the bare promise would wait for the
  // step itself, and the test could never answer in between.
  return { ended };
}

describe('LoadMoreList', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits the delay, asks the next offset and advances by what arrived, in answer order', async () => {
    const { list, asked, host } = setup();
    expect(host.addController).toHaveBeenCalledWith(list);
    const first = list.more();
    // One millisecond short of the delay nothing has left; the next millisecond sends the request.
    await vi.advanceTimersByTimeAsync(DELAY - 1);
    expect(asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.map((a) => a.offset)).toEqual([9]);

    asked[0].answer.resolve(['a']);
    await first;
    const { ended: second } = await send(list);
    asked[1].answer.resolve(['b', 'c', 'd']);
    await second;
    const { ended: third } = await send(list);
    asked[2].answer.resolve(['e']);
    await third;

    // Each offset adds the size of the answer before it: 9, then 9 + 1 = 10, then 10 + 3 = 13, and
    // the last single item leaves 14.
    expect(asked.map((a) => a.offset)).toEqual([9, 10, 13]);
    expect(list.items).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(list.nextOffset).toBe(14);
    expect(host.requestUpdate).toHaveBeenCalledTimes(3);
  });

  it('runs one step at a time: a call while a step runs joins it', async () => {
    const { list, asked } = setup();
    const first = list.more();
    const joined = list.more();
    // The very same promise comes back, not merely an equal outcome.
    expect(joined).toBe(first);
    // Several delays pass with the answer still open, so the step is still running and the third
    // call joins it too.
    await vi.advanceTimersByTimeAsync(DELAY * 4);
    list.more();
    await vi.advanceTimersByTimeAsync(DELAY * 4);
    expect(asked).toHaveLength(1);

    asked[0].answer.resolve(['a']);
    await first;
    await send(list);
    expect(asked.map((a) => a.offset)).toEqual([9, 10]);
  });

  it.each([
    ['on a device', true, [{ message: EMPTY_LIST_TOAST, durationMs: 2000, position: 'bottom' }]],
    ['in a browser', false, []],
  ])(
    'an empty answer %s leaves list and counter and toasts accordingly',
    async (_where, onDevice, toasts) => {
      const { list, asked, toasts: shown } = setup({ onDevice });
      const { ended: step } = await send(list);
      asked[0].answer.resolve([]);
      await step;
      expect(shown).toEqual(toasts);
      expect(list.items).toEqual([]);
      expect(list.nextOffset).toBe(9);

      await send(list);
      // An empty answer doesn't block later steps: an explicit call asks the unchanged offset
      // again.
      expect(asked.map((a) => a.offset)).toEqual([9, 9]);
    },
  );

  // Columns are the case, the raw payload, the ids that survive reading and the next offset. The
  // offset counts entries sent, not kept: 9 + 1 = 10 with nothing shown, and 9 + 3 = 12 with two
  // shown.
  it.each([
    ['one entry without an id', [{ baslik: 'Kimliksiz' }], [], 10],
    ['no record among records', [{ id: 1 }, null, { id: 2 }], [1, 2], 12],
  ])(
    'an answer with %s moves past every entry the server sent and shows no end of the list',
    async (_, payload, ids, nextOffset) => {
      const { list, asked, toasts } = setup<Haber>();
      const { ended } = await send(list);
      // Goes through the real reading, since the length of the array it gives no longer tells how
      // many entries were sent.
      const read = readings.haberler.read(payload);
      asked[0].answer.resolve(read as Haber[]);
      await ended;
      expect(list.items.map((haber) => haber.id)).toEqual(ids);
      expect(toasts).toEqual([]);
      expect(list.nextOffset).toBe(nextOffset);

      await send(list);
      expect(asked.map((a) => a.offset)).toEqual([9, nextOffset]);
    },
  );

  it('a failed answer leaves list and counter, toasts nothing, ends the step and is marked until the next step', async () => {
    const { list, asked, toasts } = setup();
    const { ended: step } = await send(list);
    asked[0].answer.reject();
    await expect(step).resolves.toBeUndefined();
    expect(list.items).toEqual([]);
    expect(list.nextOffset).toBe(9);
    expect(toasts).toEqual([]);
    expect(list.failed).toBe(true);

    const { ended: again } = await send(list);
    // The mark is cleared as the retry starts, before its answer is known.
    expect(list.failed).toBe(false);
    expect(asked.map((a) => a.offset)).toEqual([9, 9]);
    asked[1].answer.resolve(['a']);
    await again;
    expect(list.failed).toBe(false);
    expect(list.items).toEqual(['a']);
  });

  it('a failure of a step sent for a list that a page has since replaced is not marked', async () => {
    const { list, asked } = setup();
    const { ended: step } = await send(list);
    // Replacing the list raises its generation, so the rejection that follows belongs to an old
    // one and sets no mark.
    await list.load(new Pending(Promise.resolve(['first'])));
    asked[0].answer.reject();
    await step;
    expect(list.failed).toBe(false);

    const { ended: failing } = await send(list);
    asked[1].answer.reject();
    await failing;
    expect(list.failed).toBe(true);
    await list.load(new Pending(Promise.resolve(['fresh'])));
    expect(list.failed).toBe(false);
  });

  it('a page replaces the list, sets the counter back and makes earlier answers stale', async () => {
    const { list, asked } = setup();
    // The page is requested first but answered late; until then the old list stays in force and
    // can still grow, here to offset 10.
    const page = answer<string[]>();
    const loaded = list.load(page.pending);
    const { ended: grown } = await send(list);
    asked[0].answer.resolve(['x']);
    await grown;
    expect(list.nextOffset).toBe(10);

    const { ended: inFlight } = await send(list);
    page.resolve(['first']);
    await loaded;
    expect(list.items).toEqual(['first']);
    expect(list.nextOffset).toBe(9);

    // The step was sent for the replaced list, so its item is dropped and the counter stays at 9.
    asked[1].answer.resolve(['stale']);
    await inFlight;
    expect(list.items).toEqual(['first']);
    expect(list.nextOffset).toBe(9);
  });

  it('a step on its way when a page replaces the list ends then: the next one asks at once for the new list', async () => {
    const { list, asked } = setup();
    const { ended: stale } = await send(list);
    const staleEnded = vi.fn();
    void stale.then(staleEnded);
    await list.load(new Pending(Promise.resolve(['first'])));
    // Advancing by zero lets pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(staleEnded).toHaveBeenCalled();

    // Had the stale step still counted as running, this call would have joined it and no second
    // request would exist.
    const { ended: next } = await send(list);
    expect(asked.map((a) => a.offset)).toEqual([9, 9]);
    asked[1].answer.resolve(['second']);
    await next;
    asked[0].answer.resolve(['stale']);
    await vi.advanceTimersByTimeAsync(0);
    expect(list.items).toEqual(['first', 'second']);
    expect(list.nextOffset).toBe(10);
  });

  it('a step whose list is replaced during its delay sends nothing', async () => {
    const { list, asked } = setup();
    const step = list.more();
    // The page applies without any time passing, so the step wakes to a changed generation and
    // returns before fetching.
    await list.load(new Pending(Promise.resolve(['first'])));
    await vi.advanceTimersByTimeAsync(DELAY);
    await step;
    expect(asked).toHaveLength(0);
    expect(list.items).toEqual(['first']);
  });

  it('only the latest of overlapping pages applies; a failed page keeps the list', async () => {
    const { list } = setup();
    const older = answer<string[]>();
    const newer = answer<string[]>();
    const applied = vi.fn();
    // The loads draw tickets 1 and 2; only the latest ticket may apply, whichever answer comes
    // first.
    const olderLoaded = list.load(older.pending, applied);
    const newerLoaded = list.load(newer.pending, applied);
    newer.resolve(['new']);
    await newerLoaded;
    older.resolve(['old']);
    await olderLoaded;
    expect(list.items).toEqual(['new']);
    expect(applied).toHaveBeenCalledExactlyOnceWith(['new']);

    const failing = answer<string[]>();
    const failed = list.load(failing.pending, applied);
    failing.reject();
    await expect(failed).resolves.toBeUndefined();
    expect(list.items).toEqual(['new']);
  });

  it('clear empties the list and drops a page still on its way', async () => {
    const { list } = setup();
    const page = answer<string[]>();
    const loaded = list.load(page.pending);
    // Clearing takes a ticket of its own, which outdates the waiting page.
    list.clear();
    page.resolve(['late']);
    await loaded;
    expect(list.items).toEqual([]);
    expect(list.nextOffset).toBe(9);
  });
});
