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

/**
 * The page's first script, written into index.html by the build: before the first paint it marks
 * another screen's address, so the frame keeps only the header bar, and what leads that screen's
 * bar, so the frame draws the same controls the screen will.
 */
export function frameAddressScript(): string {
  const screens = Object.keys(LEADS_WITH_BACK) as Screen[];
  const pathOf = (pages: Screen[]) => `/^\\/(${pages.map(segmentOf).join('|')})\\//`;
  const withBack = screens.filter((page) => headerControls(page).back);
  const noMenu = screens.filter((page) => !headerControls(page).menu);
  return [
    '(function (p, c) {',
    "  if (p !== '/') c.add('cerceve-adres');",
    `  if (${pathOf(withBack)}.test(p)) c.add('cerceve-geri');`,
    `  if (${pathOf(noMenu)}.test(p)) c.add('cerceve-menusuz');`,
    '})(location.pathname, document.documentElement.classList);',
  ].join('\n');
}
