import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** One line per rule broken: the rule and the first elements that break it. */
function lines(results: Pick<AxeResults, 'violations'>): string[] {
  return results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes
        .slice(0, 3)
        .map((node) => node.target.join(' '))
        .join(' | ')}${violation.nodes.length > 3 ? ` (+${violation.nodes.length - 3})` : ''}`,
  );
}

async function run(page: Page, rules?: string[]): Promise<string[]> {
  // Evaluated by the browser's tools: the app's content policy admits no script of a test's.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(axeSource);
  }
  const results = await page.evaluate(async (only) => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const { violations } = await axe.run(
      document,
      // Tap targets of at least 24 px are not among axe's default rules.
      only ? { runOnly: { type: 'rule', values: only } } : { rules: { 'target-size': { enabled: true } } },
    );
    return { violations };
  }, rules);
  return lines(results);
}

/**
 * Every axe-core rule on the screen as shown; then the contrast rule once more on a window tall
 * enough for the whole screen, because axe judges the colours of visible text only.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  const shown = await run(page);
  const viewport = page.viewportSize();
  const height = await page.evaluate(async () => {
    let tallest = 0;
    for (const content of document.querySelectorAll('ion-content')) {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      tallest = Math.max(tallest, scroller.scrollHeight);
    }
    return tallest;
  });
  if (!viewport || height <= viewport.height) {
    return shown;
  }
  await page.setViewportSize({ width: viewport.width, height: Math.min(height + 200, 16_000) });
  try {
    await page.waitForTimeout(300);
    const whole = await run(page, ['color-contrast']);
    return [...new Set([...shown, ...whole.map((line) => `${line} (below the fold)`)])];
  } finally {
    await page.setViewportSize(viewport);
  }
}

/**
 * What sticks out of a 320 px wide screen: elements past either edge, outside the sideways
 * strips and the text only screen readers get.
 */
export function outOfScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const top = document.querySelector('#navContent')?.lastElementChild;
    const sideways = (element: Element) => {
      for (let e = element.parentElement; e && e !== top; e = e.parentElement) {
        const overflowX = getComputedStyle(e).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && e.scrollWidth > e.clientWidth) {
          return true;
        }
      }
      return false;
    };
    return [...(top?.querySelectorAll('ion-content *, ion-footer *') ?? [])]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const offScreen = box.right > width + 0.5 || box.left < -0.5;
        return box.width > 0 && offScreen && !element.closest('.gorunmez') && !sideways(element);
      })
      .map((element) => `${element.localName}.${[...element.classList].join('.')}`);
  });
}
