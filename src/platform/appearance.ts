import type { SystemAppearance } from './types.ts';

/** The web views of both shells report the phone's setting as the browser does. */
export function mediaAppearance(): SystemAppearance {
  const dark = window.matchMedia('(prefers-color-scheme: dark)');
  return {
    prefersDark: () => dark.matches,
    onChange(listener) {
      const changed = (event: MediaQueryListEvent) => listener(event.matches);
      dark.addEventListener('change', changed);
      return () => dark.removeEventListener('change', changed);
    },
  };
}
