/*
 * Generates the columnists and their articles from a table of drafts and shapes them into list and
 * detail records. Articles are composed once at load: each title is combined with a rotating
 * choice of its author's paragraphs, a running id and a computed date. The columnist list record
 * looks up the newest article among these. List records give some ids as text and others as
 * numbers, while detail records keep them as numbers.
 */
import { demoDate, wireId, type WireId } from './ids.ts';

/**
 * A columnist with titles needs at least one paragraph in uslup, because makaleleriYaz takes an
 * index modulo its length. Both arrays may be empty together, as for id 11, and then no article is
 * made.
 */
interface YazarTaslak {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  /** paragraphs the columnist's pieces are composed from, HTML */
  uslup: string[];
  /** titles, oldest first */
  basliklar: string[];
}

/**
 * Order matters here: it sets sira and the running article ids. Inserting a title or a columnist
 * in the middle shifts the ids of the articles after it, and with them the number-or-text choice
 * in makaleListeKaydi.
 */
const yazarTaslaklari: YazarTaslak[] = [
  {
    id: 1,
    first_name: 'Zerrin',
    last_name: 'Akarsu',
    email: 'zerrin.akarsu@karaelmahaber.test',
    uslup: [
      'Sabahın erken saatinde çarşıya indiğinizde kentin nabzını en iyi fırıncılar tutar. Kepenkler açılırken herkes birbirine günaydın der; bu küçük selamlaşmalar bir kentin asıl sermayesidir.',
      'Büyük projeler konuşulurken gündelik hayatın ayrıntıları çoğu zaman gözden kaçıyor. Oysa bir kaldırımın yüksekliği, bir durağın gölgeliği ya da bir çeşmenin akıp akmaması, yaşlılar ve çocuklar için her şeydir.',
      'Komşuluk, apartman kapısında bırakılan bir tabak yemekle başlar. Bunu kaybetmemek için mahalle ölçeğinde buluşma yerlerine ihtiyacımız var.',
      'Kentimizi sevmek, onu eleştirmekten geçer. Eleştiri de ancak birbirimizi dinlediğimizde işe yarar.',
    ],
    basliklar: ['Komşuluk', 'Duraklarda beklerken', 'Çarşının sabahı', 'Kaldırımlar kimin?', 'Meydan bizim'],
  },
  {
    id: 2,
    first_name: 'Orhan',
    last_name: 'Bektaşoğlu',
    email: 'orhan.bektasoglu@karaelmahaber.test',
    uslup: [
      'Yerel ekonominin en güvenilir göstergesi, çarşı esnafının yüz ifadesidir. Rakamlar ne derse desin, kasada dönen para azaldığında bunu ilk onlar hisseder.',
      'Organize sanayideki ihracat artışı sevindirici; ancak bu artışın kente istihdam ve ücret olarak yansıması için yerel tedarikçilerin de zincire katılması gerekiyor.',
      'Tarım ile sanayi arasında köprü kuramayan bir bölge, ürettiğini ham hâliyle satmaya mahkûm kalır. Katma değer, işlemekle başlar.',
      'Esnafa verilen düşük faizli kredi desteği önemli; ama asıl mesele kira ve enerji giderlerinin öngörülebilir olması.',
    ],
    basliklar: ['Esnafın hâli', 'İhracat rekoru ne anlatıyor?', 'Fındıkta fiyat ve kalite', 'Kira ve enerji'],
  },
  {
    id: 3,
    first_name: 'Melike',
    last_name: 'Sarıyıldız',
    email: 'melike.sariyildiz@karaelmahaber.test',
    uslup: [
      'Bir kentin kültür hayatı, salonların doluluğuyla değil, perdenin kapanmasından sonra yapılan sohbetlerle ölçülür.',
      '<i>Tiyatro festivali</i> bu yıl da seyirciyle doldu taştı. Gençlerin ilgisi, sahnenin geleceği için umut verici.',
      'Eski fotoğraflara bakarken yalnızca binaları değil, kaybettiğimiz alışkanlıkları da görüyoruz: akşam yürüyüşleri, sinema kuyrukları, bayram ziyaretleri.',
    ],
    basliklar: ['Perde arası', 'Eski fotoğraflara bakarken', 'Festivalin ardından'],
  },
  {
    id: 4,
    first_name: 'Cemil',
    last_name: 'Uzunkaya',
    email: 'cemil.uzunkaya@karaelmahaber.test',
    uslup: [
      'Karaelma’nın tarihi, taşlarına sinmiştir. Taşköprü’nün kemerleri, çarşının arastası, istasyonun saat kulesi; hepsi bu kentin nasıl büyüdüğünü anlatan sessiz tanıklardır.',
      'Yerel yönetimlerde başarı, büyük açılışlardan çok sokağın gündelik işleyişinde kendini gösterir: çöpün zamanında toplanması, suyun kesilmemesi, otobüsün vaktinde gelmesi.',
      'Meclis toplantılarını izlemek sabır ister; ama kentin bütçesinin nasıl harcandığını merak eden herkesin bir kez olsun o sıralarda oturması gerekir.',
      'Gençlerin kentte kalması için yalnızca iş değil, nefes alınacak alanlar da gerekiyor: kütüphaneler, atölyeler, spor sahaları.',
      'Kentsel dönüşüm, yalnızca binaları değil, mahalle ilişkilerini de dönüştürür. Bu yüzden kararlar, orada yaşayanlarla birlikte alınmalıdır.',
      'Eski kahvehanelerde konuşulanlar bugün sosyal medyada konuşuluyor; ama yüz yüze tartışmanın yerini hiçbir ekran tutmuyor.',
    ],
    basliklar: [
      'Seçim',
      'Kent ve Su',
      'Eski Çarşı',
      'Meydan',
      'Köprüler',
      'Kış Gelirken',
      'Belediye bütçesi kime yarıyor?',
      'Taşköprü’nün taşları',
      'Çınarlı’da bir sabah',
      'Kentin hafızası: eski sinema',
      'Otopark sorunu çözülür mü?',
      'İstasyonun son treni',
      'Sokak adları',
      'Yağmur ve altyapı',
      'Bir mahalle bakkalı',
      'Gençler neden gidiyor?',
      'Çarşının sesi',
      'Kale Tepesi’nden bakınca',
      'Toplu taşımada yeni dönem',
      'Konak',
      'Kentsel dönüşüm ve biz',
      'Pazar yeri',
      'Eylül',
      'Gölbaşı’nın kuşları',
      'Kütüphaneler',
      'Meclis kürsüsünden notlar',
      'Bayram sabahı',
      'Eski fotoğraflar',
      'Su tarifesi üzerine',
      'Kahvehaneler',
      'Çocuk parkları',
      'Sahil yolu',
      'Yeni yıl dilekleri',
      'Kent Notları: bir yılın ardından',
    ],
  },
  {
    id: 5,
    first_name: 'Hatice',
    last_name: 'Erendil',
    email: 'hatice.erendil@karaelmahaber.test',
    uslup: [
      'Sağlıklı yaşamın ilk adımı, koruyucu hekimliktir. Aşı takvimini aksatmamak ve düzenli kontrole gitmek, pek çok hastalığı daha başlamadan önler.',
      'Okullarda verilen ücretsiz öğle yemeği, yalnızca karın doyurmuyor; çocukların derse odaklanmasını ve ailelerin bütçesini de destekliyor.',
      'Sınav dönemindeki öğrencilerin uykusuna ve beslenmesine dikkat etmek, ders çalışmak kadar önemlidir.',
    ],
    basliklar: ['Aşı takvimi', 'Okulda sıcak yemek', 'Sınav stresi ve uyku', 'Kışa hazırlık'],
  },
  {
    id: 6,
    first_name: 'Burak',
    last_name: 'Taşdelen',
    email: 'burak.tasdelen@karaelmahaber.test',
    uslup: [
      'Karaelmaspor’un bu sezonki oyunu, sahaya yansıyan özgüvenin ürünü. Teknik ekibin gençlere güvenmesi meyvesini veriyor.',
      'Tribünlerin dolması, yalnızca takımın değil kentin de moralini yükseltiyor. Amatör ligde bu coşku kolay bulunmaz.',
      'Okul sporları, geleceğin sporcularını yetiştiren asıl okuldur. Salonlara ve antrenörlere yapılan yatırım, yıllar sonra madalya olarak geri döner.',
    ],
    basliklar: [
      'İlk hafta',
      'Tribünler dolarken',
      'Deplasman zaferi',
      'Okul sporları',
      'Maratonun düşündürdükleri',
    ],
  },
  {
    id: 7,
    first_name: 'Gülşen',
    last_name: 'Altıntepe',
    email: 'gulsen.altintepe@karaelmahaber.test',
    uslup: [
      'Toprağın bereketi, ona nasıl davrandığımıza bağlıdır. Ova, yüzyıllardır bu kenti doyuruyor; şimdi sıra bizde, onu korumak için.',
      'Su kaynaklarını bilinçli kullanmak, yalnızca çiftçinin değil, kentte yaşayan herkesin sorumluluğudur.',
    ],
    basliklar: ['Ovanın sesi: toprağı korumak hepimizin işi'],
  },
  {
    id: 8,
    first_name: 'Kadir',
    last_name: 'Yöndem',
    email: '',
    uslup: [
      'Bazı yazılar bir fotoğrafla başlar. Dün akşam sahilde çektiğim kare, bu haftanın konusunu kendiliğinden belirledi.',
      '<img src="/images/haberler/icerik/sahilde-aksam.png" alt="Sahilde akşam">',
      'Kentin kıyısı, denizle kurduğu ilişkiyi yeniden düşünmek zorunda. Dolgu alanları yerine yürüyüş yolları, beton yerine ağaç.',
    ],
    basliklar: ['Sahilde akşam', 'Denizle barışmak', 'Kıyı kimin?'],
  },
  {
    id: 9,
    first_name: 'Sevda',
    last_name: 'Ilıcalı',
    email: 'sevda.ilicali@karaelmahaber.test',
    uslup: [
      'Hafta sonu Ilgındağ yollarına düştük. Yol kenarındaki köy kahvaltıcıları, şehrin telaşını unutturan bir sofra kuruyor.',
      'Gölbaşı Tabiat Parkı’nda sabah sisi dağılırken su kuşlarını izlemek, kentin içinde bir başka dünyaya açılan kapı gibi.',
    ],
    basliklar: ['Ilgındağ yollarında', 'Gölbaşı’nda bir sabah'],
  },
  {
    id: 10,
    first_name: 'Nur',
    last_name: 'Karataşlı',
    email: 'nur.karatasli@karaelmahaber.test',
    uslup: [
      'Mahalle muhtarlıkları, kentin en küçük ama en yakın kapısıdır. Bir sorunu en önce duyan da çözüm için ilk kapıyı çalan da muhtardır.',
      'Bu hafta <b>Çınarlı Mahallesi</b>’nde sokak sokak dolaştık; kaldırım, aydınlatma ve otopark en çok konuşulan üç konuydu.',
      'Gönüllülerin kurduğu dayanışma ağı, kışın yaşlı komşulara sıcak yemek ulaştırıyor. Küçük bir emek, büyük bir iyilik.',
      'Mahallenin parkı yenilenirken çocuklara da sordular: kaydırak mı, salıncak mı? Cevap basit: ikisi birden.',
    ],
    basliklar: [
      'Muhtarın kapısı',
      'Sokak lambaları',
      'Çınarlı’da otopark',
      'Kış yardımı',
      'Parkta kaydırak',
      'Semt pazarının yeri',
      'Bir apartman toplantısı',
      'Gönüllüler',
      'Çöp saatleri',
      'Mahalle kütüphanesi',
      'Kaldırım taşları',
      'Okul yolu güvenliği',
      'Yeni otobüs hattı',
      'Mahallede bahar temizliği',
    ],
  },
  {
    id: 11,
    first_name: 'Selim',
    last_name: 'Aksoylu',
    email: 'selim.aksoylu@karaelmahaber.test',
    uslup: [],
    basliklar: [],
  },
];

