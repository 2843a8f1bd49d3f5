/*
 * Drives the built-up app in a browser page and checks what surrounds its screens: start-up,
 * colour scheme, side menu and push notices. Each test opens its own app through openApp,
 * sometimes with stored values, a user agent or overrides set beforehand, then acts by real clicks
 * or by dispatching a push-notice-opened event on the window. Results are read from the page
 * stack, the stored values, the calls the recorder kept, and the requests the demo server
 * received. Effects that arrive later are polled, while a fixed wait comes before checks that
 * nothing more has happened.
 */
import { describe, expect, it } from 'vitest';
import type { SiteAyarlari } from '../src/api/records.ts';
import {
  demo,
  IPHONE_USER_AGENT,
  openApp,
  recorded,
  RECORDER,
  shot,
  stackPages,
  type OpenedApp,
} from './harness.ts';
import { openFromMenu, settle } from './news-helpers.ts';

/** Fakes a phone, recording what the app hands to the share facility and the in-app browser. */
const PHONE = (os: 'ios' | 'android') => `${RECORDER}
  Object.assign(window.__platformOverrides, {
    device: { isDevice: () => true, isIos: () => ${os === 'ios'}, isAndroid: () => ${os === 'android'} },
    ads: { showBanner: () => Promise.resolve() },
  });
`;

/**
 * Resolves once the menu is fully open, so callers can read or tap its entries at rest. The button
 * is looked up inside the given screen, because pages lower in the stack may hold menu buttons
 * too.
 */
async function openMenu({ page }: OpenedApp, screen = 'page-home'): Promise<void> {
  await page.locator(`${screen} ion-menu-button`).click();
  await page.locator('ion-menu').evaluate(async (menu: HTMLIonMenuElement) => {
    // Before the element is defined it has no isOpen method, and the call below would throw.
    await customElements.whenDefined('ion-menu');
    await new Promise<void>((resolve) => {
      // The listener goes on before the state is asked for. If the menu opened before this code
      // ran, the event is already past and isOpen settles the promise; otherwise the event does.
      menu.addEventListener('ionDidOpen', () => resolve(), { once: true });
      void menu.isOpen().then((open) => open && resolve());
    });
  });
}

/**
 * Asks the component for its own state. The show-menu class, which other checks read, is already
 * there while the menu is still sliding in.
 */
const menuShown = ({ page }: OpenedApp) =>
  page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen());

/**
 * Gives the raw stored text, or null for a key never written, so a boolean compares as 'true' or
 * 'false'.
 */
