import type { IncomingMessage } from 'node:http';
import { WireError, type Field } from './wire.ts';

export interface RecordedRequest {
  flag: string | null;
  /** decoded, in wire order, credentials included */
  fields: Field[];
  /** the body as it arrived */
  body: string;
  /** lower-cased names */
  headers: Record<string, string>;
}

export interface Fault {
  flag: string;
  /** decoded field values that must all be equal for the fault to apply */
  match?: Record<string, string>;
  status?: number;
  /** answer text sent in place of the normal one */
  body?: string;
  /** fields written over the normal answer's record, or over each record of its list */
  set?: Record<string, unknown>;
  /** added to the configured latency */
  delayMs?: number;
  /** how many matching requests it applies to; all when absent */
  times?: number;
}

interface ArmedFault {
  fault: Fault;
  remaining: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseFault(input: unknown, knownFlags: ReadonlySet<string>): Fault {
  const bad = (why: string) => new WireError(400, `fault: ${why}`);
  if (!isRecord(input)) {
    throw bad('expected a JSON object');
  }
  const { flag, match, status, body, set, delayMs, times } = input;
  if (typeof flag !== 'string' || !knownFlags.has(flag)) {
    throw bad(`unknown flag ${JSON.stringify(flag)}`);
  }
  if (match !== undefined && (!isRecord(match) || Object.values(match).some((v) => typeof v !== 'string'))) {
    throw bad('match must map field names to texts');
  }
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)) {
    throw bad('status must be an HTTP status code');
  }
  if (body !== undefined && typeof body !== 'string') {
    throw bad('body must be a text');
  }
  if (set !== undefined && (!isRecord(set) || body !== undefined)) {
    throw bad('set must map field names to values, and goes without body');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs))) {
    throw bad('delayMs must be a number of milliseconds');
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1)) {
    throw bad('times must be a whole number of at least 1');
  }
  return input as unknown as Fault;
}

/** The normal payload with a fault's fields written over its record, or over each record of its list. */
export function withFields(payload: unknown, set: Record<string, unknown> | undefined): unknown {
  if (set === undefined) {
    return payload;
  }
  const over = (entry: unknown) => (isRecord(entry) ? { ...entry, ...set } : entry);
  return Array.isArray(payload) ? payload.map(over) : over(payload);
}

/** What the test routes see and steer: the record of requests and the armed faults. */
export class TestControl {
  private requests: RecordedRequest[] = [];
  private faults: ArmedFault[] = [];

  constructor(private readonly knownFlags: ReadonlySet<string>) {}

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  recorded(): readonly RecordedRequest[] {
    return this.requests;
  }

  reset(): void {
    this.requests = [];
    this.faults = [];
  }

  arm(input: unknown): void {
    const fault = parseFault(input, this.knownFlags);
    this.faults.push({ fault, remaining: fault.times ?? Infinity });
  }

  /** The latest armed fault that applies to this request, used up by one. */
  take(flag: string, fields: ReadonlyMap<string, string>): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const armed = this.faults[i];
      const { fault } = armed;
      const matches =
        fault.flag === flag &&
        armed.remaining > 0 &&
        Object.entries(fault.match ?? {}).every(([name, value]) => fields.get(name) === value);
      if (matches) {
        armed.remaining--;
        return fault;
      }
    }
    return undefined;
  }
}

/** The cookie a browser test sets so that concurrent test files each have a record of their own. */
export const CLIENT_COOKIE = 'demo-client';
/** The same client named by a test's own calls (control routes, direct posts). */
export const CLIENT_HEADER = 'x-demo-client';

/** The test client a request belongs to: its header, else its cookie, else the shared one (""). */
export function clientOf(req: IncomingMessage): string {
  const header = req.headers[CLIENT_HEADER];
  if (typeof header === 'string') {
    return header;
  }
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === CLIENT_COOKIE) {
      return decodeURIComponent(value.join('='));
    }
  }
  return '';
}

/** One record and set of faults per test client. */
export class TestControls {
  private readonly clients = new Map<string, TestControl>();

  constructor(private readonly knownFlags: ReadonlySet<string>) {}

  of(client: string): TestControl {
    let control = this.clients.get(client);
    if (!control) {
      control = new TestControl(this.knownFlags);
      this.clients.set(client, control);
    }
    return control;
  }
}
