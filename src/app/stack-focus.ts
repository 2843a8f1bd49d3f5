/**
 * A screen shown again gets back the focus it had when another was opened over it, as a rule the
 * control that opened that one: a reader on a keyboard or a screen reader keeps their place.
 */
export function returnFocusOnBack(nav: HTMLIonNavElement): void {
  const lastFocused = new WeakMap<Element, HTMLElement>();
  nav.addEventListener('focusin', (event) => {
    const target = event.target as HTMLElement;
    const screen = target.closest('.ion-page');
    if (screen?.parentElement === nav) {
      lastFocused.set(screen, target);
    }
  });
  nav.addEventListener('ionNavDidChange', async () => {
    const screen = (await nav.getActive())?.element;
    const focused = document.activeElement;
    // Focus the reader moved on their own, onto the screen or elsewhere, stays where it is.
    if (!screen || (focused && focused !== document.body && focused.isConnected)) {
      return;
    }
    const target = lastFocused.get(screen);
    if (target?.isConnected && screen.contains(target)) {
      target.focus({ preventScroll: true });
    }
  });
}
