/** Ionic's overlays that a back press may close; the toast and the loading indicator are not among them. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover';

interface Overlay extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** Ionic's overlays now shown, bottom first. */
export function shownOverlays(root: ParentNode): Overlay[] {
  return [...root.querySelectorAll<Overlay>(OVERLAYS)].filter(
    (shown) => !shown.classList.contains('overlay-hidden'),
  );
}

/** The side menu once its code has arrived, after the first screen: until then it is a bare element, never open. */
export function loadedMenu(root: ParentNode): HTMLIonMenuElement | undefined {
  const menu = root.querySelector('ion-menu');
  return menu && typeof menu.close === 'function' ? menu : undefined;
}

/**
 * Android's back button: closes the picture viewer, else the top overlay that a tap beside it
 * would close, else the side menu; else pops the stack; at the stack's root leaves the app.
 */
export async function goBack(root: ParentNode, exitApp: () => Promise<void>): Promise<void> {
  const dialog = [...root.querySelectorAll('dialog')].filter((open) => open.open).at(-1);
  if (dialog) {
    dialog.close();
    return;
  }
  const overlay = shownOverlays(root).at(-1);
  if (overlay && overlay.backdropDismiss !== false) {
    await overlay.dismiss(undefined, 'backdrop');
    return;
  }
  const menu = loadedMenu(root);
  if (menu && (await menu.isOpen())) {
    await menu.close();
    return;
  }
  const nav = root.querySelector('ion-nav');
  if (nav && (await nav.canGoBack())) {
    await nav.pop();
    return;
  }
  await exitApp();
}
