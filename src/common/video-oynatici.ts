import { html, nothing, type ReactiveController, type ReactiveControllerHost } from 'lit';
import { createRef, ref } from 'lit/directives/ref.js';
import { styleMap } from 'lit/directives/style-map.js';
import { sanitizeVideoFragment, videoFragment } from './markup.ts';
import './video-oynatici.css';

/** A video's player: a player for a video file, else the fragment with its frames; nothing for an empty one. */
export function videoOynatici(embed: string | undefined) {
  if (typeof embed !== 'string' || embed.trim() === '') {
    return nothing;
  }
  // A file's address; a fragment naming a file inside its frame's address is still a fragment.
  if (embed.includes('.mp4') && !embed.includes('<')) {
    return html`<video
      class="video-oynatici"
      src=${embed.trim()}
      controls
      playsinline
      preload="metadata"
    ></video>`;
  }
  if (sanitizeVideoFragment(embed).trim() === '') {
    return nothing;
  }
  return html`<div class="video-parca">${videoFragment(embed)}</div>`;
}

/** Frames of a video fragment come without a title: they get one, so screen readers can name them. */
export function titleVideoFrames(root: ParentNode, title: string): void {
  for (const frame of root.querySelectorAll<HTMLIFrameElement>('.video-parca iframe:not([title])')) {
    frame.title = title;
  }
}

/**
 * The place of a screen's player. A screen opened on top only hides this one, and a hidden
 * player plays on: so the player goes while the screen is covered and comes back with it. Its
 * place keeps its height meanwhile, or the hidden screen would lose its scroll position. It goes
 * once the screen has left: a swipe back let go halfway leaves the screen, and its player, shown.
 */
export class OynaticiYeri implements ReactiveController {
  private oynatiliyor = true;
  private readonly yer = createRef<HTMLElement>();
  private yukseklik: number | undefined;

  constructor(private readonly host: ReactiveControllerHost & EventTarget) {
    host.addController(this);
    host.addEventListener('ionViewDidLeave', () => this.set(false));
    host.addEventListener('ionViewWillEnter', () => this.set(true));
  }

  hostConnected(): void {}

  /** The player of `videoOynatici` in its place; nothing when there is none. */
  render(player: ReturnType<typeof videoOynatici>) {
    if (player === nothing) {
      return nothing;
    }
    const height = this.oynatiliyor ? undefined : this.yukseklik;
    return html`<div
      class="oynatici-yeri"
      style=${styleMap({ minHeight: height === undefined ? undefined : `${height}px` })}
      ${ref(this.yer)}
    >
      ${this.oynatiliyor ? player : nothing}
    </div>`;
  }

  private set(oynatiliyor: boolean): void {
    if (this.oynatiliyor !== oynatiliyor) {
      this.yukseklik = this.yer.value?.offsetHeight;
      this.oynatiliyor = oynatiliyor;
      this.host.requestUpdate();
    }
  }
}
