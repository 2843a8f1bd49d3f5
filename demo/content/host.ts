/**
 * Stands in content for the host the reader reached the demo on (its own origin is not
 * known until a request names it); replaced in every answer.
 */
export const HOST = '@@host@@';

export function bindHost<T>(value: T, host: string): T {
  if (typeof value === 'string') {
    return value.split(HOST).join(host) as T;
  }
  if (Array.isArray(value)) {
    return value.map((item) => bindHost(item, host)) as T;
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, bindHost(item, host)])) as T;
  }
  return value;
}
