import { COLUMN_LINK_PATH } from '../common/site-links.ts';
import type { PageName } from './registry.ts';
import { segmentOf } from './routes.ts';

/** What leads a screen's header bar: the back control "Geri", the menu button, or both. */
export interface HeaderControls {
  back: boolean;
  menu: boolean;
}

type Screen = Exclude<PageName, 'HomePage'>;

/** The screens that lead with anything but the menu button alone. */
const LEADS_WITH_BACK: Partial<Record<Screen, HeaderControls>> = {
  GaleridetayPage: { back: true, menu: false },
  MakaledetayPage: { back: true, menu: true },
  VideodetayPage: { back: true, menu: false },
  YazardetayPage: { back: true, menu: false },
};

const MENU_ONLY: HeaderControls = { back: false, menu: true };

export function headerControls(page: PageName): HeaderControls {
  return page === 'HomePage' ? MENU_ONLY : (LEADS_WITH_BACK[page] ?? MENU_ONLY);
}

/** The addresses that open a screen of `LEADS_WITH_BACK`: its route, and a column's share link. */
const OPENED_AT: [RegExp, Screen][] = [
  ...(Object.keys(LEADS_WITH_BACK) as Screen[]).map((page): [RegExp, Screen] => [
    new RegExp(`^/${segmentOf(page)}/`),
    page,
  ]),
  [COLUMN_LINK_PATH, 'MakaledetayPage'],
];

/**
 * The page's first script, written into index.html by the build: before the first paint it marks
 * another screen's address, so the frame keeps only the header bar, and what leads that screen's
 * bar, so the frame draws the same controls the screen will.
 */
export function frameAddressScript(): string {
  // No address at all is a pattern that matches nothing, not an empty one that matches all.
  const opening = (shows: (controls: HeaderControls) => boolean) =>
    `/${
      OPENED_AT.filter(([, page]) => shows(headerControls(page)))
        .map(([path]) => `(?:${path.source})`)
        .join('|') || '(?!)'
    }/`;
  return [
    '(function (p, c) {',
    "  if (p !== '/') c.add('cerceve-adres');",
    `  if (${opening((controls) => controls.back)}.test(p)) c.add('cerceve-geri');`,
    `  if (${opening((controls) => !controls.menu)}.test(p)) c.add('cerceve-menusuz');`,
    '})(location.pathname, document.documentElement.classList);',
  ].join('\n');
}
