import type { PanzoomObject } from '@panzoom/panzoom';

// The zoom's code comes with the first viewer opened: the screens that hold one need it only then.
const loadPanzoom = () => import('@panzoom/panzoom').then((module) => module.default);

const DOUBLE_TAP_SCALE = 2.5;
const MAX_SCALE = 4;
const TAP_MS = 250;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 24;

// Unzoomed, a sideways swipe belongs to the strip; zoomed, every move pans the photo.
const SWIPE_TOUCHES = 'pan-x';
const PAN_TOUCHES = 'none';

const ZOOM_OPTIONS = {
  minScale: 1,
  maxScale: MAX_SCALE,
  contain: 'outside',
  panOnlyWhenZoomed: true,
  // A pinch grows by the fingers' spread over 80 px: one step for fingers that far apart feels natural.
  step: 1,
  cursor: 'default',
  touchAction: SWIPE_TOUCHES,
  // The strip hears the touches too: it tells taps from double taps.
  handleStartEvent: (event: Event) => event.preventDefault(),
} as const;

interface Tap {
  x: number;
  y: number;
  time: number;
}

const near = (a: Tap, b: Tap) => Math.hypot(a.x - b.x, a.y - b.y) < TAP_SLOP_PX;

/**
 * Pinch, double tap and pan on the photos of an open viewer, one zoom per photo frame.
 * `onZoom` hears whether a photo is zoomed in, so that the strip stops swiping meanwhile.
 */
export class ResimYakinlastirma {
  private zooms = new Map<HTMLElement, PanzoomObject>();
  private listening: AbortController | undefined;
  private down: Tap | undefined;
  private lastTap: Tap | undefined;

  constructor(private readonly onZoom: (zoomed: boolean) => void) {}

  /** Takes on the frames of the photos while the viewer is open; `strip` holds them all. */
  attach(strip: HTMLElement, frames: Iterable<HTMLElement>): void {
    this.detach();
    this.listening = new AbortController();
    const { signal } = this.listening;
    strip.addEventListener('pointerdown', (event) => this.onDown(event), { signal });
    strip.addEventListener('pointerup', (event) => this.onUp(event), { signal });
    const photoFrames = [...frames];
    void loadPanzoom().then((Panzoom) => {
      if (!signal.aborted) {
        photoFrames.forEach((frame) => this.zoomOn(frame, Panzoom(frame, ZOOM_OPTIONS), signal));
      }
    });
  }

  private zoomOn(frame: HTMLElement, zoom: PanzoomObject, signal: AbortSignal): void {
    this.zooms.set(frame, zoom);
    frame.addEventListener('panzoomchange', () => this.changed(zoom), { signal });
  }

  detach(): void {
    this.listening?.abort();
    for (const zoom of this.zooms.values()) {
      zoom.reset({ animate: false, silent: true });
      zoom.destroy();
    }
    this.zooms.clear();
    this.down = this.lastTap = undefined;
    this.onZoom(false);
  }

  private changed(zoom: PanzoomObject): void {
    const zoomed = zoom.getScale() > 1.01;
    zoom.setOptions({ touchAction: zoomed ? PAN_TOUCHES : SWIPE_TOUCHES });
    this.onZoom(zoomed);
  }

  private onDown(event: PointerEvent): void {
    this.down = event.isPrimary ? { x: event.clientX, y: event.clientY, time: event.timeStamp } : undefined;
  }

  private onUp(event: PointerEvent): void {
    const tap = { x: event.clientX, y: event.clientY, time: event.timeStamp };
    const down = this.down;
    this.down = undefined;
    if (!down || tap.time - down.time > TAP_MS || !near(down, tap)) {
      return;
    }
    const last = this.lastTap;
    if (!last || tap.time - last.time > DOUBLE_TAP_MS || !near(last, tap)) {
      this.lastTap = tap;
      return;
    }
    this.lastTap = undefined;
    const frame = (event.target as Element | null)?.closest<HTMLElement>('.resim-gosterici-yakin');
    const zoom = frame && this.zooms.get(frame);
    if (zoom && zoom.getScale() > 1.01) {
      zoom.reset({ animate: true });
    } else {
      zoom?.zoomToPoint(DOUBLE_TAP_SCALE, { clientX: tap.x, clientY: tap.y }, { animate: true });
    }
  }
}