const stored = ({ page }: OpenedApp, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

describe('start-up', () => {
  it('starts on one home screen without a back control, notifications on and normal colours', async () => {
    const opened = await openApp();
    expect(await stackPages(opened.page)).toEqual(['page-home']);
    await expect.poll(() => stored(opened, 'bildirim')).toBe('true');
    expect(await opened.page.locator('page-home ion-back-button').count()).toBe(0);
    for (const region of ['#menuContent', '#navContent']) {
      expect(await opened.page.locator(region).getAttribute('class')).not.toContain('gece');
    }
    // Null, not a default value: starting in normal colours must not write a scheme.
    expect(await stored(opened, 'uygulamaMod')).toBeNull();
    expect(opened.errors).toEqual([]);
  });

  it('keeps a notifications switch-off across a restart', async () => {
    const opened = await openApp({ store: { bildirim: false } });
    // The seeded value is already false, so a poll would pass at once. The wait gives start-up the
    // time to overwrite it wrongly.
    await opened.page.waitForTimeout(300);
    expect(await stored(opened, 'bildirim')).toBe('false');
  });

  it('draws both regions in the night scheme from the first screen on', async () => {
    const opened = await openApp({ store: { uygulamaMod: 'gece' } });
    for (const region of ['#menuContent', '#navContent']) {
      await expect.poll(() => opened.page.locator(region).getAttribute('class')).toContain('gece');
    }
    // A custom property comes back as the text it was written with, so this one is compared as
    // hex. #1b2936 is the same colour as the rgb(27, 41, 54) expected of the menu panel below.
    const background = await opened.page
      .locator('page-home ion-toolbar')
      .evaluate((toolbar) => getComputedStyle(toolbar).getPropertyValue('--background').trim());
    expect(background).toBe('#1b2936');
    await openMenu(opened);
    const lines = await opened.page.locator('side-menu .yan-menu-giris').evaluateAll((entries) =>
      entries.flatMap((entry) => {
        const style = getComputedStyle(entry);
        // A border with style none still reports a computed colour, so only borders that are drawn
        // count. The Set then reduces them to the distinct colours, which must be exactly one.
        return [
          [style.borderTopStyle, style.borderTopColor],
          [style.borderBottomStyle, style.borderBottomColor],
        ].flatMap(([line, colour]) => (line === 'none' ? [] : [colour]));
      }),
    );
    expect(new Set(lines)).toEqual(new Set(['rgb(130, 146, 159)']));
    // The open menu's region covers the whole screen: only its panel is dark, the screen shows beside it.
    const menuBackgrounds = await opened.page
      .locator('ion-menu')
      .evaluate((menu) =>
        [menu, menu.querySelector('ion-content')].map((e) => e && getComputedStyle(e).backgroundColor),
      );
    expect(menuBackgrounds).toEqual(['rgba(0, 0, 0, 0)', 'rgb(27, 41, 54)']);
    await shot(opened.page, 'shell-menu-night');
  });
});

describe("the UI kit's iOS look", () => {
  it('pushes a column with the iOS page transition and pops it by the back control', async () => {
    const app = await openApp({
      userAgent: IPHONE_USER_AGENT,
    });
    // Ionic picks its mode from the user agent; without this check the test could pass on the
    // other look's transition.
    expect(await app.page.evaluate(() => document.documentElement.getAttribute('mode'))).toBe('ios');
    await app.page.locator('page-home .yazar-kart').first().click();
    const column = app.page.locator('page-makaledetay');
    await column.waitFor();
    await settle(app.page);
    await column.locator('ion-back-button').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-home']);
    await settle(app.page);
    // The stack only tells that the home page is in the document. This makes sure the transition
    // did not leave it hidden.
    expect(await app.page.locator('page-home').isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  });
});

describe('side menu', () => {
  const TITLES = [
    'Anasayfa',
    'Son Haberler',
    'Foto Galeri',
    'Web TV',
    'Yazarlar',
    'Haber Ara',
    'Ayarlar',
    'Künye',
    'Gizlilik Politikası',
    'Görüş Bildir',
    'Uygulamayı Paylaş',
  ];

  it('shows the ten screens, the app share entry and the four social buttons', async () => {
    const opened = await openApp();
    await openMenu(opened);
    const entries = await opened.page.locator('side-menu .yan-menu-giris').allInnerTexts();
    // Compares order as well as wording, so a moved entry fails too.
    expect(entries.map((text) => text.trim())).toEqual(TITLES);
    const social = await opened.page
      .locator('side-menu .sosyal-dugme')
      .evaluateAll((buttons) =>
        buttons.map((b) => [b.getAttribute('aria-label'), getComputedStyle(b).backgroundColor]),
      );
    expect(social).toEqual([
      ['YouTube', 'rgb(204, 24, 30)'],
      ['Google+', 'rgb(212, 65, 50)'],
      ['Facebook', 'rgb(59, 89, 152)'],
      ['Twitter', 'rgb(85, 172, 238)'],
    ]);
    await shot(opened.page, 'shell-menu');
  });

  it('replaces the whole stack with a fresh screen', async () => {
    const opened = await openApp();
    // Puts a second page on the stack, so that the menu entry has more than one page to replace.
    await opened.page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('push-notice-opened', { detail: { haberId: 15 } })),
    );
    await expect.poll(() => stackPages(opened.page)).toEqual(['page-home', 'page-haberdetay']);
    await openMenu(opened, 'page-haberdetay');
    // Must come before the double tap: the count at the end is meant to cover the requests of that
    // tap alone.
    await demo.reset();
    await opened.page.locator('side-menu .yan-menu-giris', { hasText: 'Son Haberler' }).dblclick();
    await expect.poll(() => stackPages(opened.page)).toEqual(['page-sonhaberler']);
    await expect
      .poll(() => opened.page.locator('ion-menu').evaluate((m) => m.classList.contains('show-menu')))
      .toBe(false);
    // A double tap builds the screen once.
    await opened.page.waitForTimeout(1000);
    expect(await stackPages(opened.page)).toEqual(['page-sonhaberler']);
    expect(await demo.sent('sonhaberler')).toHaveLength(1);
  });

  it.each(['ios', 'android'] as const)(
    'shares the app with the %s store link and the site logo',
    async (os) => {
      const opened = await openApp({ overrides: PHONE(os) });
      const ayarlar = (await demo.payload('ayarlar')) as SiteAyarlari;
      await openMenu(opened);
      // Counted with the menu already open, so that the one extra request expected below belongs
      // to the tap on the share entry.
      const before = (await demo.sent('ayarlar')).length;
      await opened.page.locator('side-menu .yan-menu-paylas').click();
      await expect
        .poll(() => recorded(opened.page, '__shared'))
        .toEqual([
          {
            message: ayarlar.baslik,
            subject: ayarlar.baslik,
            file: `${ayarlar.siteurl}/images/genel/${ayarlar.logo}`,
            link: os === 'ios' ? ayarlar.uygulama_ios_link : ayarlar.uygulama_android_link,
          },
        ]);
      expect((await demo.sent('ayarlar')).length).toBe(before + 1);
    },
  );

  it('opens an entry tapped while the menu still slides in, and the menu closes', async () => {
    const opened = await openApp();
    await settle(opened.page);
    // openMenu would wait until the menu is at rest, so the button is clicked directly and the
    // wait is for the class that appears as the slide begins.
    await opened.page.locator('page-home ion-menu-button').click();
    await opened.page.locator('ion-menu.show-menu').waitFor();
    // A tap as the finger gives it: the menu is still moving.
    await opened.page
      .locator('side-menu .yan-menu-giris', { hasText: 'Son Haberler' })
      .dispatchEvent('click');
    await expect.poll(() => stackPages(opened.page)).toEqual(['page-sonhaberler']);
    // Both are checked: the class shows that the menu has left the screen, isOpen that the
    // component agrees. If they differed, the next tap on the menu button could go wrong.
    await expect.poll(() => opened.page.locator('ion-menu.show-menu').count()).toBe(0);
    expect(await menuShown(opened)).toBe(false);
  });

  it('shares nothing and asks nothing off a phone', async () => {
    const opened = await openApp({ overrides: RECORDER });
    await openMenu(opened);
    // Waits for the requests made without the share entry to arrive first; a late one would
    // otherwise be taken for the share's.
    await expect.poll(async () => (await demo.sent('ayarlar')).length).toBe(4);
    await opened.page.locator('side-menu .yan-menu-paylas').click();
    // Something that must not happen cannot be polled for, so the test allows it half a second to
    // show up.
    await opened.page.waitForTimeout(500);
    expect((await demo.sent('ayarlar')).length).toBe(4);
    expect(await recorded(opened.page, '__shared')).toEqual([]);
  });

  it('opens a social page in the in-app browser and leaves the menu open; an empty one does nothing', async () => {
    const opened = await openApp({ overrides: RECORDER });
    const ayarlar = (await demo.payload('ayarlar')) as SiteAyarlari;
    // The demo data must keep this address empty, or the tap on Twitter below would no longer test
    // the empty case.
    expect(ayarlar.twitter).toBe('');
    await openMenu(opened);
    // The empty one is tapped first: had it opened anything, that would stand ahead of the other
    // two in the recorded list.
    await opened.page.locator('side-menu .sosyal-twitter').click();
    await opened.page.locator('side-menu .sosyal-facebook').click();
    await opened.page.locator('side-menu .sosyal-youtube').click();
    const opens = () => recorded(opened.page, '__opened');
    await expect.poll(opens).toHaveLength(2);
    expect(await opens()).toEqual([ayarlar.facebook, ayarlar.youtube]);
    expect(await opened.page.locator('ion-menu').evaluate((m) => m.classList.contains('show-menu'))).toBe(
      true,
    );
  });
});

