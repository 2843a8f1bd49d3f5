import { addIcons } from 'ionicons';
import arrowBack from '/node_modules/ionicons/dist/svg/arrow-back.svg?raw';
import arrowDown from '/node_modules/ionicons/dist/svg/arrow-down.svg?raw';
import arrowUp from '/node_modules/ionicons/dist/svg/arrow-up.svg?raw';
import caretDown from '/node_modules/ionicons/dist/svg/caret-down.svg?raw';
import close from '/node_modules/ionicons/dist/svg/close.svg?raw';
import flag from '/node_modules/ionicons/dist/svg/flag.svg?raw';
import images from '/node_modules/ionicons/dist/svg/images.svg?raw';
import menu from '/node_modules/ionicons/dist/svg/menu.svg?raw';
import remove from '/node_modules/ionicons/dist/svg/remove.svg?raw';
import shareSocial from '/node_modules/ionicons/dist/svg/share-social.svg?raw';
import videocam from '/node_modules/ionicons/dist/svg/videocam.svg?raw';
import water from '/node_modules/ionicons/dist/svg/water.svg?raw';

/** A drawing as the icon component reads it in place: no request, and drawn with its icon's first frame. */
export const drawing = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

/**
 * The screens' icon names, each drawn with the nearest current drawing. The drawings come with
 * the code, so an icon in a screen's bar is drawn with the bar, not a round trip after it; the
 * side menu brings its own.
 */
export function registerIcons(): void {
  addIcons({
    'arrow-back': drawing(arrowBack),
    'arrow-dropdown': drawing(caretDown),
    'arrow-round-up': drawing(arrowUp),
    'arrow-round-down': drawing(arrowDown),
    close: drawing(close),
    flag: drawing(flag),
    images: drawing(images),
    menu: drawing(menu),
    photos: drawing(images),
    remove: drawing(remove),
    share: drawing(shareSocial),
    videocam: drawing(videocam),
    water: drawing(water),
  });
}
