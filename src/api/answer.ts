import { ApiError } from './pending.ts';

/**
 * What an operation's payload must look like. `advert` is a record or one of the servers' ways
 * of saying "no advertisement"; `unread` operations take any JSON object as success.
 */
export type Shape = 'list' | 'record' | 'quotes' | 'advert' | 'unread';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasPicture(advert: Record<string, unknown>): boolean {
  return typeof advert.resim === 'string' && advert.resim.trim() !== '';
}

/** Servers say "no advertisement" in several ways; screens then show no block. */
function saysNoAdvert(payload: unknown): boolean {
  return (
    payload === null ||
    (Array.isArray(payload) && payload.length === 0) ||
    (isRecord(payload) && !hasPicture(payload))
  );
}

/** The payload's outer form; its entries and members are read one by one afterwards. */
const fits: Record<Exclude<Shape, 'unread'>, (payload: unknown) => boolean> = {
  list: Array.isArray,
  record: isRecord,
  quotes: isRecord,
  advert: isRecord,
};

/** Turns an HTTP answer into the operation's payload; throws ApiError when it cannot. */
export function readAnswer(flag: string, shape: Shape, status: number, text: string): unknown {
  if (status < 200 || status > 299) {
    throw new ApiError('status', flag, String(status));
  }
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    throw new ApiError('not-json', flag);
  }
  if (!isRecord(envelope)) {
    throw new ApiError('not-object', flag);
  }
  if (shape === 'unread') {
    return envelope.response;
  }
  if (!Object.hasOwn(envelope, 'response')) {
    throw new ApiError('no-response', flag);
  }
  const payload = envelope.response;
  if (shape === 'advert' && saysNoAdvert(payload)) {
    return undefined;
  }
  if (!fits[shape](payload)) {
    throw new ApiError('shape', flag);
  }
  return payload;
}