describe('push notices', () => {
  it('pushes the announced item over whatever is shown; a notice without an id does nothing', async () => {
    const opened = await openApp();
    // The detail is passed as an argument because the inner function runs in the page and cannot
    // see the test's variables.
    const notice = (detail: unknown) =>
      opened.page.evaluate(
        (d) => window.dispatchEvent(new CustomEvent('push-notice-opened', { detail: d })),
        detail,
      );
    // Sent ahead of the valid notice, so a page wrongly pushed for it would show up as an extra
    // entry in the stack below.
    await notice({ other: 1 });
    await notice({ haberId: 15 });
    await expect.poll(() => stackPages(opened.page)).toEqual(['page-home', 'page-haberdetay']);
    // One tapped while the side menu is open is seen at once: the menu gives way.
    await openMenu(opened, 'page-haberdetay');
    // This id is text where the first was a number; both forms must open an item.
    await notice({ haberId: '16' });
    await expect
      .poll(() => stackPages(opened.page))
      .toEqual(['page-home', 'page-haberdetay', 'page-haberdetay']);
    const ids = await opened.page
      .locator('page-haberdetay')
      .evaluateAll((pages) => pages.map((p) => (p as unknown as { haber: unknown }).haber));
    // The page gets the id in the type it was sent, 15 as a number and '16' as text, while the
    // requests below carry both as text.
    expect(ids).toEqual([15, '16']);
    await expect.poll(() => menuShown(opened)).toBe(false);
    const detailRequests = await demo.sent('haber_detay');
    expect(detailRequests).toEqual([
      [
        ['haber_detay', 'true'],
        ['haber_id', '15'],
      ],
      [
        ['haber_detay', 'true'],
        ['haber_id', '16'],
      ],
    ]);
  });

  it('leaves a side menu that was still sliding in closed over the announced item', async () => {
    const opened = await openApp();
    await settle(opened.page);
    await opened.page.locator('page-home ion-menu-button').click();
    // From here the menu is on its way in but need not have arrived, which is the moment the
    // notice has to hit.
    await opened.page.locator('ion-menu.show-menu').waitFor();
    await opened.page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('push-notice-opened', { detail: { haberId: 15 } })),
    );
    await expect.poll(() => stackPages(opened.page)).toEqual(['page-home', 'page-haberdetay']);
    await expect.poll(() => opened.page.locator('ion-menu.show-menu').count()).toBe(0);
    expect(await menuShown(opened)).toBe(false);
  });

  // Each row holds the name for the title, the pages expected beneath the announced item, and the
  // steps that bring up the dialog. The steps end at the tap; the shared body waits for the dialog
  // itself.
  it.each<[string, string[], (opened: OpenedApp) => Promise<void>]>([
    [
      'the column picker',
      ['page-yazarlar', 'page-makaledetay'],
      async (opened) => {
        const list = await openFromMenu(opened, 'Yazarlar', 'page-yazarlar');
        await list.locator('.yazar-son-makale').first().click();
        await settle(opened.page);
        await opened.page.locator('page-makaledetay .diger-yazilar-secim').click();
      },
    ],
    [
      'an alert of the feedback form',
      ['page-gorusbildir'],
      async (opened) => {
        const form = await openFromMenu(opened, 'Görüş Bildir', 'page-gorusbildir');
        await form.locator('.gorus-gonder').click();
      },
    ],
  ])('lets %s give way to the announced item', async (_, below, openDialog) => {
    const opened = await openApp();
    await openDialog(opened);
    const dialog = opened.page.locator('ion-alert');
    // The dialog's button must be on screen before the notice is sent, or the notice could arrive
    // first and have nothing to close.
    await dialog.locator('.alert-button').first().waitFor();
    await opened.page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('push-notice-opened', { detail: { haberId: 15 } })),
    );
    await expect.poll(() => stackPages(opened.page)).toEqual([...below, 'page-haberdetay']);
    await expect.poll(() => dialog.count()).toBe(0);
    await settle(opened.page);
    await shot(opened.page, `shell-notice-over-${below.at(-1)}`);
    // Checked again after the dialog has gone: its closing must not take the new page, or one
    // below it, off the stack.
    expect(await stackPages(opened.page)).toEqual([...below, 'page-haberdetay']);
  });
});
