/** Resolves once `work` has, or after `ms`, whichever comes first: nothing waits for good on a lost answer. */
export function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  return Promise.race([work.then(() => undefined), new Promise<void>((resolve) => setTimeout(resolve, ms))]);
}
