/** Ionic marks each of its elements "hydrated" once it has drawn itself. */
export function drawnByIonic(element: Element | null | undefined): boolean {
  return element?.classList.contains('hydrated') === true;
}

/** Resolves at the first frame in which `drawn` holds. */
export async function untilDrawn(drawn: () => boolean): Promise<void> {
  while (!drawn()) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}
