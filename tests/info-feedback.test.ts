/*
 * Drives the feedback form in a real browser and checks three things: what it shows, what it
 * sends, and what it keeps in its fields. Each test opens the app and the form through `openForm`,
 * fills fields with `type`, taps with `send`, then looks at both sides: the alert through
 * `answerAlert`, and the requests recorded under `geri_donusler` through `sentFields`. That record
 * grows through a test, so later counts include earlier sends. Faults set on `demo` must be in
 * place before the send they are meant for.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, demo, openApp, shot, stackPages, type OpenedApp, type OpenOptions } from './harness.ts';
import { openFromMenu, quietStart, sentFields } from './news-helpers.ts';

/**
 * `host` carries the port too when the address has one; the form is expected to send this value as
 * `uygulama`.
 */
const HOST = new URL(appUrl).host;

interface Typed {
  isim?: string;
  email?: string;
  mesaj?: string;
}

/**
 * The selectors reach the native controls inside the Ionic elements, which `fill` and `inputValue`
 * need. The key order also sets the order of what `values` returns.
 */
const FIELDS = {
  isim: '.gorus-isim input',
  email: '.gorus-email input',
  mesaj: '.gorus-mesaj textarea',
} as const;

/** Opens the form from the menu; `quiet` first lets the home screen finish and clears the record. */
async function openForm(
  options: OpenOptions & { quiet?: boolean } = {},
): Promise<{ app: OpenedApp; form: Locator }> {
  const app = await openApp(options);
  // This has to come before the menu is opened: a record cleared later would lose the requests
  // that the form's own screen makes.
  if (options.quiet) {
    await quietStart(app);
  }
  const form = await openFromMenu(app, 'Görüş Bildir', 'page-gorusbildir');
  return { app, form };
}

/**
 * Fills only the fields named in `typed`: a key left out keeps its field's present text, while an
 * empty string clears it.
 */
async function type(form: Locator, typed: Typed): Promise<void> {
  for (const [field, text] of Object.entries(typed) as [keyof Typed, string][]) {
    await form.locator(FIELDS[field]).fill(text);
  }
}

/**
 * The result is in the order of `FIELDS`, name, e-mail, message, however the reads finish.
 */
const values = (form: Locator) =>
  Promise.all(
    (Object.keys(FIELDS) as (keyof Typed)[]).map((field) => form.locator(FIELDS[field]).inputValue()),
  );

/** The alert shown, closed with its one button. */
async function answerAlert(page: Page): Promise<[string, string, string[]]> {
  const alert = page.locator('ion-alert');
  await alert.waitFor();
  // The texts are read before the tap, because closing takes the alert out of the page.
  const shown: [string, string, string[]] = [
    (await alert.locator('.alert-title').textContent()) ?? '',
    (await alert.locator('.alert-message').textContent()) ?? '',
    await alert.locator('button').allInnerTexts(),
  ];
  // A locator's click demands a single match, so an alert with a second button fails here.
  await alert.locator('button').click();
  // Without this wait the next call could find the closing alert and read its old text.
  await alert.waitFor({ state: 'detached' });
  return shown;
}

const SORUN = 'Bir sorun var gibi görünüyor';
const THANKS = ['Teşekkürler', 'Mesajınız bize ulaştı en kısa sürede mesajınız incelenecektir.', ['Tamam']];
const FAILED = [SORUN, 'Mesajınız gönderilemedi. Lütfen daha sonra tekrar deneyin.', ['Tamam']];

const send = (form: Locator) => form.locator('ion-button.gorus-gonder').click();

/**
 * Each row holds a label, the fields to fill and the message expected. Fields are checked from the
 * top: with only the message filled, name and e-mail are both empty, yet just the name is
 * reported.
 */
const CHECKS: [string, Typed, string][] = [
  ['all empty', {}, 'İsim alanı boş bırakılmış.'],
  ['only the message', { mesaj: 'Merhaba' }, 'İsim alanı boş bırakılmış.'],
  ['only the name', { isim: 'Ayşe' }, 'E-posta alanı boş bırakılmış.'],
  ['name and e-mail', { isim: 'Ayşe', email: 'ayse@ornek.test' }, 'Mesaj alanı boş bırakılmış.'],
];

