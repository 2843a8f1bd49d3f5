/*
 * Checks that a loading indicator appears and goes, also when `dismiss` overtakes its asynchronous
 * creation. The mocked `create` returns a promise that each test resolves through `finishCreate`,
 * which lets a test place the dismissal before creation starts, while it is pending, or after the
 * overlay is up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const create = vi.fn();
vi.mock('@ionic/core/components', () => ({ loadingController: { create } }));
vi.mock('@ionic/core/components/ion-loading.js', () => ({ defineCustomElement: vi.fn() }));

/**
 * Imported dynamically because static imports run before `create` has its value, which the mock
 * above reads.
 */
const { ionicLoading } = await import('./loading.ts');
const { defineCustomElement: defineLoadingElement } = await import('@ionic/core/components/ion-loading.js');

/** An overlay that is up from present() until dismiss(), as far as this test can see. */
function fakeOverlay() {
  const overlay = {
    shown: false,
    attached: true,
    present: vi.fn(async () => void (overlay.shown = true)),
    dismiss: vi.fn(async () => void (overlay.shown = false)),
    remove: vi.fn(() => void (overlay.attached = false)),
  };
  return overlay;
}

function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('ionicLoading', () => {
  let overlay: ReturnType<typeof fakeOverlay>;
  let finishCreate: () => void;

  beforeEach(() => {
    // The mock belongs to the module and outlives a test; without clearing, an earlier call would
    // break the check that the element was not defined.
    vi.mocked(defineLoadingElement).mockClear();
    overlay = fakeOverlay();
    // The promise is built here, so `finishCreate` is already set when a test calls `show`.
    create.mockReset().mockReturnValue(new Promise((resolve) => (finishCreate = () => resolve(overlay))));
  });

  it('shows the indicator with its spinner and text until dismissed', async () => {
    const handle = ionicLoading().show('bubbles', 'Bekleyin');
    finishCreate();
    // The overlay's code is a dynamic import: it may take more than one turn.
    await vi.waitFor(() => expect(overlay.shown).toBe(true));
    expect(create).toHaveBeenCalledWith({ spinner: 'bubbles', message: 'Bekleyin' });

    handle.dismiss();
    await settle();
    expect(overlay.shown).toBe(false);
  });

  it('never shows an indicator dismissed while it was being created', async () => {
    const handle = ionicLoading().show('bubbles', 'Bekleyin');
    // Comes in the same turn as `show`, before any dynamic import can finish, so not even the
    // element gets defined.
    handle.dismiss();
    finishCreate();
    await settle();
    expect(overlay.present).not.toHaveBeenCalled();
    expect(overlay.shown).toBe(false);
    expect(defineLoadingElement).not.toHaveBeenCalled();
  });

  it('removes an indicator dismissed between its creation and its presentation', async () => {
    const handle = ionicLoading().show('bubbles', 'Bekleyin');
    // Lets the imports finish, so `create` has been called but its promise is still pending when
    // the dismissal comes.
    await settle();
    expect(create).toHaveBeenCalled();
    handle.dismiss();
    finishCreate();
    await settle();
    expect(overlay.present).not.toHaveBeenCalled();
    // An overlay that was never presented is taken out with `remove`, so no hidden element stays
    // behind.
    expect(overlay.attached).toBe(false);
  });
});
