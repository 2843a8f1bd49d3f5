// @vitest-environment jsdom
import type { AppPlugin, BackButtonListener } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { deviceBackButton } from '../platform/back-button.ts';
import { goBack } from './back-action.ts';

interface Screen {
  viewerOpen?: boolean;
  /**
   * Left out counts as 'hidden'. 'not dismissable' is on screen too, but with backdropDismiss
   * false, so goBack passes over it.
   */
  alert?: 'shown' | 'hidden' | 'not dismissable';
  /** Undefined: the menu's code has not arrived yet. */
  menuOpen?: boolean;
  /** The menu is on its way in, not yet open. */
  menuSlidingIn?: boolean;
  /**
   * Counts the root screen: canGoBack answers true from 2 up, so 1 means there is nothing to pop.
   */
  stackDepth: number;
}

/** The app's regions as plain elements standing in for the viewer, Ionic's alert, menu and stack. */
function render(screen: Screen) {
  document.body.replaceChildren();
  const root = document.createElement('app-root');
  const viewer = document.createElement('dialog');
  viewer.toggleAttribute('open', screen.viewerOpen ?? false);
  // jsdom has no dialog methods.
  viewer.close = () => viewer.removeAttribute('open');
  const alert = Object.assign(document.createElement('ion-alert'), {
    backdropDismiss: screen.alert !== 'not dismissable',
    dismiss: vi.fn(async () => true),
  });
  // This class is all that shownOverlays goes by; the alert element is in the document in every
  // case.
  alert.classList.toggle('overlay-hidden', screen.alert === undefined || screen.alert === 'hidden');
  const menu = document.createElement('ion-menu');
  const close = vi.fn(async () => true);
  // Without a close method loadedMenu returns undefined and goBack goes straight on to the stack.
  if (screen.menuOpen !== undefined) {
    Object.assign(menu, { isOpen: async () => screen.menuOpen, close });
  }
  // closeMenu looks at this class only after isOpen has answered false.
  menu.classList.toggle('show-menu', screen.menuSlidingIn === true);
  const nav = Object.assign(document.createElement('ion-nav'), {
    canGoBack: async () => screen.stackDepth > 1,
    pop: vi.fn(async () => true),
  });
  root.append(viewer, menu, nav, alert);
  document.body.append(root);
  return { root, viewer, alert, menu, close, nav };
}

/** Android's back button, pressed through the device adapter on a fake of the app plugin. */
function fakeBackButton() {
  let listener: BackButtonListener | undefined;
  const app = {
    addListener: async (_event: 'backButton', handler: BackButtonListener) => {
      listener = handler;
      return { remove: async () => undefined };
    },
    exitApp: vi.fn(async () => undefined),
  };
  const backButton = deviceBackButton(app as unknown as Pick<AppPlugin, 'addListener' | 'exitApp'>);
  const press = async () => {
    listener?.({ canGoBack: false });
    // A timer fires after the promise callbacks already queued, so goBack's chain of awaits on
    // these resolved fakes has run to its end, or to its wait for a menu event.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { backButton, press, exitApp: app.exitApp };
}

describe('back button', () => {
  // Rows leave lower regions open as well, so they test the order: with the viewer open, the menu
  // open and depth 2, only the viewer may close.
  it.each<[string, Screen, string]>([
    [
      'the picture viewer before anything under it',
      { viewerOpen: true, menuOpen: true, stackDepth: 2 },
      'viewer',
    ],
    ['an alert before the menu', { alert: 'shown', menuOpen: true, stackDepth: 2 }, 'alert'],
    [
      'the menu past an overlay a tap beside would not close',
      { alert: 'not dismissable', menuOpen: true, stackDepth: 2 },
      'menu',
    ],
    ['the stack past a dismissed alert', { alert: 'hidden', stackDepth: 2 }, 'pop'],
    ['the stack past a closed menu', { menuOpen: false, stackDepth: 2 }, 'pop'],
    ['the stack before the menu has arrived', { stackDepth: 2 }, 'pop'],
    ['the app at the stack root', { menuOpen: false, stackDepth: 1 }, 'exit'],
    ['the app before the menu has arrived', { stackDepth: 1 }, 'exit'],
  ])('closes %s', async (_name, screen, expected) => {
    const { root, viewer, alert, close, nav } = render(screen);
    const { backButton, press, exitApp } = fakeBackButton();
    backButton.onBack(() => void goBack(root, () => backButton.exitApp()));

    await press();

    // Exactly one call counts as done; a region closed twice would read as false.
    const done = {
      viewer: screen.viewerOpen === true && !viewer.open,
      alert: alert.dismiss.mock.calls.length === 1,
      menu: close.mock.calls.length === 1,
      pop: nav.pop.mock.calls.length === 1,
      exit: exitApp.mock.calls.length === 1,
    };
    // Comparing the whole list also rules out a second action: an alert dismissed and a screen
    // popped would give two entries.
    expect(Object.entries(done).filter(([, happened]) => happened)).toEqual([[expected, true]]);
    if (expected === 'alert') {
      expect(alert.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    }
  });
});

describe('back button while the menu slides in', () => {
  // The last column is how often close must have been called after the event.
  it.each([
    ['once it is in', 'ionDidOpen', 1],
    ['not at all when the swipe that brings it is let go halfway', 'ionDidClose', 0],
  ])('closes the menu %s, and does nothing else', async (_name, event, closes) => {
    // At depth 1 a press that did not stop at the menu would go on to leave the app.
    const { root, menu, close, nav } = render({ menuOpen: false, menuSlidingIn: true, stackDepth: 1 });
    const { backButton, press, exitApp } = fakeBackButton();
    backButton.onBack(() => void goBack(root, () => backButton.exitApp()));

    await press();
    expect(close).not.toHaveBeenCalled();
    // The listeners are in place only because press has let goBack reach its wait; an event sent
    // before that would be missed.
    menu.dispatchEvent(new Event(event));
    await new Promise((resolve) => setTimeout(resolve));

    expect(close).toHaveBeenCalledTimes(closes);
    expect(nav.pop).not.toHaveBeenCalled();
    // Holds for the let-go swipe too: closeMenu still returns true, so the press is used up.
    expect(exitApp).not.toHaveBeenCalled();
  });
});
