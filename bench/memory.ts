import type { Browser } from 'playwright-core';
import { ORIGIN, type DemoSite } from './app-server.ts';
import { memorySample, openPhonePage, type MemorySample, type PhonePage } from './browser.ts';

export const LOAD_MORE_STEPS = 20;
/** Cycles before the measured ones: they load the detail's code and let the JIT and caches settle. */
export const WARM_UP_CYCLES = 20;
/** Cycles counted from the start: the measured ones run from the warm-up's end to this one. */
export const PUSH_POP_CYCLES = 150;
/** A headline with photos and a plain body. */
const DETAIL_HABER_ID = 64;
const STEP_TIMEOUT_MS = 10_000;

export interface MemoryRun {
  before: MemorySample;
  after: MemorySample;
}

export interface PushPopRun extends MemoryRun {
  /** after the warm-up cycles, where the measured cycles start */
  warmed: MemorySample;
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

async function openHome(browser: Browser, site: DemoSite): Promise<PhonePage> {
  await site.reset();
  const phone = await openPhonePage(browser);
  await phone.page.goto(ORIGIN);
  await phone.page.locator('page-home .manset-baslik').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await phone.settled();
  return phone;
}

/** Scrolls the home screen to its end, step after step, each one waiting for its request and answer. */
export async function measureLoadMore(browser: Browser, site: DemoSite): Promise<MemoryRun> {
  const phone = await openHome(browser, site);
  const { page } = phone;
  try {
    const before = await memorySample(phone);
    for (let step = 1; step <= LOAD_MORE_STEPS; step++) {
      const sent = (await site.sent('manset_alti_haberler')).length;
      // Up first, so the scroll to the end moves even when the last step added nothing.
      await page.evaluate(async () => {
        const content = document.querySelector('page-home ion-content') as HTMLIonContentElement;
        await content.scrollByPoint(0, -300, 0);
        await content.scrollToBottom(0);
      });
      await until(
        async () => (await site.sent('manset_alti_haberler')).length > sent,
        `load-more step ${step}`,
      );
      await page
        .locator('page-home ion-infinite-scroll.infinite-scroll-loading')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await phone.settled();
    }
    return { before, after: await memorySample(phone) };
  } finally {
    await phone.context.close();
  }
}

/** Opens a news detail as an opened push notice would, then leaves it with its footer's back control, from the keyboard. */
export async function measurePushPop(browser: Browser, site: DemoSite): Promise<PushPopRun> {
  const phone = await openHome(browser, site);
  const { page } = phone;
  try {
    const before = await memorySample(phone);
    let warmed = before;
    for (let cycle = 1; cycle <= PUSH_POP_CYCLES; cycle++) {
      await page.evaluate((haberId) => {
        window.dispatchEvent(new CustomEvent('push-notice-opened', { detail: { haberId } }));
      }, DETAIL_HABER_ID);
      const back = page.locator('page-haberdetay').getByRole('button', { name: 'GERİ', exact: true });
      await back.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      await phone.settled();
      // From the keyboard: the UI kit's swipe-back gesture keeps the last pointer press, and with it
      // the screen pressed in, until the next press; a tap would count that one screen, in whatever
      // state it was left, at one sample and not at another.
      await back.press('Enter', { timeout: STEP_TIMEOUT_MS });
      await page.locator('page-haberdetay').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await phone.settled();
      if (cycle === WARM_UP_CYCLES) {
        warmed = await memorySample(phone);
      }
    }
    return { before, warmed, after: await memorySample(phone) };
  } finally {
    await phone.context.close();
  }
}