export interface Makale {
  id: number;
  yazarId: number;
  baslik: string;
  detay: string;
  tarih: string;
}

function makaleleriYaz(): Makale[] {
  // The counter sits outside both loops, so ids run on across columnists: the five titles of
  // columnist 1 take 301 to 305, and columnist 2 starts at 306.
  let next = 301;
  return yazarTaslaklari.flatMap((yazar) =>
    yazar.basliklar.map((baslik, index) => {
      const id = next++;
      // Takes three consecutive paragraphs from the title's index on and wraps round. With four
      // paragraphs, index 3 gives 3, 0, 1; with two, index 0 gives 0, 1, 0, so the first one
      // appears twice.
      const paragraphs = [0, 1, 2].map((k) => yazar.uslup[(index + k) % yazar.uslup.length]);
      // For columnist 1 with five titles, the last (index 4) gets 20000 - 0 - 95 = 19905 minutes
      // and the first 20000 - 4 * 10080 - 95 = -20415, so negative values are normal. The 95 per
      // columnist id keeps articles of different columnists off the same minute.
      const count = yazar.basliklar.length;
      // the newest piece of every columnist is a few days old, older ones a week apart
      const minutes = 20000 - (count - 1 - index) * 7 * 1440 - yazar.id * 95;
      // A paragraph that is already an img tag goes in bare; the others are wrapped in p tags. The
      // second argument of demoDate varies with the id and stays within 0 to 59: id 301 gives 2107
      // % 60 = 7.
      return {
        id,
        yazarId: yazar.id,
        baslik,
        detay: paragraphs.map((p) => (p.startsWith('<img') ? p : `<p>${p}</p>`)).join('\n'),
        tarih: demoDate(minutes, (id * 7) % 60),
      };
    }),
  );
}

