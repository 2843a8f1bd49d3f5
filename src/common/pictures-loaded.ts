import type { ReactiveController, ReactiveControllerHost } from 'lit';

/** Once every picture has loaded or failed, or after `capMs`, whichever comes first. */
export function picturesLoaded(pictures: Iterable<HTMLImageElement>, capMs: number): Promise<void> {
  const loaded = Promise.all([...pictures].map((picture) => picture.decode().catch(() => undefined)));
  return Promise.race([
    loaded.then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, capMs)),
  ]);
}

/**
 * A part whose pictures come without a size: the screen lays it out hidden and draws what follows
 * it once `sized`, so those pictures never push anything. `pictures` gives undefined until the
 * part is drawn with its final content.
 */
export class PicturesSized implements ReactiveController {
  sized = false;
  private asked = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly pictures: () => Iterable<HTMLImageElement> | undefined,
    private readonly capMs: number,
  ) {
    host.addController(this);
  }

  hostUpdated(): void {
    const pictures = this.asked ? undefined : this.pictures();
    if (pictures) {
      this.asked = true;
      void picturesLoaded(pictures, this.capMs).then(() => {
        this.sized = true;
        this.host.requestUpdate();
      });
    }
  }
}
