/*
 * Supplies the sixteen demo drafts with ids 49 to 64, following on from haberler3. Each entry is a
 * complete HaberTaslak, and the only link to other data is its category number, which has to match
 * an id in kategoriler. A number outside that table still compiles, because the field is a plain
 * number, but kategoriBaslik would then return an empty title instead of throwing. The categories
 * are spread unevenly: 1 and 14 occur twice, while 11 and 16 do not occur, so filtering this list
 * by either of those gives an empty result.
 */
import type { HaberTaslak } from './taslak.ts';

/**
 * Character references are not limited to titles. Id 58 has them in its title, its summary and its
 * first paragraph, and id 59 has them in a paragraph, so a view that prints the summary undecoded
 * would show the code for a quotation mark instead of the mark. Id 61 combines a reference and a b
 * element in one title, which needs both tag removal and decoding to become plain text. The
 * kategori values are numbers, whereas kategoriKaydi sends even ids as text in the category list:
 * the 2 of id 64 is not strictly equal to that list's "2".
 */
export const haberler4: HaberTaslak[] = [
  {
    id: 49,
    kategori: 5,
    baslik: 'Basketbolda şampiyonluk kupası sahibini buldu',
    ozet: 'Okullar arası basketbol turnuvasında Cumhuriyet Lisesi şampiyon oldu.',
    paragraflar: [
      'Okullar arası basketbol turnuvasının finalinde Cumhuriyet Lisesi, Anadolu Lisesi’ni 64-58 yenerek şampiyon oldu.',
      'Turnuvanın en değerli oyuncusu seçilen Arda Sevinçli, kupayı takım arkadaşlarıyla birlikte kaldırdı.',
    ],
  },
  {
    id: 50,
    kategori: 9,
    baslik: 'Muhtarlar toplantısında kış hazırlıkları konuşuldu',
    ozet: 'Valilik, karla mücadele için 36 iş makinesinin hazır olduğunu açıkladı.',
    paragraflar: [
      'Vali Yardımcısı Tarık Özsoy başkanlığında yapılan muhtarlar toplantısında kış hazırlıkları ele alındı. Karla mücadele için 36 iş makinesi ve 4 bin ton tuz hazır bekliyor.',
      'Muhtarlar, yüksek köylerdeki okul servislerinin aksamaması için önlem istedi.',
    ],
  },
  {
    id: 51,
    kategori: 14,
    baslik: 'Gölbaşı Tabiat Parkı kuş gözlemcilerinin gözdesi',
    ozet: 'Göç döneminde parkta 140 kuş türü gözlemlendi.',
    paragraflar: [
      'Sonbahar göçü sırasında Gölbaşı Tabiat Parkı’nda 140 kuş türü gözlemlendi. Park, yurdun dört bir yanından gelen kuş gözlemcilerini ağırlıyor.',
      'Park yönetimi, gözlem kulelerinin sayısını ikiden beşe çıkaracağını açıkladı.',
    ],
  },
  {
    id: 52,
    kategori: 1,
    baslik: 'Kent Meydanı açıldı: On binler meydana akın etti',
    ozet: 'Açılış töreni konserler ve havai fişek gösterisiyle gece geç saatlere kadar sürdü.',
    paragraflar: [
      'Yenilenen Kent Meydanı, on binlerce kişinin katıldığı törenle açıldı. Tören, yerel müzisyenlerin konserleri ve havai fişek gösterisiyle gece geç saatlere kadar sürdü.',
      'Belediye Başkanı Nermin Kayacan, meydanın kentin yeni buluşma noktası olacağını söyledi.',
    ],
  },
  {
    id: 53,
    kategori: 3,
    baslik: 'Çarşıda kuyumcu soygunu girişimi son anda önlendi',
    ozet: 'Esnafın ihbarıyla harekete geçen polis iki şüpheliyi yakaladı.',
    paragraflar: [
      'Yukarıçarşı’da bir kuyumcuya girmeye çalışan iki şüpheli, çevredeki esnafın ihbarıyla kısa sürede yakalandı.',
      'Emniyet, çarşıdaki güvenlik kamerası sayısının artırılacağını açıkladı.',
    ],
  },
  {
    id: 54,
    kategori: 12,
    baslik: 'Belediye hizmetleri artık tek uygulamada',
    ozet: 'Su faturası, otopark ve şikâyet işlemleri cep telefonundan yapılabilecek.',
    paragraflar: [
      'Belediye, su faturası ödeme, otopark yeri sorgulama ve şikâyet bildirme gibi hizmetleri tek bir mobil uygulamada topladı.',
      'Uygulama ilk haftasında 22 bin kez indirildi.',
    ],
  },
  {
    id: 55,
    kategori: 6,
    baslik: 'Üniversiteye yeni araştırma merkezi',
    ozet: 'Tarım ve gıda teknolojileri araştırma merkezi hizmete girdi.',
    paragraflar: [
      'Karaelma Üniversitesi bünyesinde kurulan Tarım ve Gıda Teknolojileri Araştırma Merkezi hizmete girdi. Merkezde 14 laboratuvar bulunuyor.',
      'Rektör Prof. Dr. Halil Sezer, merkezin bölge üreticileriyle ortak projeler yürüteceğini söyledi.',
    ],
  },
  {
    id: 56,
    kategori: 13,
    baslik: 'Geri dönüşümde hedef yüzde 40',
    ozet: 'Belediye, mahallelere 300 yeni geri dönüşüm kumbarası yerleştirdi.',
    paragraflar: [
      'Belediye, evsel atıkların geri dönüşüm oranını yüzde 40’a çıkarma hedefiyle mahallelere 300 yeni kumbara yerleştirdi.',
      'Atık pil ve elektronik atıklar için de muhtarlıklarda toplama noktaları oluşturuldu.',
    ],
  },
  {
    id: 57,
    kategori: 7,
    baslik: 'Şehir Hastanesi&#39;ne yeni yoğun bakım ünitesi',
    ozet: '32 yataklı ünitenin açılışıyla hastanenin yoğun bakım kapasitesi ikiye katlandı.',
    paragraflar: [
      'Şehir Hastanesi’nde 32 yataklı yeni yoğun bakım ünitesi hizmete açıldı. Ünitenin açılmasıyla hastanenin yoğun bakım kapasitesi ikiye katlandı.',
      'Başhekim Dr. Aylin Toprakçı, artık hastaların çevre illere sevk edilmesine gerek kalmayacağını söyledi.',
    ],
  },
  {
    id: 58,
    kategori: 8,
    baslik: 'Karaelma Film Günleri&#39;nde ödüller sahiplerini buldu',
    ozet: 'En iyi film ödülünü &quot;Değirmen&quot; adlı belgesel kazandı.',
    paragraflar: [
      'Bu yıl yedincisi düzenlenen Karaelma Film Günleri, ödül töreniyle sona erdi. En iyi film ödülünü kentin son su değirmenini anlatan &quot;Değirmen&quot; belgeseli aldı.',
      'Festival boyunca 40 film ücretsiz gösterildi.',
    ],
  },
  {
    id: 59,
    kategori: 10,
    baslik: 'Yüz yaşındaki Hatice nine doğum gününü kutladı',
    ozet: 'Torunları ve komşuları Hatice Günay için sürpriz bir kutlama düzenledi.',
    paragraflar: [
      'Kuyubaşı Mahallesi’nde yaşayan Hatice Günay, 100. yaş gününü torunları ve komşularının hazırladığı sürpriz kutlamayla karşıladı.',
      'Uzun yaşamın sırrını soranlara &quot;Erken kalkmak, bahçede çalışmak ve kimseye kin tutmamak&quot; yanıtını verdi.',
    ],
  },
  {
    id: 60,
    kategori: 4,
    baslik: 'Kentte konut satışları yüzde 12 arttı',
    ozet: 'Eylül ayında 1.480 konut el değiştirdi.',
    paragraflar: [
      'Eylül ayında Karaelma’da 1.480 konut satıldı; satışlar geçen yılın aynı ayına göre yüzde 12 arttı.',
      'Emlakçılar, yeni açılan konut projelerinin ve kentsel dönüşümün talebi canlandırdığını belirtiyor.',
    ],
  },
  {
    id: 61,
    kategori: 1,
    baslik: 'Kent Festivali&#39;nden <b>unutulmaz</b> görüntüler',
    ozet: 'Üç gün süren festivalde 60 bin kişi konser ve etkinliklere katıldı.',
    paragraflar: [
      'Üç gün süren Karaelma Kent Festivali, 60 bin kişinin katılımıyla tamamlandı. Festivalde konserler, sokak gösterileri ve yöresel yemek stantları ilgi gördü.',
      'Festivalin tanıtım filmi belediyenin sosyal medya hesaplarından yayımlandı.',
    ],
  },
  {
    id: 62,
    kategori: 15,
    baslik: 'Yerli dizinin çekimleri Karaelma&#39;da başladı',
    ozet: 'Dizinin ekibi iki ay boyunca kentin tarihi sokaklarında çekim yapacak.',
    paragraflar: [
      'Bir televizyon kanalında yayımlanacak yerli dizinin çekimleri Yukarıçarşı’nın tarihi sokaklarında başladı.',
      'Yapımcı şirket, çekimlerde figüran olarak kentten 200 kişiye rol verileceğini açıkladı.',
    ],
  },
  {
    id: 63,
    kategori: 14,
    baslik: 'Kış turizmi için kayak merkezi hazırlıkları tamam',
    ozet: 'Ilgındağ Kayak Merkezi aralık ayının ilk haftasında sezonu açacak.',
    paragraflar: [
      'Ilgındağ Kayak Merkezi’nde pistlerin bakımı ve telesiyej kontrolleri tamamlandı. Merkezin kar yağışına bağlı olarak aralığın ilk haftasında sezonu açması bekleniyor.',
      'Bu yıl ilk kez gece kayağı için pist aydınlatması yapıldı.',
    ],
  },
  {
    id: 64,
    kategori: 2,
    baslik: 'Yeni otobüs hatları pazartesi hizmete giriyor',
    ozet: 'Üç yeni hatla Üniversite, Sanayi ve Sahil Mahallesi arasında aktarmasız ulaşım sağlanacak.',
    paragraflar: [
      'Belediye Ulaşım Dairesi, pazartesiden itibaren üç yeni otobüs hattının hizmete gireceğini duyurdu. Yeni hatlarla Üniversite, Sanayi ve Sahil Mahallesi arasında aktarmasız ulaşım sağlanacak.',
      'Otobüsler sabah 06.00 ile gece 24.00 arasında, yoğun saatlerde 10 dakikada bir sefer yapacak.',
    ],
  },
];
