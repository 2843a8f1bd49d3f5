function parsed(url: unknown): URL | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The address normalised when it is an absolute http(s) address; anything else is not opened. */
export function webAddress(url: unknown): string | undefined {
  const address = parsed(url);
  return address?.protocol === 'http:' || address?.protocol === 'https:' ? address.href : undefined;
}

/** A mail or phone address, which the phone's own mail or phone app takes; nothing else. */
export function mailOrPhoneAddress(url: unknown): string | undefined {
  const address = parsed(url);
  return address?.protocol === 'mailto:' || address?.protocol === 'tel:' ? address.href : undefined;
}
