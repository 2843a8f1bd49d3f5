import { App } from '@capacitor/app';
import type { AppLinks } from './types.ts';

const LINK_OPENED_EVENT = 'app-link-opened';

/** No system hands links to a browser: a link is "opened" by dispatching LINK_OPENED_EVENT on window. */
export function browserAppLinks(): AppLinks {
  return {
    onOpen(handler) {
      window.addEventListener(LINK_OPENED_EVENT, (event) => {
        const url: unknown = (event as CustomEvent<{ url?: unknown } | undefined>).detail?.url;
        if (typeof url === 'string') {
          handler(url);
        }
      });
    },
  };
}

/** The shells hold a link that started the app until a listener is added, so none is missed. */
export function deviceAppLinks(): AppLinks {
  return {
    onOpen(handler) {
      void App.addListener('appUrlOpen', ({ url }) => handler(url));
    },
  };
}
