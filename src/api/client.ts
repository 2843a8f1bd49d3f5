import type { HttpRequest, HttpResponse, HttpTransport } from '../platform/types.ts';
import { readAnswer } from './answer.ts';
import { percentEncode } from './encoding.ts';
import { ApiError, Pending } from './pending.ts';
import { UNUSABLE, type Reading } from './read-records.ts';

export interface ApiSettings {
  apiUrl: string;
  apiKey: string;
  apiSecretKey: string;
  apiUserName: string;
  apiDomain: string;
}

/** A parameter value as callers pass it: texts go as they are, whole numbers in decimal. */
export type WireValue = string | number;

/** One operation of the content endpoint, declared as data. */
export interface Operation {
  readonly flag: string;
  /** The wire names of the caller's arguments, in the order the caller passes them. */
  readonly args: readonly string[];
  /** The fields after the flag, in the order they are written; names not in `args` come from the settings. */
  readonly wire: readonly string[];
  /** The payload's form and how its records are read. */
  readonly reading: Reading<unknown>;
  /**
   * The settings (a screen's header colours, the home screen's headline type) and the headlines are
   * what a reader waits for: they go ahead of the other waiting requests.
   */
  readonly urgent?: boolean;
}

const TIMEOUT_MS = 15_000;

const HEADERS: HttpRequest['headers'] = [
  ['Access-Control-Allow-Origin', '*'],
  ['Access-Control-Allow-Headers', 'Content-Type'],
  ['Access-Control-Allow-Methods', 'GET, POST, OPTIONS'],
  ['X-Requested-With', 'XMLHttpRequest'],
  ['Content-Type', 'application/x-www-form-urlencoded'],
];

const FIELDS_FROM_SETTINGS: ReadonlyMap<string, keyof ApiSettings> = new Map([['uygulama', 'apiDomain']]);

function wireText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : undefined;
}

/**
 * Posts and waits at most the time-out. The guard starts before the transport's own timer so a
 * request that outlives the time-out is reported as such, and a transport that never settles
 * cannot hang the caller.
 */
function post(http: HttpTransport, request: HttpRequest, flag: string): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const guard = setTimeout(() => reject(new ApiError('timeout', flag)), TIMEOUT_MS);
    http
      .post(request, TIMEOUT_MS)
      .then(resolve, () => reject(new ApiError('network', flag)))
      .finally(() => clearTimeout(guard));
  });
}

/** Builds, sends and reads every request of the content endpoint. */
export class ApiClient {
  private readonly settings: ApiSettings;
  private readonly http: HttpTransport;
  private readonly log: (line: string) => void;

  constructor(
    settings: ApiSettings,
    http: HttpTransport,
    log: (line: string) => void = (line) => console.debug(line),
  ) {
    this.settings = settings;
    this.http = http;
    this.log = log;
  }

  /** Sends at once; the answer's payload, read record by record, completes the Pending. */
  send<T>(operation: Operation, args: readonly WireValue[]): Pending<T> {
    const answer = this.exchange(operation, args).catch((error: unknown) => {
      if (error instanceof ApiError) {
        this.log(error.message);
      }
      throw error;
    });
    return new Pending(answer as Promise<T>);
  }

  private async exchange(operation: Operation, args: readonly WireValue[]): Promise<unknown> {
    const request: HttpRequest = {
      url: this.settings.apiUrl,
      headers: HEADERS,
      body: this.body(operation, args),
      priority: operation.urgent ? 'high' : 'low',
    };
    const response = await post(this.http, request, operation.flag);
    const { flag, reading } = operation;
    const payload = reading.read(readAnswer(flag, reading.shape, response.status, response.text));
    if (payload === UNUSABLE) {
      throw new ApiError('unusable', flag);
    }
    return payload;
  }

  private body(operation: Operation, args: readonly WireValue[]): string {
    const { apiUserName, apiKey, apiSecretKey, apiDomain } = this.settings;
    const fields: [string, unknown][] = [
      ['username', apiUserName],
      ['api_key', apiKey],
      ['api_secret_key', apiSecretKey],
      ['domain', apiDomain],
      [operation.flag, 'true'],
      ...operation.wire.map((name): [string, unknown] => [name, this.valueOf(operation, args, name)]),
    ];
    return fields
      .map(([name, value]) => {
        const text = wireText(value);
        if (text === undefined) {
          // Names the field, never its value: it may be a credential.
          throw new ApiError('argument', operation.flag, name);
        }
        return `${name}=${percentEncode(text)}`;
      })
      .join('&');
  }

  private valueOf(operation: Operation, args: readonly WireValue[], name: string): unknown {
    const index = operation.args.indexOf(name);
    if (index >= 0) {
      return args[index];
    }
    const setting = FIELDS_FROM_SETTINGS.get(name);
    return setting === undefined ? undefined : this.settings[setting];
  }
}
