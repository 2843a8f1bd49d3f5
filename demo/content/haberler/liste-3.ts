/*
 * Supplies the sixteen demo drafts with ids 33 to 48, continuing directly after haberler2 and
 * stopping just before haberler4. There is no logic here: the array is evaluated on import and the
 * same instance goes to every importer. It is not declared readonly, so sorting or pushing in
 * place would change what other importers see; a copy avoids that. Numbers inside the texts follow
 * Turkish notation, so 1,2 kilometres is a little over one and 1.500 passengers is fifteen
 * hundred; they are prose, not values to parse.
 */
import type { HaberTaslak } from './taslak.ts';

/**
 * The number of paragraphs varies: id 40 has three, the other items two, so code that reads only
 * the first two would drop the last one. The middle paragraph of id 40 is a complete blockquote
 * element, and an HTML parser closes an open p element when a blockquote starts, so wrapping that
 * entry in p would leave an empty paragraph before the quote. Titles carry HTML here too: id 36
 * opens with an i element, and ids 33, 37, 40 and 46 contain character references that must be
 * decoded once for plain-text display.
 */
export const haberler3: HaberTaslak[] = [
  {
    id: 33,
    kategori: 14,
    baslik: 'Kale Tepesi&#39;ne teleferik projesinde ilk adım',
    ozet: 'Projenin çevre değerlendirme raporu onaylandı, ihaleye hazırlanılıyor.',
    paragraflar: [
      "Kale Tepesi'ne ulaşımı kolaylaştıracak teleferik projesinin çevre değerlendirme raporu onaylandı. 1,2 kilometrelik hatta saatte 1.500 yolcu taşınabilecek.",
      'Turizmciler, projenin kentin tanıtımına büyük katkı sağlayacağını belirtiyor.',
    ],
  },
  {
    id: 34,
    kategori: 4,
    baslik: 'Fındık fiyatları üreticinin yüzünü güldürdü',
    ozet: 'Borsada kabuklu fındığın kilosu haftayı yükselişle kapattı.',
    paragraflar: [
      'Karaelma Ticaret Borsası’nda kabuklu fındığın kilosu hafta boyunca yükselerek 165 liraya çıktı. Borsa Başkanı Ferhat Yelkenci, talebin güçlü seyrettiğini söyledi.',
      'Üreticiler, fiyatların hasat sonrasında da bu düzeyde kalmasını bekliyor.',
    ],
  },
  {
    id: 35,
    kategori: 9,
    baslik: 'Milletvekilleri kentin sorunlarını dinledi',
    ozet: 'Bölge milletvekilleri sivil toplum kuruluşlarıyla bir araya geldi.',
    paragraflar: [
      'Bölge milletvekilleri, Karaelma’daki sivil toplum kuruluşlarının temsilcileriyle kent konseyinde bir araya geldi. Toplantıda ulaşım, istihdam ve tarım sorunları konuşuldu.',
      'Temsilciler, çevre yolunun ikinci etabının bir an önce tamamlanmasını istedi.',
    ],
  },
  {
    id: 36,
    kategori: 5,
    baslik: '<i>Karaelmaspor</i> deplasmanda üç puanı aldı',
    ozet: 'Kırmızı-beyazlılar zorlu deplasmandan 2-1 galibiyetle döndü.',
    paragraflar: [
      'Karaelmaspor, ligin beşinci haftasında deplasmanda rakibini 2-1 yendi. Golleri Oğuz Karabulut ve Serkan Ateşli kaydetti.',
      'Bu sonuçla puanını 13’e yükselten Karaelmaspor, liderle arasındaki farkı bire indirdi.',
    ],
  },
  {
    id: 37,
    kategori: 1,
    baslik: 'Kent Kart&#39;a öğrenci aboneliği geliyor',
    ozet: 'Öğrenciler aylık sabit ücretle sınırsız toplu taşıma kullanabilecek.',
    paragraflar: [
      'Belediye, öğrenciler için aylık sabit ücretli sınırsız Kent Kart aboneliğini kasım ayında başlatıyor. Abonelik ücreti 250 lira olarak belirlendi.',
      'Başvurular belediyenin internet sitesinden ve kent kart merkezlerinden yapılabilecek.',
    ],
  },
  {
    id: 38,
    kategori: 6,
    baslik: 'Halk kütüphanesi 7/24 açık olacak',
    ozet: 'Sınav dönemine giren öğrenciler için kütüphane gece de hizmet verecek.',
    paragraflar: [
      'İl Halk Kütüphanesi, sınavlara hazırlanan öğrenciler için kasım ayından itibaren 7 gün 24 saat açık olacak. Gece saatlerinde ücretsiz çay ve çorba ikramı yapılacak.',
      'Kütüphanenin okuma salonu 420 kişilik kapasiteye çıkarıldı.',
    ],
  },
  {
    id: 39,
    kategori: 3,
    baslik: 'Dolandırıcılara karşı yaşlılara bilgilendirme',
    ozet: 'Polis, telefon dolandırıcılığına karşı mahalle mahalle dolaşarak uyarıda bulunuyor.',
    paragraflar: [
      'İl Emniyet Müdürlüğü ekipleri, kendilerini kamu görevlisi olarak tanıtan telefon dolandırıcılarına karşı yaşlı vatandaşları evlerinde ziyaret ederek bilgilendiriyor.',
      'Polis, hiçbir kamu görevlisinin telefonda para ya da şifre istemeyeceğini hatırlattı.',
    ],
  },
  {
    id: 40,
    kategori: 2,
    baslik: 'Başkan Kayacan: &quot;Her mahalleye bir park&quot;',
    ozet: 'Belediye Başkanı, yıl sonuna kadar yedi yeni parkın açılacağını söyledi.',
    paragraflar: [
      'Belediye Başkanı Nermin Kayacan, mahalle temsilcileriyle yaptığı toplantıda yıl sonuna kadar yedi yeni parkın hizmete gireceğini açıkladı.',
      '<blockquote>&quot;Çocuklarımızın evinden yürüyerek gidebileceği bir park hakkı var. Hedefimiz her mahalleye en az bir park.&quot;</blockquote>',
      'Parklarda çocuk oyun alanları, spor aletleri ve gölgelikler yer alacak.',
    ],
  },
  {
    id: 41,
    kategori: 7,
    baslik: 'Gezici sağlık tırı köyleri dolaşıyor',
    ozet: 'Tırda göz, diş ve iç hastalıkları muayenesi yapılıyor.',
    paragraflar: [
      'Sağlık Müdürlüğü’nün gezici sağlık tırı, uzak köylerde yaşayan vatandaşlara ücretsiz muayene hizmeti veriyor. İlk hafta 18 köyde 1.100 kişi muayene edildi.',
      'Tırın ziyaret takvimi muhtarlıklar aracılığıyla duyuruluyor.',
    ],
  },
  {
    id: 42,
    kategori: 8,
    baslik: 'Halk oyunları ekibi Avrupa turnesinden ödülle döndü',
    ozet: 'Karaelma Halk Oyunları Topluluğu uluslararası festivalde birincilik aldı.',
    paragraflar: [
      'Karaelma Halk Oyunları Topluluğu, katıldığı uluslararası folklor festivalinde yöresel oyunlarıyla birincilik ödülü kazandı.',
      'Kentte coşkuyla karşılanan topluluk, ödülü belediye başkanına takdim etti.',
    ],
  },
  {
    id: 43,
    kategori: 4,
    baslik: 'Yeni alışveriş merkezi 600 kişiye iş kapısı olacak',
    ozet: 'Sahil Mahallesi’ndeki alışveriş merkezinin açılışı ilkbaharda yapılacak.',
    paragraflar: [
      'Sahil Mahallesi’nde yapımı süren alışveriş merkezinin ilkbaharda açılması planlanıyor. Merkezde 120 mağaza ve 600 kişilik istihdam öngörülüyor.',
      'İş başvuruları İŞKUR il müdürlüğü aracılığıyla alınacak.',
    ],
  },
  {
    id: 44,
    kategori: 15,
    baslik: 'Ünlü ressam doğduğu kente atölye açtı',
    ozet: 'Ressam Dilruba Eğilmez, Yukarıçarşı’daki tarihi konakta atölye kurdu.',
    paragraflar: [
      'Uzun yıllardır yurt dışında yaşayan ressam Dilruba Eğilmez, doğduğu kent Karaelma’da tarihi bir konağı atölyeye dönüştürdü.',
      'Eğilmez, atölyede gençlere ücretsiz resim dersleri vereceğini açıkladı.',
    ],
  },
  {
    id: 45,
    kategori: 11,
    baslik: 'Seracılar don tehlikesine karşı uyarıldı',
    ozet: 'Hafta sonu gece sıcaklıklarının sıfırın altına düşmesi bekleniyor.',
    paragraflar: [
      'Tarım Müdürlüğü, hafta sonu gece sıcaklıklarının sıfırın altına düşebileceği uyarısıyla seracıların ısıtma önlemi almasını istedi.',
      'Açık alandaki ürünler için ise örtü ve yağmurlama yöntemleri öneriliyor.',
    ],
  },
  {
    id: 46,
    kategori: 1,
    baslik: 'İstasyon Meydanı&#39;nda yeni dönem',
    ozet: 'Tarihi tren istasyonu ve çevresi kültür alanına dönüştürülüyor.',
    paragraflar: [
      'Yolcu taşımacılığının sona ermesinin ardından atıl kalan tarihi tren istasyonu ve çevresi kültür alanına dönüştürülüyor. Depolar sergi salonu, istasyon binası kafe olacak.',
      'Proje kapsamında meydana bir de açık hava sahnesi yapılacak.',
    ],
  },
  {
    id: 47,
    kategori: 10,
    baslik: 'Sokak hayvanları için kış barınakları kuruldu',
    ozet: 'Gönüllüler ve belediye, 40 noktaya yalıtımlı kulübe yerleştirdi.',
    paragraflar: [
      'Hayvanseverler ve belediye ekipleri, kış öncesinde kentin 40 noktasına yalıtımlı kulübe ve mama kabı yerleştirdi.',
      'Belediye Veteriner İşleri Müdürlüğü, yaralı ya da hasta hayvanların bildirilmesi için 7/24 hizmet veren hattın numarasını duyurdu.',
    ],
  },
  {
    id: 48,
    kategori: 2,
    baslik: 'Kent genelinde 5 bin fidan toprakla buluştu',
    ozet: 'Fidan dikim şenliğine öğrenciler ve aileler katıldı.',
    paragraflar: [
      'Belediyenin düzenlediği fidan dikim şenliğinde Kale Tepesi eteklerine 5 bin fidan dikildi. Şenliğe 1.500 öğrenci ve aileleri katıldı.',
      'Dikilen fidanların bakımı üç yıl boyunca belediye ekiplerince yapılacak.',
    ],
  },
];
