import { markupText } from '../../../common/markup.ts';

export const CUT_MARK = '...';

/** The first `count` characters (not UTF-16 halves) of a text, always followed by "...". */
export function cutText(text: string | undefined, count: number): string {
  return Array.from(text ?? '')
    .slice(0, count)
    .join('')
    .concat(CUT_MARK);
}

/**
 * A markup title cut by what the reader sees: cutting the markup itself could split a
 * character reference ("&amp;" into "&am") or a tag.
 */
export function cutMarkup(text: string | undefined, count: number): string {
  return cutText(markupText(text), count);
}
