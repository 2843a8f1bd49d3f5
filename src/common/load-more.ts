import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { Pending } from '../api/pending.ts';
import { entriesSent } from '../api/read-records.ts';
import type { Platform } from '../platform/types.ts';

export interface LoadMoreOptions<T> {
  /** Offset of the first load-more step after a first page. */
  start: number;
  /** Pause before a step's request leaves. */
  delayMs: number;
  /** The list's request for one more item at an offset. */
  fetchMore: (offset: number) => Pending<T[]>;
  platform: Platform;
  /**
   * For a list that starts empty: its load-more area, which asks as if scrolled to while its reader
   * is at the end with no scroll left to make: the page fits on the screen, or a step brought
   * nothing the list shows and left the area where it was.
   */
  askAtEnd?: () => HTMLIonInfiniteScrollElement | null;
}

export const EMPTY_LIST_TOAST = 'İçerik bulunamadı';

/**
 * A list that is loaded by pages and grows by load-more. One step runs at a time and the
 * offset advances by what the server sent, so no item is skipped or shown twice; a page that
 * replaced the list makes every answer sent for the old list stale.
 */
export class LoadMoreList<T> implements ReactiveController {
  items: readonly T[] = [];
  nextOffset: number;
  /** The latest step's request failed: its offset is asked for again by the next step. */
  failed = false;
  /** The latest step found nothing more. */
  private exhausted = false;
  /** A step has brought items since the list was replaced: its reader has been at the end. */
  private grown = false;
  private generation = 0;
  private latestLoad = 0;
  private running: Promise<void> | undefined;
  /** Ends the step on its way, whose answer a replaced list no longer takes. */
  private endStep: () => void = () => undefined;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly options: LoadMoreOptions<T>,
  ) {
    this.nextOffset = options.start;
    host.addController(this);
  }

  hostConnected(): void {}

  /** A closed screen's step asks nothing more, and its answer tells nothing over the screen now shown. */
  hostDisconnected(): void {
    this.generation++;
  }

  hostUpdated(): void {
    const area = this.options.askAtEnd?.();
    if (area && !this.exhausted && !this.failed) {
      // After layout, and after the area has set up its scroll listener.
      const grown = this.grown;
      requestAnimationFrame(() => void askIfInReach(area, grown));
    }
  }

  /** A first page or a refresh: only the answer of the latest load replaces the list. */
  load(page: Pending<T[]>, onApplied?: (items: readonly T[]) => void): Promise<void> {
    const ticket = ++this.latestLoad;
    return page.result().then(
      (items) => {
        if (ticket !== this.latestLoad) {
          return;
        }
        this.replace(items);
        onApplied?.(items);
      },
      () => undefined,
    );
  }

  clear(): void {
    this.latestLoad++;
    this.replace([]);
  }

  /** One load-more step; a call while a step runs joins that step. */
  more(): Promise<void> {
    if (this.failed) {
      this.failed = false;
      this.host.requestUpdate();
    }
    if (!this.running) {
      const replaced = new Promise<void>((resolve) => (this.endStep = resolve));
      const running = Promise.race([this.step(), replaced]).finally(() => {
        if (this.running === running) {
          this.running = undefined;
        }
      });
      this.running = running;
    }
    return this.running;
  }

  /** A step on its way for the old list ends at once: the load-more area is free for the new one. */
  private replace(items: readonly T[]): void {
    this.generation++;
    this.endStep();
    this.failed = false;
    this.exhausted = false;
    this.grown = false;
    this.items = items;
    this.nextOffset = this.options.start;
    this.host.requestUpdate();
  }

  private async step(): Promise<void> {
    const generation = this.generation;
    await new Promise((resolve) => setTimeout(resolve, this.options.delayMs));
    if (generation !== this.generation) {
      return;
    }
    let items: T[];
    try {
      items = await this.options.fetchMore(this.nextOffset).result();
    } catch {
      if (generation === this.generation) {
        this.failed = true;
        this.host.requestUpdate();
      }
      return;
    }
    if (generation !== this.generation) {
      return;
    }
    // Entries the client could not use still take their place in the server's list.
    const sent = entriesSent(items);
    if (sent === 0) {
      this.exhausted = true;
      this.showEmptyToast();
      return;
    }
    this.exhausted = false;
    this.grown = true;
    this.items = [...this.items, ...items];
    this.nextOffset += sent;
    this.host.requestUpdate();
  }

  private showEmptyToast(): void {
    const { device, toast } = this.options.platform;
    if (device.isDevice()) {
      void toast.show({ message: EMPTY_LIST_TOAST, durationMs: 2000, position: 'bottom' });
    }
  }
}

/**
 * The area tells whether it is in reach only on a scroll of its page: a page that cannot scroll
 * gets one, and so does one whose reader has been at the end, to ask again if still there.
 */
async function askIfInReach(area: HTMLIonInfiniteScrollElement, grown: boolean): Promise<void> {
  const scroller = await area.closest('ion-content')?.getScrollElement();
  if (!scroller || scroller.clientHeight === 0) {
    return;
  }
  if (grown || scroller.scrollHeight <= scroller.clientHeight) {
    scroller.dispatchEvent(new Event('scroll'));
  }
}

/** An infinite-scroll area is completed after every step, whatever the step did. */
export async function completeInfiniteScroll(event: Event, step: Promise<void>): Promise<void> {
  try {
    await step;
  } finally {
    await (event.target as HTMLIonInfiniteScrollElement).complete();
  }
}

/** A pulled refresh area closes after a fixed time, whether or not the answers have come. */
export function closeRefresherAfter(event: Event, delayMs: number): void {
  const refresher = event.target as HTMLIonRefresherElement;
  setTimeout(() => void refresher.complete(), delayMs);
}
