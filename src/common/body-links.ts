import { mailOrPhoneAddress, webAddress } from '../platform/web-address.ts';

/** A link of a body as a web, mail or phone address; site-relative links point into the site. */
export function bodyLink(href: string | null, domain: string): string | undefined {
  if (!href) {
    return undefined;
  }
  try {
    const address = new URL(href, `http://${domain}/`).href;
    return webAddress(address) ?? mailOrPhoneAddress(address);
  } catch {
    return undefined;
  }
}

/** A tap on a link of a body hands its web address to `open`; the app itself never navigates away. */
export function openBodyLink(event: Event, domain: string, open: (url: string) => void): void {
  const link = (event.target as Element | null)?.closest('a');
  if (!link) {
    return;
  }
  event.preventDefault();
  const url = bodyLink(link.getAttribute('href'), domain);
  if (url) {
    open(url);
  }
}
