/*
 * Supplies sixteen demo news drafts, ids 17 to 32, as static data that is built once when the
 * module loads. Each literal is checked against HaberTaslak, which fixes the field names and types
 * but not the values, so unique ids and valid category numbers rest on the data itself. A draft
 * names its category by number only; the title comes from the kategoriler table, where
 * kategoriBaslik(9) gives Siyaset for the first item. The import is type-only and disappears at
 * run time, which matters because taslak.ts exports an interface and no value that a loader could
 * find.
 */
import type { HaberTaslak } from './taslak.ts';

/**
 * Ids rise by one without gaps, so an item's index is its id minus 17: haberler2[3] has id 20.
 * Because haberler3 starts at 33, an item appended here with the next number would duplicate an id
 * there. Titles mix plain text with HTML: id 24 writes its apostrophe as a numeric character
 * reference and id 25 wraps words in a b element, so escaping a title again would show those codes
 * to the reader. The %20 in id 27 is a literal twenty percent; URL-decoding the text would turn it
 * into a space.
 */
export const haberler2: HaberTaslak[] = [
  {
    id: 17,
    kategori: 9,
    baslik: 'İl Genel Meclisi köy yolları için ek bütçe onayladı',
    ozet: 'Onaylanan ek bütçeyle 46 kilometrelik köy yolu asfaltlanacak.',
    paragraflar: [
      'İl Genel Meclisi, köy yollarının bakımı için hazırlanan ek bütçe önerisini oy çokluğuyla kabul etti. Ödenekle 46 kilometrelik yol asfaltlanacak, 12 köprü onarılacak.',
      'Meclis Başkanı Hüsnü Albayrakoğlu, çalışmaların kış gelmeden tamamlanmasının hedeflendiğini açıkladı.',
    ],
  },
  {
    id: 18,
    kategori: 15,
    baslik: 'Karaelmalı şef, yöresel tarifleriyle televizyon yarışmasının finalinde',
    ozet: 'Genç aşçı Tolga Evrenli, tandır köftesiyle jüriden tam puan aldı.',
    paragraflar: [
      "Ulusal bir yemek yarışmasına katılan Karaelmalı aşçı Tolga Evrenli, yöresel tariflerle finale kalmayı başardı. Evrenli'nin tandır köftesi jüriden tam puan aldı.",
      "Evrenli'nin ailesi ve arkadaşları final gecesini Yukarıçarşı'daki bir kafede dev ekrandan izleyecek.",
    ],
  },
  {
    id: 19,
    kategori: 2,
    baslik: 'Işıklar Caddesi yayalaştırılıyor',
    ozet: 'Çarşının en işlek caddesi ilkbahardan itibaren araç trafiğine kapatılacak.',
    paragraflar: [
      'Belediye, Işıklar Caddesi’ni yayalara ayıran projenin ihalesini tamamladı. Caddede kaldırımlar kaldırılacak, yol doğal taşla kaplanacak ve oturma alanları yapılacak.',
      'Esnaf, çalışmaların sezonu etkilememesi için kış aylarında tamamlanmasını istedi.',
    ],
  },
  {
    id: 20,
    kategori: 1,
    baslik: 'Fırtına uyarısı: Kıyı kesiminde tedbir çağrısı',
    ozet: 'Meteoroloji, rüzgârın yer yer saatte 70 kilometreye ulaşabileceğini bildirdi.',
    paragraflar: [
      'Bölge Meteoroloji Müdürlüğü, kıyı kesiminde etkili olması beklenen fırtına için uyarıda bulundu. Rüzgârın yer yer saatte 70 kilometreye ulaşabileceği belirtildi.',
      'Valilik, balıkçıların denize açılmamasını, vatandaşların da çatı ve baca gibi yerlerdeki gevşek malzemelere karşı önlem almasını istedi.',
    ],
  },
  {
    id: 21,
    kategori: 4,
    baslik: 'Organize sanayide ihracat rekoru',
    ozet: 'Karaelma Organize Sanayi Bölgesi ilk dokuz ayda 310 milyon dolarlık ihracat yaptı.',
    paragraflar: [
      'Karaelma Organize Sanayi Bölgesi, yılın ilk dokuz ayında 310 milyon dolarlık ihracatla kendi rekorunu kırdı. En çok ihracat yapılan ürünler tarım makineleri ve tekstil oldu.',
      'Bölge Müdürü Nazım Okyay, yıl sonunda 400 milyon doları aşmayı beklediklerini söyledi.',
    ],
  },
  {
    id: 22,
    kategori: 3,
    baslik: 'Kayıp yaşlı adam ormanlık alanda bulundu',
    ozet: 'İki gündür haber alınamayan 78 yaşındaki adam sağ olarak bulundu.',
    paragraflar: [
      'Değirmenönü köyünde iki gündür haber alınamayan 78 yaşındaki Hasan Yurtsever, arama kurtarma ekiplerinin çalışmasıyla ormanlık alanda sağ olarak bulundu.',
      "Yurtsever, kontrol amacıyla Şehir Hastanesi'ne kaldırıldı. Ailesi, aramaya katılan gönüllülere teşekkür etti.",
    ],
  },
  {
    id: 23,
    kategori: 6,
    baslik: 'Okullarda ücretsiz öğle yemeği dönemi başladı',
    ozet: 'İlk etapta 24 ilkokulda 9 bin öğrenciye sıcak yemek verilecek.',
    paragraflar: [
      'İl Milli Eğitim Müdürlüğü ile belediyenin ortak projesiyle 24 ilkokulda ücretsiz öğle yemeği uygulaması başladı. Menüler diyetisyenler tarafından hazırlanıyor.',
      'Uygulamanın bahar döneminde ortaokulları da kapsaması planlanıyor.',
    ],
  },
  {
    id: 24,
    kategori: 5,
    baslik: 'Karaelma Yarı Maratonu&#39;na 2 bin koşucu katıldı',
    ozet: 'Erkeklerde Emre Saygın, kadınlarda Nilay Karataş birinci oldu.',
    paragraflar: [
      'Sahil yolunda koşulan Karaelma Yarı Maratonu’na 2 bin sporcu katıldı. 21 kilometrelik parkuru erkeklerde Emre Saygın, kadınlarda Nilay Karataş önde tamamladı.',
      'Halk koşusunda ise aileler ve öğrenciler 5 kilometrelik parkurda renkli görüntüler oluşturdu.',
    ],
  },
  {
    id: 25,
    kategori: 8,
    baslik: 'Tiyatro festivali <b>12 oyunla</b> perdelerini açıyor',
    ozet: 'Festival boyunca kent tiyatrolarının yanı sıra konuk topluluklar sahne alacak.',
    paragraflar: [
      "Bu yıl on birincisi düzenlenen Karaelma Tiyatro Festivali, 12 oyunla seyirciyle buluşacak. Oyunlar Kültür Merkezi ve Yukarıçarşı'daki tarihi sinema salonunda sahnelenecek.",
      'Biletler festival gişesinde 50 liradan satışa sunuldu; öğrenciler için yarı fiyat uygulanacak.',
    ],
  },
  {
    id: 26,
    kategori: 7,
    baslik: 'Diyabet hastalarına ücretsiz eğitim programı',
    ozet: 'Şehir Hastanesi, hastalar ve yakınları için ayda iki kez eğitim verecek.',
    paragraflar: [
      'Şehir Hastanesi Endokrinoloji Kliniği, diyabet hastaları ve yakınlarına yönelik ücretsiz eğitim programı başlattı. Programda beslenme, egzersiz ve ilaç kullanımı anlatılıyor.',
      'Eğitimlere katılmak isteyenlerin hastanenin hasta hakları birimine başvurması gerekiyor.',
    ],
  },
  {
    id: 27,
    kategori: 2,
    baslik: 'Belediye otoparklarında %20 indirim dönemi',
    ozet: 'Kent kart ile ödeme yapan sürücüler kasım ayı boyunca indirimli park edebilecek.',
    paragraflar: [
      'Belediyeye ait dört katlı otoparkta kent kart ile ödeme yapan sürücülere kasım ayı boyunca %20 indirim uygulanacak.',
      'Belediye, uygulamayla çarşı içindeki yol kenarı park yoğunluğunun azaltılmasını amaçladığını açıkladı.',
    ],
  },
  {
    id: 28,
    kategori: 10,
    baslik: "Karaelma'nın en yaşlı çınarı koruma altına alındı",
    ozet: 'Yaklaşık 600 yaşında olduğu tahmin edilen çınar anıt ağaç olarak tescillendi.',
    paragraflar: [
      "Çınarlı Mahallesi'ne adını veren ve yaklaşık 600 yaşında olduğu tahmin edilen çınar, anıt ağaç olarak tescillendi. Ağacın çevresi koruma çitiyle çevrilecek.",
      'Mahalle sakinleri, çınarın gölgesinde kuşaklardır çay içildiğini ve düğünlerin yapıldığını anlattı.',
    ],
  },
  {
    id: 29,
    kategori: 11,
    baslik: 'Ceviz üreticilerine fidan desteği',
    ozet: 'Tarım Müdürlüğü, bu yıl 25 bin sertifikalı ceviz fidanı dağıtacak.',
    paragraflar: [
      'İl Tarım ve Orman Müdürlüğü, ceviz üretimini artırmak amacıyla üreticilere 25 bin sertifikalı fidan dağıtacak. Başvurular köy muhtarlıkları aracılığıyla alınıyor.',
      'Fidanların yüzde 75’i hibe, kalanı ise üretici katkısıyla karşılanacak.',
    ],
  },
  {
    id: 30,
    kategori: 1,
    baslik: 'Taşköprü yenilendi, yeniden yayalara açıldı',
    ozet: 'Tarihi köprünün restorasyonu 14 ayda tamamlandı.',
    paragraflar: [
      "Osmanlı döneminden kalan Taşköprü'nün restorasyonu 14 ayda tamamlandı. Köprünün özgün taşları numaralandırılarak yerlerine yerleştirildi.",
      'Köprünün iki yakasına aydınlatma yapıldı; akşam saatlerinde köprü ve çevresi ışıklarla renkleniyor.',
    ],
  },
  {
    id: 31,
    kategori: 12,
    baslik: 'Lise öğrencilerinin robotu ulusal yarışmada ikinci oldu',
    ozet: 'Karaelma Fen Lisesi ekibinin tarım robotu jüriden övgü aldı.',
    paragraflar: [
      'Karaelma Fen Lisesi öğrencilerinin geliştirdiği, tarladaki yabani otları ayıklayan robot ulusal bilim yarışmasında ikinci oldu.',
      'Ekibin danışman öğretmeni Canan Güleryüz, robotun önümüzdeki yıl yerel üreticilerle birlikte denenmesini planladıklarını söyledi.',
    ],
  },
  {
    id: 32,
    kategori: 13,
    baslik: 'Dere yatağında ıslah çalışması sürüyor',
    ozet: 'Kuyubaşı Deresi’nde taşkın riskine karşı yatak genişletiliyor.',
    paragraflar: [
      'Devlet Su İşleri, Kuyubaşı Deresi’nde taşkın riskini azaltmak için başlattığı ıslah çalışmasının yarısını tamamladı. Dere yatağı genişletiliyor, kıyılara taş duvar örülüyor.',
      'Çalışma tamamlandığında dere boyunca 3 kilometrelik yürüyüş yolu da yapılacak.',
    ],
  },
];
