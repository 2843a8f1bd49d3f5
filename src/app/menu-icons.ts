import { addIcons } from 'ionicons';
import eyeOff from '/node_modules/ionicons/dist/svg/eye-off.svg?raw';
import helpCircle from '/node_modules/ionicons/dist/svg/help-circle.svg?raw';
import home from '/node_modules/ionicons/dist/svg/home.svg?raw';
import informationCircle from '/node_modules/ionicons/dist/svg/information-circle.svg?raw';
import logoFacebook from '/node_modules/ionicons/dist/svg/logo-facebook.svg?raw';
import logoGoogle from '/node_modules/ionicons/dist/svg/logo-google.svg?raw';
import logoTwitter from '/node_modules/ionicons/dist/svg/logo-twitter.svg?raw';
import logoYoutube from '/node_modules/ionicons/dist/svg/logo-youtube.svg?raw';
import person from '/node_modules/ionicons/dist/svg/person.svg?raw';
import search from '/node_modules/ionicons/dist/svg/search.svg?raw';
import settings from '/node_modules/ionicons/dist/svg/settings.svg?raw';
import time from '/node_modules/ionicons/dist/svg/time.svg?raw';
import { drawing } from './icons.ts';

/** The icon names only the side menu draws, with its code: one request for the menu, not one per icon. */
export function registerMenuIcons(): void {
  addIcons({
    'eye-off': drawing(eyeOff),
    help: drawing(helpCircle),
    home: drawing(home),
    information: drawing(informationCircle),
    'logo-facebook': drawing(logoFacebook),
    'logo-googleplus': drawing(logoGoogle),
    'logo-twitter': drawing(logoTwitter),
    'logo-youtube': drawing(logoYoutube),
    person: drawing(person),
    search: drawing(search),
    settings: drawing(settings),
    time: drawing(time),
  });
}
