import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { StyleInfo } from 'lit/directives/style-map.js';
import type { KeyValueStore, StoredValue } from '../platform/types.ts';
import { PREFERENCE_KEYS, writePreference } from './preferences.ts';

/** The body's own size until a stored or chosen size applies. */
export const BODY_DEFAULT_PX = 14;
/** The sizes "fontValue" may hold: the settings slider's range. */
export const FONT_VALUE_RANGE = { min: 13, max: 24 } as const;
/** A+ and A- keep the size one step inside the slider's range. */
const SMALLEST = FONT_VALUE_RANGE.min + 1;
const LARGEST = FONT_VALUE_RANGE.max - 1;

interface BodySize {
  /** The current size the buttons step from. */
  yaziboyutu: number;
  /** The body's font size in px; undefined keeps the body's default. */
  fontPx?: number;
  /** Whether the body's line height follows its font size (1.5 times). */
  proportional?: boolean;
}

const UNREAD_SIZE: BodySize = { yaziboyutu: BODY_DEFAULT_PX };

/** A stored "fontValue" as a whole size within the range; undefined when no number is stored. */
export function storedFontSize(stored: StoredValue | undefined): number | undefined {
  if (typeof stored !== 'number' || !Number.isFinite(stored)) {
    return undefined;
  }
  return Math.min(FONT_VALUE_RANGE.max, Math.max(FONT_VALUE_RANGE.min, Math.round(stored)));
}

/** The size on opening: a stored number shows as it is, anything else keeps the default. */
function openedSize(stored: StoredValue | undefined): BodySize {
  const size = storedFontSize(stored);
  if (size === undefined) {
    return { yaziboyutu: BODY_DEFAULT_PX, proportional: true };
  }
  return { yaziboyutu: size, fontPx: size, proportional: true };
}

/** A+ and A-: the next size, or undefined when the step would leave the bounds. */
function steppedSize(size: BodySize, step: 1 | -1): BodySize | undefined {
  const next = size.yaziboyutu + step;
  if (next < SMALLEST || next > LARGEST) {
    return undefined;
  }
  return { yaziboyutu: next, fontPx: next, proportional: true };
}

function bodyStyle(size: BodySize): StyleInfo {
  return {
    fontSize: size.fontPx === undefined ? undefined : `${size.fontPx}px`,
    lineHeight: size.proportional ? '1.5' : undefined,
  };
}

/**
 * The text size of one article screen's body: read from the stored preference when the screen
 * is created, stepped by A+ and A-, each step stored. It acts on its own screen only.
 */
export class BodyTextSize implements ReactiveController {
  size: BodySize = UNREAD_SIZE;
  private stepped = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly store: KeyValueStore,
  ) {
    host.addController(this);
    void this.read();
  }

  hostConnected(): void {}

  get yaziboyutu(): number {
    return this.size.yaziboyutu;
  }

  get style(): StyleInfo {
    return bodyStyle(this.size);
  }

  doSetFontValuePlus(): Promise<void> {
    return this.step(1);
  }

  doSetFontValueMinus(): Promise<void> {
    return this.step(-1);
  }

  private async read(): Promise<void> {
    let stored: StoredValue | undefined;
    try {
      stored = await this.store.read(PREFERENCE_KEYS.fontValue);
    } catch {
      return;
    }
    // A size the reader chose meanwhile outranks the one read.
    if (!this.stepped) {
      this.apply(openedSize(stored));
    }
  }

  private async step(direction: 1 | -1): Promise<void> {
    const next = steppedSize(this.size, direction);
    if (next === undefined) {
      return;
    }
    this.stepped = true;
    this.apply(next);
    await writePreference(this.store, PREFERENCE_KEYS.fontValue, next.yaziboyutu);
  }

  private apply(size: BodySize): void {
    this.size = size;
    this.host.requestUpdate();
  }
}
