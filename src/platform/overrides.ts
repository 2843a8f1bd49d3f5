import type { Platform } from './types.ts';

/** Methods a browser test puts in place of the chosen adapters', facility by facility. */
export type PlatformOverrides = { [F in keyof Platform]?: Partial<Platform[F]> };

declare global {
  interface Window {
    /** Set by a browser test's init script before the app starts; read in test builds only. */
    __platformOverrides?: PlatformOverrides;
  }
}

function overridden<F extends keyof Platform>(
  platform: Platform,
  overrides: PlatformOverrides,
  facility: F,
): Platform[F] {
  return { ...platform[facility], ...overrides[facility] };
}

/** Adapters are plain objects of closures, so spreading keeps the methods that are not overridden working. */
export function withOverrides(platform: Platform, overrides: PlatformOverrides | undefined): Platform {
  if (overrides === undefined) {
    return platform;
  }
  const merged = { ...platform };
  for (const facility of Object.keys(platform) as (keyof Platform)[]) {
    Object.assign(merged, { [facility]: overridden(platform, overrides, facility) });
  }
  return merged;
}
