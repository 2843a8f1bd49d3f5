/*
 * Checks how withOverrides lays partial facilities over a complete platform. A fake platform fills
 * in every facility, each test sends it through the merge, and the assertions compare the result
 * with the fake's own functions and objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { withOverrides } from './overrides.ts';
import type { Platform } from './types.ts';

/**
 * Typed as a full Platform, so a facility added to the interface fails type checking until it gets
 * a stub here.
 */
function fakePlatform(): Platform {
  const resolved = async () => undefined;
  return {
    http: { post: vi.fn() },
    store: { read: vi.fn(), remove: vi.fn(), store: vi.fn() },
    device: { isDevice: () => false, isIos: () => false, isAndroid: () => false, ready: resolved },
    push: { start: vi.fn(), setEnabled: vi.fn() },
    links: { onOpen: vi.fn() },
    updates: { start: vi.fn() },
    ads: { showBanner: resolved },
    backButton: { onBack: vi.fn(), exitApp: resolved },
    statusBar: { setLightContent: resolved, setBackground: resolved },
    appearance: { prefersDark: () => false, onChange: vi.fn() },
    splash: { hide: resolved },
    share: { share: resolved },
    browser: { open: resolved },
    toast: { show: resolved, offer: async () => false },
    loading: { show: () => ({ dismiss: vi.fn() }) },
    alert: { show: resolved },
    picker: { choose: async () => undefined },
  };
}

describe('withOverrides', () => {
  it('replaces only the overridden methods and keeps the rest of each facility', () => {
    const platform = fakePlatform();
    const share = vi.fn(async () => undefined);
    const merged = withOverrides(platform, {
      device: { isDevice: () => true, isIos: () => true },
      share: { share },
    });

    expect([merged.device.isDevice(), merged.device.isIos(), merged.device.isAndroid()]).toStrictEqual([
      true,
      true,
      false,
    ]);
    // The same function by identity: the merge carries over references and does not wrap them.
    expect(merged.device.ready).toBe(platform.device.ready);
    expect(merged.share.share).toBe(share);
    // Equal but not identical, since the merge builds a new object even for a facility without
    // overrides.
    expect(merged.store).toStrictEqual(platform.store);
    // The merge must leave its input untouched; writing into platform.device would turn this true.
    expect(platform.device.isDevice()).toBe(false);
  });

  it('leaves the platform as it is without overrides', () => {
    const platform = fakePlatform();
    expect(withOverrides(platform, undefined)).toBe(platform);
  });
});
