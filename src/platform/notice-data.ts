import type { NoticeData } from './types.ts';

/** A notice's additional data as a record; anything else (missing, text, a list) becomes an empty record. */
export function noticeData(value: unknown): NoticeData {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as NoticeData;
  }
  return {};
}
