import type { LoadingIndicator } from '../platform/types.ts';

/** A screen's first requests leave behind the loading indicator, which goes right after sending. */
export function sendBehindIndicator<T>(loading: LoadingIndicator, send: () => T): T {
  const shown = loading.show('bubbles', 'Yükleniyor...');
  try {
    return send();
  } finally {
    shown.dismiss();
  }
}
