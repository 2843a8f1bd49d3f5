import { pictureUrl } from '../api/pictures.ts';
import type { Id, Yazar } from '../api/records.ts';
import type { HaberlerService, YazarlarService } from '../api/services.ts';
import type { ShareFacility } from '../platform/types.ts';
import { slugify } from './slug.ts';

/** What the share action needs of the app: a screen's context provides all of it. */
export interface ShareContext {
  settings: { readonly apiDomain: string };
  services: { haberler: HaberlerService; yazarlar: YazarlarService };
  platform: { share: ShareFacility };
}

function idText(id: Id | undefined): string {
  return id === undefined ? '' : encodeURIComponent(String(id));
}

/** The item's page on the site: http://host/<category slug>/<title slug>/<id>. */
export function haberDetayLinkSosyal(
  domain: string,
  kategoribaslik: string | undefined,
  baslik: string | undefined,
  id: Id | undefined,
): string {
  return `http://${domain}/${slugify(kategoribaslik)}/${slugify(baslik)}/${idText(id)}`;
}

/** A columnist's part of a column's link; the hyphen stays when a name is empty. */
export function yazarSlug(firstName: string | undefined, lastName: string | undefined): string {
  return `${slugify(firstName)}-${slugify(lastName)}`;
}

/** A column link names its columnist only by name: the columnists list (first 50) tells who it is. */
export async function findYazar(yazarlar: YazarlarService, slug: string): Promise<Yazar | undefined> {
  let list: Yazar[];
  try {
    list = await yazarlar.getYazarlar(0, 50, 'ASC').result();
  } catch {
    return undefined;
  }
  return list.find(
    (yazar) => yazar.id !== undefined && yazarSlug(yazar.first_name, yazar.last_name) === slug,
  );
}

/** The column's page on the site: http://host/yazarlar/<first>-<last>/<title slug>/<id>. */
export function makaleDetayLinkSosyal(
  domain: string,
  firstName: string | undefined,
  lastName: string | undefined,
  baslik: string | undefined,
  id: Id | undefined,
): string {
  return `http://${domain}/yazarlar/${yazarSlug(firstName, lastName)}/${slugify(baslik)}/${idText(id)}`;
}

/** A title as the reader sees it: references resolved, inline markup dropped, nothing interpreted. */
export function titleText(title: string | undefined): string {
  if (!title) {
    return '';
  }
  // A parsed document is inert: nothing in it loads or runs.
  const parsed = new DOMParser().parseFromString(title, 'text/html');
  return (parsed.body.textContent ?? '').trim();
}

async function openShare(
  context: ShareContext,
  title: string | undefined,
  file: string | undefined,
  link: string,
) {
  const message = titleText(title);
  // The reader may cancel and the facility may fail: neither is worth a message.
  await context.platform.share
    .share({ message, subject: message, file: file ?? '', link })
    .catch(() => undefined);
}

/** Shares a news item from a fresh copy of its record; nothing opens when that request fails. */
export async function shareHaber(context: ShareContext, haberId: Id | undefined): Promise<void> {
  if (haberId === undefined) {
    return;
  }
  const domain = context.settings.apiDomain;
  let haber;
  try {
    haber = await context.services.haberler.getHaberDetay(haberId).result();
  } catch {
    return;
  }
  await openShare(
    context,
    haber.baslik,
    pictureUrl(domain, 'haberler', haber.resim),
    haberDetayLinkSosyal(domain, haber.kategoribaslik, haber.baslik, haber.id),
  );
}

/** Shares a column from fresh copies of its columnist and its record, asked one after the other. */
export async function shareMakale(
  context: ShareContext,
  yazarId: Id | undefined,
  makaleId: Id | undefined,
): Promise<void> {
  if (yazarId === undefined || makaleId === undefined) {
    return;
  }
  const { yazarlar } = context.services;
  const domain = context.settings.apiDomain;
  let yazar;
  let makale;
  try {
    yazar = await yazarlar.getYazarDetay(yazarId).result();
    makale = await yazarlar.getMakaleDetay(makaleId).result();
  } catch {
    return;
  }
  await openShare(
    context,
    makale.baslik,
    pictureUrl(domain, 'yazarlar', yazar.photo),
    makaleDetayLinkSosyal(domain, yazar.first_name, yazar.last_name, makale.baslik, makale.id),
  );
}
