import './unloaded-picture.css';

/**
 * A picture that cannot be loaded leaves its place empty instead of a broken picture. Put it
 * on a picture keyed by its address, so that a new address starts from a shown picture.
 */
export function hideUnloaded(event: Event): void {
  (event.currentTarget as HTMLImageElement).classList.add('yuklenemedi');
}

/**
 * The browser never asks again for a picture that failed, nor does a refresh that brings the same
 * address: once the phone is back online, every hidden one is asked for again, shown once it comes.
 */
function askAgainForUnloaded(): void {
  for (const picture of document.querySelectorAll<HTMLImageElement>('img.yuklenemedi')) {
    picture.addEventListener('load', () => picture.classList.remove('yuklenemedi'), { once: true });
    const address = picture.src;
    picture.src = address;
  }
}

window.addEventListener('online', askAgainForUnloaded);
