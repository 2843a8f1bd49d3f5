import { html, nothing } from 'lit';
import { sanitizeVideoFragment, videoFragment } from './markup.ts';
import './video-oynatici.css';

/** A video's player: a player for a video file, else the fragment with its frames; nothing for an empty one. */
export function videoOynatici(embed: string | undefined) {
  if (typeof embed !== 'string' || embed.trim() === '') {
    return nothing;
  }
  if (embed.includes('.mp4')) {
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
