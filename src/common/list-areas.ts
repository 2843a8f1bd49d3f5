import { html, nothing } from 'lit';
import { failureNotice } from './content-loads.ts';
import type { LoadMoreList } from './load-more.ts';

/*
 * The pull-to-refresh and load-more areas of the lists. Their Ionic elements are defined by the
 * screens that show them, so a screen decides when that code loads.
 */

/** The home screen pulls with a drop-down arrow, the news lists with a down arrow. */
export function refreshArea(refresh: (event: Event) => void, pullingIcon = 'arrow-dropdown') {
  return html`<ion-refresher slot="fixed" @ionRefresh=${refresh}>
    <ion-refresher-content
      pulling-icon=${pullingIcon}
      pulling-text="Yenilemek için çekin"
      refreshing-spinner="circles"
      refreshing-text="Yenileniyor..."
    ></ion-refresher-content>
  </ion-refresher>`;
}

/**
 * The news lists say "Haberler yükleniyor...", the media lists "Galeriler yükleniyor...". A step
 * that failed says so at the list's end, where the reader is, and its button runs it again.
 */
export function loadMoreArea(
  more: (event: Event) => void,
  list: Pick<LoadMoreList<unknown>, 'failed' | 'more'>,
  loadingText = 'Haberler yükleniyor...',
) {
  return html`${list.failed ? failureNotice(() => void list.more()) : nothing}
    <ion-infinite-scroll @ionInfinite=${more}>
      <ion-infinite-scroll-content
        loading-spinner="bubbles"
        loading-text=${loadingText}
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>`;
}
