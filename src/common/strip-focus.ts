/**
 * For the focusin of a sideways strip: an entry the keyboard moves to is brought in whole. The
 * browser leaves one that is partly in view where it is, its name cut at the screen's edge, and
 * a snapping strip pulls back the little it does scroll. A tap leaves the strip still, or the
 * entry would slide from under the finger.
 */
export function bringFocusedEntryIn(event: FocusEvent): void {
  const target = event.target as Element;
  if (!target.matches(':focus-visible')) {
    return;
  }
  const strip = event.currentTarget as HTMLElement;
  const entry = [...strip.children].find((child) => child.contains(target));
  entry?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