/**
 * Built once and shared by the functions below, so ids and dates stay the same between calls. It
 * has to come after yazarTaslaklari, which makaleleriYaz reads.
 */
export const makaleler: readonly Makale[] = makaleleriYaz();

export interface Yazar {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  photo: string;
  sira: number;
}

/**
 * The photo name comes from the id, but sira from the position in the array. The two agree because
 * the ids run from 1 without gaps; reordering the drafts would change sira and leave the photo
 * alone.
 */
export const yazarlar: readonly Yazar[] = yazarTaslaklari.map((y, index) => ({
  id: y.id,
  first_name: y.first_name,
  last_name: y.last_name,
  email: y.email,
  photo: `yazar-${y.id}.png`,
  sira: index + 1,
}));

/**
 * Keeps the order of makaleler, so the result runs oldest first. The array is new, but its items
 * are the shared article objects. An unknown id gives an empty array.
 */
export function yazarMakaleleri(yazarId: number): Makale[] {
  return makaleler.filter((m) => m.yazarId === yazarId);
}

function sonMakale(yazarId: number): Makale | undefined {
  // Compares tarih as text, which finds the newest article only as long as the strings from
  // demoDate sort in time order. On a tie the earlier entry stays. The undefined start value lets
  // an empty list return undefined, where reduce without one would throw.
  return yazarMakaleleri(yazarId).reduce<Makale | undefined>(
    (latest, m) => (latest === undefined || m.tarih > latest.tarih ? m : latest),
    undefined,
  );
}

