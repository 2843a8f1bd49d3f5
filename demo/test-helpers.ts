/*
 * Builds form posts for the demo endpoint and reads its answers. Fields stay ordered name and
 * value pairs until they are encoded, so a test can send duplicates or choose their order.
 */
import { demoCredentials } from './credentials.ts';

export type WireFields = [string, string][];

/**
 * A test can pass another domain, or hand call its own list in place of these fields.
 */
export const credentialFields = (domain = 'haber.test'): WireFields => [
  ['username', demoCredentials.apiUserName],
  ['api_key', demoCredentials.apiKey],
  ['api_secret_key', demoCredentials.apiSecretKey],
  ['domain', domain],
];

/** The body exactly as the app writes it. */
export const formBody = (fields: WireFields) =>
  fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

/** Posts one operation with the demo credentials and answers status and parsed body. */
export async function call(
  baseUrl: string,
  flag: string,
  params: WireFields = [],
  credentials: WireFields = credentialFields(),
): Promise<{ status: number; body: unknown; text: string }> {
  const res = await fetch(`${baseUrl}/yeniapi.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody([...credentials, [flag, 'true'], ...params]),
  });
  const text = await res.text();
  // Stays undefined when the answer is not JSON; the text is returned as well, so such answers can
  // still be checked.
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: res.status, body, text };
}

/** The payload of a successful answer. */
export async function payload(baseUrl: string, flag: string, params: WireFields = []): Promise<unknown> {
  const { status, body } = await call(baseUrl, flag, params);
  if (status !== 200) {
    throw new Error(`${flag} answered ${status}`);
  }
  // The cast is unchecked: a 200 answer whose body is not JSON makes this property read throw.
  return (body as { response: unknown }).response;
}

export const list = (offset: number, limit: number, order: 'ASC' | 'DESC'): WireFields => [
  ['offset', String(offset)],
  ['limit', String(limit)],
  ['order_by', order],
];
