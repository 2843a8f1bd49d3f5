import './unloaded-picture.css';

/**
 * A picture that cannot be loaded leaves its place empty instead of a broken picture. Put it
 * on a picture keyed by its address, so that a new address starts from a shown picture.
 */
export function hideUnloaded(event: Event): void {
  (event.currentTarget as HTMLImageElement).classList.add('yuklenemedi');
}
