/*
 * Supplies the drafts of news items 1 to 16, the first part of the joined news list. Each draft
 * holds a category number, a title, a summary and two paragraphs. Dates, picture names, headline
 * places and text or number ids are not written here: they are worked out from the id when the
 * records are built, so renumbering an item changes all of these at once.
 */
import type { HaberTaslak } from './taslak.ts';

/**
 * The texts are HTML sources, not plain text, and they reach the records unescaped. Some titles
 * carry that on purpose of the data: item 2 has italic markup, items 6, 8 and 15 have character
 * entities, and item 11 has a bare plus sign. Decoding or tidying them would remove those cases.
 * Item 15 is the one here that the id tables single out, with a headline place, an embed, six
 * photos and the long set of extra body parts, so its id must stay as it is. Ids must also stay
 * unique across the joined lists, since file names and photo ids are built from them.
 */
export const haberler1: HaberTaslak[] = [
  {
    id: 1,
    kategori: 11,
    baslik: "Karaelma Ovası'nda ayçiçeği hasadı başladı",
    ozet: 'Ovada bu yıl 42 bin dekar alanda ayçiçeği ekildi; üreticiler verimden memnun.',
    paragraflar: [
      "Karaelma Ovası'nda ayçiçeği hasadı, biçerdöverlerin tarlaya girmesiyle başladı. İl Tarım Müdürlüğü verilerine göre bu yıl 42 bin dekar alanda ekim yapıldı.",
      'Çınarlı köyünden üretici Ramazan Eker, yağışların zamanında gelmesinin verimi artırdığını belirterek dekar başına 280 kilogram ürün beklediklerini söyledi.',
    ],
  },
  {
    id: 2,
    kategori: 5,
    baslik: '<i>Karaelmaspor</i> sezonu kendi sahasında açıyor',
    ozet: "Kırmızı-beyazlılar ligin ilk haftasında Kuzeyyaka Gençlik'i konuk edecek.",
    paragraflar: [
      "Bölgesel Amatör Lig'de mücadele eden Karaelmaspor, yeni sezonun ilk maçında Kuzeyyaka Gençlik'i Şehir Stadı'nda ağırlayacak. Teknik direktör Levent Durukan, hazırlık döneminin verimli geçtiğini söyledi.",
      'Kulüp yönetimi, kombine kartların stat gişelerinde ve kulüp binasında satışa sunulduğunu duyurdu.',
    ],
  },
  {
    id: 3,
    kategori: 2,
    baslik: 'Belediye meclisi ekim toplantısında 14 maddeyi görüştü',
    ozet: 'Toplantıda park düzenlemeleri, yeni otobüs hatları ve su tarifesi ele alındı.',
    paragraflar: [
      "Karaelma Belediye Meclisi'nin ekim ayı olağan toplantısı Başkan Nermin Kayacan yönetiminde yapıldı. Gündemdeki 14 maddeden 12'si oy birliğiyle kabul edildi.",
      'Su tarifesine ilişkin öneri ise ayrıntılı inceleme için plan ve bütçe komisyonuna gönderildi.',
    ],
  },
  {
    id: 4,
    kategori: 7,
    baslik: "Şehir Hastanesi'nde grip aşısı uygulaması başladı",
    ozet: '65 yaş üstü ve kronik hastalığı olanlar aile hekimlerine başvurabilecek.',
    paragraflar: [
      'Karaelma Şehir Hastanesi ve aile sağlığı merkezlerinde mevsimsel grip aşısı uygulaması başladı. Başhekim Dr. Aylin Toprakçı, risk grubundaki vatandaşların aşılarını ekim ayı içinde yaptırmasını önerdi.',
      'Aşı için aile hekimlerinden randevu alınması gerekiyor; randevusuz başvurularda yoğunluk yaşanabileceği belirtildi.',
    ],
  },
  {
    id: 5,
    kategori: 1,
    baslik: 'Kent genelinde planlı su kesintisi uyarısı',
    ozet: 'Ana isale hattındaki bakım nedeniyle perşembe günü altı mahallede su verilemeyecek.',
    paragraflar: [
      'Karaelma Su ve Kanalizasyon İdaresi, ana isale hattında yapılacak bakım nedeniyle perşembe günü 09.00 ile 17.00 arasında altı mahallede su kesintisi yaşanacağını duyurdu.',
      'Kesintiden Yukarıçarşı, Değirmenönü, Kuyubaşı, Sahil, Çınarlı ve Taşköprü mahalleleri etkilenecek. İdare, vatandaşlardan önlem almalarını istedi.',
    ],
  },
  {
    id: 6,
    kategori: 4,
    baslik: 'Esnaf &amp; Sanatkârlar Odası&#39;ndan kredi desteği açıklaması',
    ozet: 'Oda başkanı, düşük faizli esnaf kredisi başvurularının kasım sonuna kadar süreceğini söyledi.',
    paragraflar: [
      'Karaelma Esnaf ve Sanatkârlar Odası Başkanı Yusuf Karamanlı, düşük faizli işletme kredisi için başvuruların oda binasında alındığını açıkladı.',
      'Karamanlı, geçen yıl 640 esnafın bu destekten yararlandığını hatırlatarak belgelerin eksiksiz hazırlanmasının süreci hızlandıracağını belirtti.',
    ],
  },
  {
    id: 7,
    kategori: 6,
    baslik: "Karaelma Üniversitesi'nde yeni akademik yıl törenle açıldı",
    ozet: 'Bu yıl 4 bin 200 yeni öğrenci üniversiteye kayıt yaptırdı.',
    paragraflar: [
      'Karaelma Üniversitesi yeni akademik yılı, kongre merkezinde düzenlenen törenle açtı. Rektör Prof. Dr. Halil Sezer, açılan iki yeni bölümle birlikte öğrenci sayısının 18 bini aştığını söyledi.',
      'Törende yılın ilk dersini, kentin tarihini anlatan emekli öğretmen Fikriye Ulusoy verdi.',
    ],
  },
  {
    id: 8,
    kategori: 8,
    baslik: '&quot;Eski Karaelma&quot; fotoğraf sergisi ziyarete açıldı',
    ozet: "Sergide kentin 1950'lerden bu yana değişimini gösteren 120 fotoğraf yer alıyor.",
    paragraflar: [
      "Kent Müzesi'nde açılan &quot;Eski Karaelma&quot; sergisinde, yerel fotoğrafçıların arşivlerinden derlenen 120 kare yer alıyor.",
      'Sergi ocak ayının sonuna kadar hafta içi her gün 10.00-18.00 saatleri arasında ücretsiz gezilebilecek.',
    ],
  },
  {
    id: 9,
    kategori: 3,
    baslik: 'Sahil yolunda zincirleme kaza: 3 yaralı',
    ozet: 'Yağış nedeniyle kayganlaşan yolda dört otomobil birbirine çarptı.',
    paragraflar: [
      "Sahil yolunda sabah saatlerinde meydana gelen zincirleme kazada dört otomobil birbirine çarptı. Yaralanan üç kişi ambulanslarla Şehir Hastanesi'ne kaldırıldı.",
      'Yaralıların hayati tehlikesinin bulunmadığı öğrenildi. Yol yaklaşık bir saat tek şeritten trafiğe açık kaldı.',
    ],
  },
  {
    id: 10,
    kategori: 14,
    baslik: "Sonbaharda Karaelma'ya yerli turist ilgisi arttı",
    ozet: "Otel doluluk oranı eylül ayında yüzde 78'e ulaştı.",
    paragraflar: [
      "Karaelma Turizm Derneği'nin verilerine göre kentteki otellerin doluluk oranı eylül ayında yüzde 78'e çıktı. Dernek Başkanı Serap Yalınkaya, hafta sonu turlarının ilgiyi artırdığını söyledi.",
      'Taşköprü, Kale Tepesi ve Gölbaşı Tabiat Parkı en çok ziyaret edilen noktalar oldu.',
    ],
  },
  {
    id: 11,
    kategori: 12,
    baslik: 'Hızlı internet: 100+ mahalleye fiber altyapı geliyor',
    ozet: 'Proje kapsamında iki yıl içinde 112 mahallede fiber hat döşenecek.',
    paragraflar: [
      "Kentin internet altyapısını yenileyen proje kapsamında iki yıl içinde 112 mahalleye fiber hat döşenecek. Çalışmaların ilk etabı Yenimahalle ve Çınarlı'da başladı.",
      'Belediye, kazıların gece saatlerinde yapılarak trafiğin en az düzeyde etkilenmesinin hedeflendiğini bildirdi.',
    ],
  },
  {
    id: 12,
    kategori: 1,
    baslik: 'Kent Konseyi gençlik meclisi seçimleri yapıldı',
    ozet: 'Seçimde 34 genç, iki yıl görev yapacak meclise seçildi.',
    paragraflar: [
      'Karaelma Kent Konseyi Gençlik Meclisi seçimleri kültür merkezinde yapıldı. Sandığa giden 800 gencin oylarıyla 34 üye belirlendi.',
      'Meclis başkanlığına seçilen üniversite öğrencisi Ece Tunalı, önceliklerinin gençlere yönelik çalışma alanları ve ulaşım indirimi olacağını söyledi.',
    ],
  },
  {
    id: 13,
    kategori: 5,
    baslik: 'Voleybolda Karaelma Belediyespor galibiyetle başladı',
    ozet: 'Kadın voleybol takımı, sezonun ilk maçını 3-1 kazandı.',
    paragraflar: [
      'Kadınlar 2. Lig ekibi Karaelma Belediyespor, sezonun ilk maçında konuk ettiği rakibini 3-1 yendi. Salonu dolduran taraftarlar takımı ayakta alkışladı.',
      'Kaptan Derya Özsoy, galibiyeti kendilerini destekleyen taraftarlara armağan ettiklerini söyledi.',
    ],
  },
  {
    id: 14,
    kategori: 10,
    baslik: 'Pazar yerinde sonbahar bereketi',
    ozet: 'Cuma pazarında kestane, nar ve balkabağı tezgâhları öne çıktı.',
    paragraflar: [
      'Kentin en büyük semt pazarı olan cuma pazarında sonbahar ürünleri tezgâhları doldurdu. Kestanenin kilosu 180, narın kilosu 45 liradan alıcı buldu.',
      'Pazarcılar, havaların soğumasıyla birlikte ıhlamur ve kuşburnuna da talebin arttığını anlattı.',
    ],
  },
  {
    id: 15,
    kategori: 2,
    baslik: 'Yeni Kent Meydanı&#39;nın açılışı için geri sayım',
    ozet: 'Üç yıldır süren çalışmaların ardından meydan cumartesi günü düzenlenecek törenle açılacak.',
    paragraflar: [
      '<b>Karaelma</b> Belediyesi, üç yıldır süren yenileme çalışmalarının ardından Kent Meydanı&#39;nın cumartesi günü törenle açılacağını duyurdu. Belediye Başkanı Nermin Kayacan, meydanın kentin yeni buluşma noktası olacağını söyledi.',
      'Açılış gününde meydanda konserler, çocuk atölyeleri ve yerel üreticilerin stantları yer alacak.',
    ],
  },
  {
    id: 16,
    kategori: 13,
    baslik: 'Gölbaşı kıyısında gönüllüler çöp topladı',
    ozet: 'Temizlik etkinliğine katılan 300 gönüllü iki ton atık topladı.',
    paragraflar: [
      'Çevre dernekleri ve okulların birlikte düzenlediği temizlik etkinliğinde Gölbaşı kıyısından iki ton atık toplandı. Toplanan atıkların yarısından fazlasını plastik şişeler oluşturdu.',
      'Etkinliğin her ay tekrarlanacağını açıklayan dernek üyeleri, piknikçileri atıklarını geri götürmeye çağırdı.',
    ],
  },
];
