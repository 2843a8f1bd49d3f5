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
  if (menu && (await closeMenu(menu))) {
    return;
  }
  const nav = root.querySelector('ion-nav');
  if (nav && (await nav.canGoBack())) {
    await nav.pop();
    return;
  }
  await exitApp();
}

/** Closes the menu if it is shown; false when it was closed already. */
export async function closeMenu(menu: HTMLIonMenuElement): Promise<boolean> {
  if (await menu.isOpen()) {
    await menu.close();
    return true;
  }
  if (!menu.classList.contains('show-menu')) {
    return false;
  }
  // Still sliding in, when the UI kit ignores a close: it closes once in, unless let go halfway.
  if (await menuComesIn(menu)) {
    await menu.close();
  }
  return true;
}

/** Whether a menu on its way in ends open rather than closed again. */
function menuComesIn(menu: HTMLIonMenuElement): Promise<boolean> {
  const settled = new AbortController();
  return new Promise<boolean>((resolve) => {
    const settle = (open: boolean) => {
      settled.abort();
      resolve(open);
    };
    menu.addEventListener('ionDidOpen', () => settle(true), { signal: settled.signal });
    menu.addEventListener('ionDidClose', () => settle(false), { signal: settled.signal });
  });
}