/** List entries: even columnist ids and the latest column's id as text for odd columnists. */
export function yazarListeKaydi(yazar: Yazar): Record<string, WireId> {
  const latest = sonMakale(yazar.id);
  // The two parity tests are opposites: columnist 1 has a number as id and text as makaleid,
  // columnist 2 the reverse. Columnist 11 has no article and gets empty strings for makaleid and
  // makalebaslik.
  return {
    id: wireId(yazar.id, yazar.id % 2 === 0),
    first_name: yazar.first_name,
    last_name: yazar.last_name,
    photo: yazar.photo,
    makaleid: latest ? wireId(latest.id, yazar.id % 2 === 1) : '',
    makalebaslik: latest?.baslik ?? '',
    sira: yazar.sira,
  };
}

/**
 * Keeps the id a number for even columnists too and adds the email, which can be empty, as for id
 * 8.
 */
export function yazarDetayKaydi(yazar: Yazar): Record<string, WireId> {
  return {
    id: yazar.id,
    first_name: yazar.first_name,
    last_name: yazar.last_name,
    photo: yazar.photo,
    email: yazar.email,
  };
}

/** Column list entries carry ids that are multiples of 4 as text. */
export function makaleListeKaydi(m: Makale): Record<string, WireId> {
  // Leaves the body out and keeps yazar_id a number even where id becomes text: 304 is text, 305
  // is not.
  return { id: wireId(m.id, m.id % 4 === 0), baslik: m.baslik, tarih: m.tarih, yazar_id: m.yazarId };
}

/**
 * Here 304 stays a number, so code that matches a list id against a detail id must convert one of
 * them first.
 */
export function makaleDetayKaydi(m: Makale): Record<string, WireId> {
  return { id: m.id, baslik: m.baslik, detay: m.detay, tarih: m.tarih, yazar_id: m.yazarId };
}
