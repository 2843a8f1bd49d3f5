/*
 * Holds the site-wide demo data: settings, weather, exchange rates, advertising slots, and the
 * imprint and privacy pages. Links to the demo itself contain the HOST marker and become usable
 * only after bindHost has replaced it, which has to happen per request because the constants are
 * created once at load. bindHost builds new objects and arrays, so the constants keep the marker
 * for the next request. pictureFiles also reads the logo and banner names from here, so renaming a
 * picture changes the list of files it returns.
 */
import { HOST } from './host.ts';

export const siteAyarlari = {
  baslik: 'Karaelma Haber',
  siteurl: `http://${HOST}`,
  logo: 'logo.png',
  uygulama_renk: '#b71c1c',
  uygulama_icon_renk: '#ffffff',
  mobil_manset_secimi: 1,
  admob_banner: 'ca-app-pub-0000000000000000/1111111111',
  facebook: 'https://www.facebook.com/karaelmahaber',
  twitter: '',
  googleplus: 'https://plus.google.com/+karaelmahaber',
  youtube: 'https://www.youtube.com/c/karaelmahaber',
  uygulama_ios_link: 'https://apps.apple.com/tr/app/karaelma-haber/id0000000000',
  uygulama_android_link: 'https://play.google.com/store/apps/details?id=test.karaelmahaber.app',
};

/**
 * Number types are mixed: derece and yagislilik are text while hiz is a number. Adding 1 to derece
 * without converting it gives "141", not 15.
 */
export const havaDurumu = {
  sehir_isim: 'Karaelma',
  ikon: '02d',
  derece: '14',
  hiz: 12,
  yagislilik: '20',
};

/**
 * Rates come as text in Turkish notation or as a number, so a reader has to handle both. In
 * "2.945,50" the dot groups thousands and the comma marks decimals; Number() gives NaN for it, and
 * turns "4.860" into 4.86 rather than 4860. The upDown sign is mixed as well: euro has the text
 * "-1" and ceyrek_altin the number -1, so a strict comparison with -1 matches only the latter.
 */
export const dovizler = {
  dolar: { alis: '34,2150', upDown: 1 },
  euro: { alis: 37.12, upDown: '-1' },
  gram_altin: { alis: '2.945,50', upDown: 0 },
  ceyrek_altin: { alis: '4.860', upDown: -1 },
};

/**
 * One filled advertising slot. pictureFiles passes yazi on as the caption of the banner picture,
 * so the picture name and its wording belong together and change together.
 */
export interface Reklam {
  /**
   * Bare file name without a path; pictureFiles pairs it with the folder reklamlar.
   */
  resim: string;
  /**
   * Absolute address; the entries below build it with the HOST marker, so it has to go through
   * bindHost before a reader can follow it.
   */
  link: string;
  /** what the banner picture says */
  yazi: string;
}

/** Slots with an advertisement; the others answer as platforms do when a slot is empty. */
export const reklamlar: Record<string, Reklam> = {
  mura1: { resim: 'mobilya-kampanya.png', link: `http://${HOST}/reklam/mobilya`, yazi: 'MOBILYA %30' },
  muhdt1: { resim: 'kent-kart.png', link: `http://${HOST}/reklam/kent-kart`, yazi: 'KENT KART' },
  mugdt1: { resim: 'kayak-merkezi.png', link: `http://${HOST}/reklam/kayak`, yazi: 'KAYAK SEZONU' },
};

/**
 * Three different shapes of an empty slot: null, an empty object and an empty array. A truthiness
 * test catches only null, since the other two are truthy, so a client has to check for the picture
 * itself. The keys do not overlap with those of reklamlar, and a slot found in neither table
 * yields undefined, which differs from the stored null.
 */
export const bosReklamCevaplari: Record<string, null | Record<string, never> | never[]> = {
  mura2: null,
  muhdt2: {},
  muvdt1: [],
};

/**
 * The fragments are joined with newlines into one HTML string; each fragment closes its own
 * elements, so the breaks fall between blocks and do not affect the layout. The page includes an
 * iframe, a mail link and a web link, which test more than basic text formatting. Their addresses
 * are fixed and contain no HOST marker, so bindHost leaves them as they are.
 */
export const kunye = {
  baslik: 'Künye',
  icerik: [
    '<h2>Karaelma Haber</h2>',
    '<p>Karaelma ve çevresinin <b>yerel haber sitesi</b>. Yayın hayatına 2009 yılında başlamıştır.</p>',
    '<h3>İmtiyaz Sahibi</h3><p>Karaelma Medya Yayıncılık A.Ş. adına Ferda Yücebaş</p>',
    '<h3>Genel Yayın Yönetmeni</h3><p>Kerem Aslıhanlı</p>',
    '<h3>Haber Merkezi</h3>',
    '<ul><li>Sorumlu Yazı İşleri Müdürü: Nuray Elmacıoğlu</li><li>Haber Müdürü: Oktay Serin</li><li>Foto Muhabiri: Emel Daştan</li></ul>',
    '<h3>İletişim</h3>',
    '<p>Cumhuriyet Cad. No: 12, Yukarıçarşı, Karaelma<br>Telefon: 0 (000) 000 00 00<br>E-posta: <a href="mailto:haber@karaelmahaber.test">haber@karaelmahaber.test</a><br>Web: <a href="https://karaelmahaber.test/">karaelmahaber.test</a></p>',
    '<iframe src="https://harita.karaelmahaber.test/yerleske" width="600" height="300"></iframe>',
    '<p><i>Sitede yayımlanan haberlerin tüm hakları saklıdır; kaynak gösterilmeden kullanılamaz.</i></p>',
  ].join('\n'),
};

/**
 * Built like kunye, but with a script element between sections 2 and 3. If the displaying page
 * executes it, window.__demoScriptRan becomes true, so the flag shows whether scripts in the
 * content were run. Inserting the string through innerHTML does not run it, while parsing it as
 * part of a loaded document with scripting enabled does. Section 3 follows the script, so removing
 * the element must leave the text after it intact.
 */
export const gizlilik = {
  baslik: 'Gizlilik Politikası',
  icerik: [
    '<p>Karaelma Haber olarak okurlarımızın kişisel verilerinin güvenliğine önem veriyoruz. Bu metin, uygulamamızı kullanırken hangi bilgilerin işlendiğini açıklar.</p>',
    '<h3>1. Toplanan bilgiler</h3>',
    '<ul><li>Görüş bildirme formunda yazdığınız ad, e-posta adresi ve mesaj</li><li>Bildirim tercihiniz, yazı boyutu ve gece modu tercihiniz (yalnızca cihazınızda saklanır)</li></ul>',
    '<h3>2. Bilgilerin kullanımı</h3>',
    '<ol><li>Görüşlerinizi yanıtlamak</li><li>Uygulamayı geliştirmek</li></ol>',
    '<script>window.__demoScriptRan = true;</script>',
    '<h3>3. Üçüncü taraflar</h3>',
    '<p>Reklam ve bildirim hizmetleri için iş ortaklarımız kendi gizlilik politikalarına tabidir. Ayrıntılar için <a href="https://karaelmahaber.test/gizlilik">sitemizdeki metni</a> okuyabilirsiniz.</p>',
    '<p><b>Son güncelleme:</b> 1 Ekim 2025</p>',
  ].join('\n'),
};