describe('feedback form', () => {
  it('shows the logo, the divider and the fields, and names only the first empty field', async () => {
    const { app, form } = await openForm({ quiet: true });
    expect(await form.locator('.baslik-logo').evaluate((logo) => logo.getBoundingClientRect().height)).toBe(
      35,
    );
    expect(await form.locator('ion-item-divider strong').innerText()).toBe('Görüş Bildir');
    expect(
      await form.locator('ion-input').evaluateAll((inputs) => inputs.map((i) => i.getAttribute('label'))),
    ).toEqual(['İsminiz', 'E-posta Adresiniz']);
    expect(await form.locator(FIELDS.email).getAttribute('inputmode')).toBe('email');
    expect(await form.locator(FIELDS.mesaj).getAttribute('placeholder')).toBe('Mesajınız');
    // The box is null when the button is not drawn, and null fails the comparison as well.
    const button = await form.locator('ion-button.gorus-gonder').boundingBox();
    expect(button && button.width).toBeGreaterThan(350);
    // Exactly one request with one field: `quiet` has emptied the record, so nothing from the home
    // screen is in it.
    expect(await demo.sent('ayarlar')).toEqual([[['ayarlar', 'true']]]);
    await shot(app.page, 'feedback');

    for (const [name, typed, message] of CHECKS) {
      // The blanks come first so that each case starts from an empty form. Otherwise "Merhaba"
      // from the second case would still be there in the fourth, no field would be empty and the
      // form would be sent.
      await type(form, { isim: '', email: '', mesaj: '', ...typed });
      await send(form);
      // The case's name stands on both sides only so that a failure tells which case it was.
      expect([name, ...(await answerAlert(app.page))]).toEqual([name, SORUN, message, ['Tamam']]);
    }
    expect(await sentFields('geri_donusler')).toEqual([]);
    expect(app.errors).toEqual([]);

    // Home is last in the stack, with the form still beneath it: the logo opens home on top
    // instead of replacing the form.
    await form.locator('.baslik-logo-dugme').click();
    await expect.poll(() => stackPages(app.page)).toEqual(['page-gorusbildir', 'page-home']);
  });

  it('names an empty field once for a double tap on "Gönder"', async () => {
    const { app, form } = await openForm();
    await form.locator('ion-button.gorus-gonder').dblclick();
    await app.page.locator('ion-alert .alert-wrapper').waitFor();
    // Gives a second alert time to appear; counting at once could pass too early.
    await app.page.waitForTimeout(400);
    expect(await app.page.locator('ion-alert').count()).toBe(1);
    expect(await answerAlert(app.page)).toEqual([SORUN, 'İsim alanı boş bırakılmış.', ['Tamam']]);
    expect(await app.page.locator('ion-alert').count()).toBe(0);
  });

  it('sends what was typed as it was typed, thanks once it arrived and clears the form', async () => {
    const { app, form } = await openForm();
    // Three blanks count as a filled name and are sent untrimmed. The other values hold characters
    // that encoding can spoil: decoded once too often, `%40` would arrive as `@`.
    const typed = {
      isim: '   ',
      email: 'ayşe.örnek+etiket%40=a&b',
      mesaj: 'Çarşı & Pazar: %100 = ğüşıöç + İĞ\nikinci satır',
    };
    await type(form, typed);
    // Enter in a single-line field has to send the form just as the button does.
    await form.locator(FIELDS.email).press('Enter');
    expect(await answerAlert(app.page)).toEqual(THANKS);
    expect(await sentFields('geri_donusler')).toEqual([
      [
        ['uygulama', HOST],
        ['isim', typed.isim],
        ['email', typed.email],
        ['mesaj', typed.mesaj],
      ],
    ]);
    expect(await values(form)).toEqual(['', '', '']);

    // The cleared form is checked like a new one: the name is asked for again, and the record
    // stays at one request.
    await send(form);
    expect(await answerAlert(app.page)).toEqual([SORUN, 'İsim alanı boş bırakılmış.', ['Tamam']]);
    expect(await sentFields('geri_donusler')).toHaveLength(1);
  });

  it('keeps the form when the send fails, sending once while it waits', async () => {
    const { app, form } = await openForm();
    // The delay leaves 1.2 seconds to try a second send, and `times: 1` lets the retry further
    // down through.
    await demo.fault({ flag: 'geri_donusler', status: 500, delayMs: 1200, times: 1 });
    const typed = { isim: 'Ali', email: 'ali', mesaj: 'Yol çalışması ne zaman bitecek?' };
    await type(form, typed);
    await send(form);
    await expect.poll(() => form.locator('ion-button.gorus-gonder').getAttribute('disabled')).not.toBeNull();
    // Two more attempts during the wait, by key and by tap. `force` is needed because Playwright
    // would otherwise hold the click until the button is enabled again.
    await form.locator(FIELDS.isim).press('Enter');
    await form.locator('ion-button.gorus-gonder').click({ force: true });
    await app.page.locator('ion-alert .alert-wrapper').waitFor();
    // Time for a second alert or request to show up before they are counted.
    await app.page.waitForTimeout(400);
    await shot(app.page, 'feedback-failed');

    expect(await answerAlert(app.page)).toEqual(FAILED);
    expect(await sentFields('geri_donusler')).toHaveLength(1);
    expect(await values(form)).toEqual([typed.isim, typed.email, typed.mesaj]);

    // The answer's content is not read: a success status is enough.
    await demo.fault({ flag: 'geri_donusler', body: 'Tamam', times: 1 });
    await send(form);
    expect(await answerAlert(app.page)).toEqual(THANKS);
    expect(await sentFields('geri_donusler')).toHaveLength(2);
    expect(await values(form)).toEqual(['', '', '']);
  });

  it('keeps what was typed while the message was on its way, and clears only what was sent', async () => {
    const { app, form } = await openForm();
    await demo.fault({ flag: 'geri_donusler', delayMs: 1200, times: 1 });
    await type(form, { isim: 'Ali', email: 'ali@ornek.test', mesaj: 'Yol çalışması' });
    await send(form);
    // The disabled button shows that the send has begun. Changing the message before that could
    // put the new text into the request.
    await expect.poll(() => form.locator('ion-button.gorus-gonder').getAttribute('disabled')).not.toBeNull();
    await type(form, { mesaj: 'Yol çalışması ne zaman bitecek?' });
    expect(await answerAlert(app.page)).toEqual(THANKS);
    expect((await sentFields('geri_donusler'))[0]).toContainEqual(['mesaj', 'Yol çalışması']);
    // Name and e-mail still equal what was sent and are cleared; the message has changed since, so
    // it stays.
    expect(await values(form)).toEqual(['', '', 'Yol çalışması ne zaman bitecek?']);
  });

  it('draws the form in the night colours', async () => {
    const { app, form } = await openForm({ store: { uygulamaMod: 'gece' } });
    await type(form, { isim: 'Ayşe Yılmaz', email: 'ayse@ornek.test' });
    // A custom property is returned as written, hence the hex value here, while real colour
    // properties below come back as `rgb()`.
    expect(
      await form
        .locator('ion-item-divider')
        .evaluate((d) => getComputedStyle(d).getPropertyValue('--background').trim()),
    ).toBe('#16212e');
    // The underlines mark where to type; the message's placeholder is its only visible label.
    expect(
      await form
        .locator('ion-item')
        .evaluateAll((items) =>
          items.map(
            (item) =>
              getComputedStyle(item.shadowRoot?.querySelector('.item-inner') ?? item).borderBottomColor,
          ),
        ),
    ).toEqual(Array(3).fill('rgb(130, 146, 159)'));
    expect(
      await form.locator('ion-textarea textarea').evaluate((field) => {
        // A pseudo-element has no locator of its own; its style is reached only through the second
        // argument of `getComputedStyle`.
        const placeholder = getComputedStyle(field, '::placeholder');
        return [placeholder.color, placeholder.opacity];
      }),
    ).toEqual(['rgb(130, 146, 159)', '1']);
    await shot(app.page, 'feedback-night');
    await app.page.setViewportSize({ width: 320, height: 640 });
    await shot(app.page, 'feedback-night-320');
  });
});
