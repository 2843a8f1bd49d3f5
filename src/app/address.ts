/** A screen named by the address the app was opened at: its route segment and named parameters. */
export interface AddressedScreen {
  segment: string;
  params: Record<string, string>;
}

/** "/haberdetay?haber=15" opens that news item; the bare address opens the home screen (undefined). */
export function addressedScreen({
  pathname,
  search,
}: Pick<Location, 'pathname' | 'search'>): AddressedScreen | undefined {
  const segment = pathname.replace(/^\/+|\/+$/g, '');
  if (segment === '' || segment === 'index.html') {
    return undefined;
  }
  return { segment, params: Object.fromEntries(new URLSearchParams(search)) };
}
