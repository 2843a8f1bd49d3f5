/*
 * Ties each side menu label to a screen name and an icon name, as plain data. The screen is typed
 * as `PageName`, so an entry for a screen without declared parameters does not compile.
 */
import type { PageName } from './registry.ts';

export interface MenuPage {
  title: string;
  component: PageName;
  /**
   * A key of the table in `registerIcons`; as a plain string it is not checked against that table.
   */
  icon: string;
}

/** The side menu's entries, in order. */
export const MENU_PAGES: readonly MenuPage[] = [
  { title: 'Anasayfa', component: 'HomePage', icon: 'home' },
  { title: 'Son Haberler', component: 'SonhaberlerPage', icon: 'time' },
  { title: 'Foto Galeri', component: 'GalerilerPage', icon: 'photos' },
  { title: 'Web TV', component: 'VideolarPage', icon: 'videocam' },
  { title: 'Yazarlar', component: 'YazarlarPage', icon: 'person' },
  { title: 'Haber Ara', component: 'HaberaraPage', icon: 'search' },
  { title: 'Ayarlar', component: 'AyarlarPage', icon: 'settings' },
  { title: 'Künye', component: 'KunyePage', icon: 'information' },
  { title: 'Gizlilik Politikası', component: 'GizlilikPage', icon: 'eye-off' },
  { title: 'Görüş Bildir', component: 'GorusbildirPage', icon: 'help' },
];
