import { GECE } from '../common/preferences.ts';
import type { StatusBar } from '../platform/types.ts';

/** The night scheme's background, which the headers take in night mode. */
const NIGHT_BAR = '#1b2936';

/** The phone's bars beside the app, the browser's theme colour and Android's status bar, in the scheme in force. */
export class BarColours {
  private readonly meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  private readonly normal = this.meta?.content ?? '';

  constructor(private readonly statusBar: StatusBar) {}

  show(mode: string): void {
    const colour = mode === GECE ? NIGHT_BAR : this.normal;
    this.meta?.setAttribute('content', colour);
    if (colour) {
      // Where the system keeps the bar's colour to itself (iOS, Android 15 on) the call fails.
      void this.statusBar.setBackground(colour).catch(() => undefined);
    }
  }
}
