import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { nextTask } from './next-task.ts';

/**
 * A screen's first drawing in parts, each a task of its own, so that none of them is a long
 * task: part 1 is drawn a task after the first update in which `mayStart` holds, the next a task
 * after that. `allDrawn` resolves once the last has been drawn: a host's `updateComplete` can wait
 * for it, and with it the page's frame.
 */
export class FirstDrawingInParts implements ReactiveController {
  private drawn = 0;
  private asked = false;
  private markDrawn: () => void = () => undefined;
  readonly allDrawn = new Promise<void>((resolve) => {
    this.markDrawn = resolve;
  });

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly parts: number,
    private readonly mayStart: () => boolean = () => true,
  ) {
    host.addController(this);
  }

  /** The part has been drawn, or is being drawn now. */
  reached(part: number): boolean {
    return this.drawn >= part;
  }

  hostUpdated(): void {
    if (this.drawn >= this.parts) {
      this.markDrawn();
      return;
    }
    if (!this.asked && (this.drawn > 0 || this.mayStart())) {
      this.asked = true;
      void nextTask().then(() => {
        this.asked = false;
        this.drawn += 1;
        this.host.requestUpdate();
      });
    }
  }
}
