import type { ReactiveControllerHost } from 'lit';
import { atMost } from './at-most.ts';
import './pictures-loaded.css';

/** Once every picture has loaded or failed, or after `capMs`, whichever comes first. */
export function picturesLoaded(pictures: Iterable<HTMLImageElement>, capMs: number): Promise<void> {
  return atMost(Promise.all([...pictures].map((picture) => picture.decode().catch(() => undefined))), capMs);
}

/**
 * A part whose pictures come without a size: the screen lays it out hidden (class "yerlesiyor")
 * and draws what follows it once `sized`, so those pictures never push anything.
 */
export class PicturesSized {
  sized = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly pictures: () => Iterable<HTMLImageElement>,
    private readonly capMs: number,
  ) {}

  /** Waits for the part's pictures once `answer` has settled and the host has drawn what it brought. */
  after(answer: Promise<unknown>): void {
    void answer
      .catch(() => undefined)
      .then(() => this.host.updateComplete)
      .then(() => picturesLoaded(this.pictures(), this.capMs))
      .then(() => {
        this.sized = true;
        this.host.requestUpdate();
      });
  }
}
