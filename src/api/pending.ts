export type ApiErrorKind =
  | 'network'
  | 'timeout'
  | 'status'
  | 'not-json'
  | 'not-object'
  | 'no-response'
  | 'shape'
  | 'unusable'
  | 'argument';

/** Why a request failed. The message names the flag and the kind only: never a body or a credential. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly flag: string;

  constructor(kind: ApiErrorKind, flag: string, detail?: string) {
    super(`api ${flag} failed: ${kind}${detail === undefined ? '' : ` ${detail}`}`);
    this.name = 'ApiError';
    this.kind = kind;
    this.flag = flag;
  }
}

/**
 * The answer of one request. Completions attached with `done` run once each, only on success
 * and never synchronously; a failure reaches only those who ask for `result()`.
 */
export class Pending<T> {
  readonly #answer: Promise<T>;

  constructor(answer: Promise<T>) {
    this.#answer = answer;
    // Nobody is obliged to listen for a failure.
    answer.catch(() => undefined);
  }

  done(completion: (payload: T) => void): void {
    this.#answer.then(completion, () => undefined);
  }

  /** Rejects with an ApiError when the request failed. */
  result(): Promise<T> {
    return this.#answer;
  }
}
