import { Share } from '@capacitor/share';
import type { ShareContent, ShareFacility } from './types.ts';

function orUndefined(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** Uses the Web Share API where the browser has one; elsewhere sharing does nothing. */
export function browserShare(): ShareFacility {
  return {
    async share(content: ShareContent) {
      if (typeof navigator.share !== 'function') {
        return;
      }
      await navigator.share({
        text: orUndefined(content.message),
        title: orUndefined(content.subject),
        url: orUndefined(content.link),
      });
    },
  };
}

/** The plugin attaches only local files (Android rejects any other address), so a remote picture is left out. */
export function deviceShare(): ShareFacility {
  return {
    async share(content: ShareContent) {
      await Share.share({
        text: orUndefined(content.message),
        title: orUndefined(content.subject),
        url: orUndefined(content.link),
        files: content.file.startsWith('file:') ? [content.file] : undefined,
      });
    },
  };
}
