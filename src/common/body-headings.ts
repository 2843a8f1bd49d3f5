const HEADINGS = 'h1, h2, h3, h4, h5, h6';

const levelOf = (heading: Element) => Number(heading.localName.slice(1));

/**
 * The headings of a body the site wrote keep their order and their look, but screen readers
 * hear them under the screen's own h1: the body's highest heading is announced as level 2.
 */
export function nestHeadings(body: ParentNode): void {
  const headings = [...body.querySelectorAll(HEADINGS)];
  if (headings.length === 0) {
    return;
  }
  const highest = Math.min(...headings.map(levelOf));
  for (const heading of headings) {
    heading.setAttribute('aria-level', String(Math.min(levelOf(heading) - highest + 2, 6)));
  }
}
