import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowDown,
  arrowUp,
  caretDown,
  close,
  flag,
  images,
  menu,
  remove,
  shareSocial,
  videocam,
  water,
} from 'ionicons/icons';

/** The screens' icon names, each drawn with the nearest current icon; the menu registers its own. */
export function registerIcons(): void {
  addIcons({
    'arrow-back': arrowBack,
    'arrow-dropdown': caretDown,
    'arrow-round-up': arrowUp,
    'arrow-round-down': arrowDown,
    close,
    flag,
    images,
    menu,
    remove,
    share: shareSocial,
    videocam,
    water,
  });
}
