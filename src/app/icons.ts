/*
 * Gives Ionicons a table from icon names to the addresses of SVG drawings. The `?url` suffix makes
 * Vite hand each import over as an address string, and `registerIcons` passes all of them on in a
 * single call. The names matter to other code: the side menu's entries refer to their icons by
 * these keys.
 */
import { addIcons } from 'ionicons';
import arrowBack from '/node_modules/ionicons/dist/svg/arrow-back.svg?url';
import arrowDown from '/node_modules/ionicons/dist/svg/arrow-down.svg?url';
import arrowUp from '/node_modules/ionicons/dist/svg/arrow-up.svg?url';
import caretDown from '/node_modules/ionicons/dist/svg/caret-down.svg?url';
import close from '/node_modules/ionicons/dist/svg/close.svg?url';
import eyeOff from '/node_modules/ionicons/dist/svg/eye-off.svg?url';
import flag from '/node_modules/ionicons/dist/svg/flag.svg?url';
import helpCircle from '/node_modules/ionicons/dist/svg/help-circle.svg?url';
import home from '/node_modules/ionicons/dist/svg/home.svg?url';
import images from '/node_modules/ionicons/dist/svg/images.svg?url';
import informationCircle from '/node_modules/ionicons/dist/svg/information-circle.svg?url';
import logoFacebook from '/node_modules/ionicons/dist/svg/logo-facebook.svg?url';
import logoGoogle from '/node_modules/ionicons/dist/svg/logo-google.svg?url';
import logoTwitter from '/node_modules/ionicons/dist/svg/logo-twitter.svg?url';
import logoYoutube from '/node_modules/ionicons/dist/svg/logo-youtube.svg?url';
import menu from '/node_modules/ionicons/dist/svg/menu.svg?url';
import person from '/node_modules/ionicons/dist/svg/person.svg?url';
import remove from '/node_modules/ionicons/dist/svg/remove.svg?url';
import search from '/node_modules/ionicons/dist/svg/search.svg?url';
import settings from '/node_modules/ionicons/dist/svg/settings.svg?url';
import shareSocial from '/node_modules/ionicons/dist/svg/share-social.svg?url';
import time from '/node_modules/ionicons/dist/svg/time.svg?url';
import videocam from '/node_modules/ionicons/dist/svg/videocam.svg?url';
import water from '/node_modules/ionicons/dist/svg/water.svg?url';

/**
 * The app's icon names, each drawn with the nearest current drawing. Each drawing is a small file
 * of its own, fetched when its icon first shows: the names cost the first screen only these
 * addresses, and they are known before any icon is drawn.
 */
export function registerIcons(): void {
  // Keys are the names icons are asked for by, values the drawings behind them. The two may
  // differ: `help` draws help-circle and `photos` shares its drawing with `images`. `MENU_PAGES`
  // uses `photos`, `information` and `help`, so renaming one of these keys means changing the
  // entry there too. A shorthand entry such as `home` takes its key from the import's identifier,
  // so renaming that import would also rename the icon.
  addIcons({
    'arrow-back': arrowBack,
    'arrow-dropdown': caretDown,
    'arrow-round-up': arrowUp,
    'arrow-round-down': arrowDown,
    close,
    'eye-off': eyeOff,
    flag,
    help: helpCircle,
    home,
    images,
    information: informationCircle,
    'logo-facebook': logoFacebook,
    'logo-googleplus': logoGoogle,
    'logo-twitter': logoTwitter,
    'logo-youtube': logoYoutube,
    menu,
    person,
    photos: images,
    remove,
    search,
    settings,
    share: shareSocial,
    time,
    videocam,
    water,
  });
}
