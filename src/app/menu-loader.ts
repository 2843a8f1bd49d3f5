import { drawnByIonic, untilDrawn } from '../common/ionic-drawn.ts';

let menu: Promise<void> | undefined;
let loaded = false;

/** The side menu's code, Ionic's menu included: not needed until the reader opens it. */
export function loadMenu(): Promise<void> {
  menu ??= import('./side-menu.ts')
    // Until the menu has drawn itself the menu buttons do not know it: a tap would do nothing.
    .then(() => untilDrawn(() => drawnByIonic(document.querySelector('ion-menu'))))
    .then(() => {
      loaded = true;
    });
  return menu;
}

/** A tap on a menu button before the menu's code has arrived opens the menu once it has. */
export function openMenuOnFirstTap(event: Event): void {
  if (loaded || !(event.target instanceof Element) || !event.target.closest('ion-menu-button')) {
    return;
  }
  // The button's own toggle would race the menu's arrival and could close it again: this tap is ours.
  event.stopPropagation();
  void loadMenu().then(() => document.querySelector('ion-menu')?.open());
}
