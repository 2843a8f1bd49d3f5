/** The address normalised when it parses and has one of `protocols`; anything else is not opened. */
function addressWith(protocols: readonly string[], url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  try {
    const address = new URL(url);
    return protocols.includes(address.protocol) ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/** An absolute http(s) address. */
export const webAddress = (url: unknown) => addressWith(['http:', 'https:'], url);

/** A mail or phone address, which the phone's own mail or phone app takes. */
export const mailOrPhoneAddress = (url: unknown) => addressWith(['mailto:', 'tel:'], url);
