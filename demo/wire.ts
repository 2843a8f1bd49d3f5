import { demoCredentials } from './credentials.ts';

export type Field = [string, string];

export class WireError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Splits a form body written with encodeURIComponent. "+" stays a plus sign: the app
 * encodes a blank as %20, so reading "+" as a blank would corrupt search texts.
 */
export function parseForm(body: string): Field[] {
  if (body === '') {
    return [];
  }
  return body.split('&').map((piece) => {
    const equals = piece.indexOf('=');
    if (equals <= 0) {
      throw new WireError(400, `malformed form field "${piece.slice(0, 40)}"`);
    }
    try {
      return [decodeURIComponent(piece.slice(0, equals)), decodeURIComponent(piece.slice(equals + 1))];
    } catch {
      throw new WireError(400, `bad percent-encoding in field "${piece.slice(0, equals).slice(0, 40)}"`);
    }
  });
}

/** The fields as a lookup; a name sent twice is a client fault, not something to guess about. */
export function fieldMap(fields: Field[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const [name, value] of fields) {
    if (map.has(name)) {
      throw new WireError(400, `field "${name}" sent more than once`);
    }
    map.set(name, value);
  }
  return map;
}

/** The one known flag whose value is "true", or null when there is none or more than one. */
export function selectFlag(fields: Map<string, string>, knownFlags: ReadonlySet<string>): string | null {
  const chosen = [...fields].filter(([name, value]) => knownFlags.has(name) && value === 'true');
  return chosen.length === 1 ? chosen[0][0] : null;
}

export function checkCredentials(fields: Map<string, string>): void {
  const ok =
    fields.get('username') === demoCredentials.apiUserName &&
    fields.get('api_key') === demoCredentials.apiKey &&
    fields.get('api_secret_key') === demoCredentials.apiSecretKey &&
    (fields.get('domain') ?? '') !== '';
  if (!ok) {
    throw new WireError(403, 'unknown credentials');
  }
}
