import { html, nothing, type ElementPart, type ReactiveController, type ReactiveControllerHost } from 'lit';
import { AsyncDirective, directive } from 'lit/async-directive.js';
import { Pending } from '../api/pending.ts';
import './content-loads.css';

export const FAILURE_TEXT = 'İçerik yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.';
export const RETRY_TEXT = 'Tekrar dene';

export interface WatchOptions {
  /** A request beside the main content (header colours, advertisements): its failure shows no notice. */
  quiet?: boolean;
}

interface Failure {
  ticket: number;
  quiet: boolean;
  retry: () => void;
}

const FOCUSABLE = 'a[href], button:not([disabled]), input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * A focused control that is about to leave the page would drop the focus to its body: it goes
 * to the control before it in the content instead, or to the content itself, so the reader's
 * next Tab reaches what came in its place.
 */
function keepPlaceOf(control: HTMLElement): void {
  const content = control.closest('ion-content');
  if (document.activeElement !== control || !content) {
    return;
  }
  const before = [...content.querySelectorAll<HTMLElement>(FOCUSABLE)]
    .filter(
      (element) =>
        element.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING &&
        element.getClientRects().length > 0,
    )
    .at(-1);
  if (before) {
    before.focus({ preventScroll: true });
    return;
  }
  content.tabIndex = -1;
  content.addEventListener('blur', () => content.removeAttribute('tabindex'), { once: true });
  content.focus({ preventScroll: true });
}

/** Lit tells it of its element's removal while the element is still in the page. */
class KeepsPlace extends AsyncDirective {
  private control: HTMLElement | undefined;

  render() {
    return nothing;
  }

  override update(part: ElementPart) {
    this.control = part.element as HTMLElement;
    return nothing;
  }

  protected override disconnected(): void {
    if (this.control) {
      keepPlaceOf(this.control);
    }
  }
}

const keepsPlace = directive(KeepsPlace);

/**
 * The notice that content could not be loaded, with the button that asks for it again. The
 * notice leaves once its load goes again, by the button or by a scroll to the list's end.
 */
export function failureNotice(retry: () => void) {
  return html`<div class="yukleme-hatasi" role="alert">
    <p class="yukleme-hatasi-metin">${FAILURE_TEXT}</p>
    <button type="button" class="yukleme-hatasi-dugme" ${keepsPlace()} @click=${retry}>${RETRY_TEXT}</button>
  </div>`;
}

/** The answer of a request that a later request of the same load has replaced. */
class ReplacedAnswer extends Error {}

/**
 * The loads of one screen: which still wait for their answer and which failed. Only the latest
 * request of a load counts, so a refresh that succeeds clears an earlier failure of that load,
 * and a slow earlier answer cannot undo a later one.
 */
export class ContentLoads implements ReactiveController {
  private readonly latest = new Map<string, number>();
  private readonly waiting = new Set<string>();
  private readonly failed = new Map<string, Failure>();
  private tickets = 0;
  private holds = 0;
  private whenSettled: (() => void)[] = [];

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  hostConnected(): void {}

  /**
   * Follows a load's request and answers its payload only while it is the load's latest. When
   * it fails, `retry` sends that request again on "Tekrar dene". A load sent in steps (settings,
   * then its list) is watched step by step under one name, so only the failed step goes again.
   */
  watch<T>(
    load: string,
    pending: Pending<T>,
    retry: () => void,
    { quiet = false }: WatchOptions = {},
  ): Pending<T> {
    const ticket = ++this.tickets;
    this.latest.set(load, ticket);
    this.waiting.add(load);
    this.failed.delete(load);
    this.host.requestUpdate();
    return new Pending(
      pending.result().then(
        (payload) => {
          if (!this.settle(load, ticket)) {
            throw new ReplacedAnswer();
          }
          return payload;
        },
        (error: unknown) => {
          this.settle(load, ticket, { ticket, quiet, retry });
          throw error;
        },
      ),
    );
  }

  /** The load has been sent and its latest request has no answer yet. */
  isWaiting(load: string): boolean {
    return this.waiting.has(load);
  }

  /** Resolves once no load waits for its answer, nor anything its drawing is held for. */
  settled(): Promise<void> {
    if (this.isSettled()) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.whenSettled.push(resolve));
  }

  /** Content that waits for more than its answer (an advertisement's picture above it) counts as loading until `drawn`. */
  holdUntil(drawn: Promise<unknown>): void {
    this.holds++;
    void drawn.finally(() => {
      this.holds--;
      this.resolveIfSettled();
    });
  }

  hasFailed(load: string): boolean {
    return this.failed.has(load);
  }

  /** Some main content could not be loaded. */
  get showsNotice(): boolean {
    return [...this.failed.values()].some((failure) => !failure.quiet);
  }

  /** Sends again the failed requests, and only those, in the order they first went out. */
  retry(): void {
    const failures = [...this.failed.values()].sort((a, b) => a.ticket - b.ticket);
    this.failed.clear();
    this.host.requestUpdate();
    for (const failure of failures) {
      failure.retry();
    }
  }

  /** The notice with its retry button, in the place of the content that did not come. */
  notice() {
    if (!this.showsNotice) {
      return nothing;
    }
    return failureNotice(() => this.retry());
  }

  /** Whether the answer was the load's latest. */
  private settle(load: string, ticket: number, failure?: Failure): boolean {
    if (this.latest.get(load) !== ticket) {
      return false;
    }
    this.waiting.delete(load);
    if (failure) {
      this.failed.set(load, failure);
    }
    this.resolveIfSettled();
    this.host.requestUpdate();
    return true;
  }

  private isSettled(): boolean {
    return this.waiting.size === 0 && this.holds === 0;
  }

  private resolveIfSettled(): void {
    if (this.isSettled()) {
      this.whenSettled.splice(0).forEach((resolve) => resolve());
    }
  }
}
