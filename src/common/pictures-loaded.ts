/** Once every picture has loaded or failed, or after `capMs`, whichever comes first. */
export function picturesLoaded(pictures: Iterable<HTMLImageElement>, capMs: number): Promise<void> {
  const loaded = Promise.all([...pictures].map((picture) => picture.decode().catch(() => undefined)));
  return Promise.race([
    loaded.then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, capMs)),
  ]);
}
