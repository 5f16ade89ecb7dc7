/**
 * Holds the people and shop side of the seed data: test accounts, stores, personal names, and the
 * lists of regions, reviews, report reasons, tariffs, payment methods and badges. The module only
 * declares constants and runs no logic beyond building them. The first store copies its name and
 * phone from the business test account, so that account is edited in one place and must be
 * declared before the store list. The other lists stand alone and are linked to each other by
 * matching text at most, which the compiler doesn't check.
 */
export interface StoreSeed {
  name: string;
  /**
   * Written in international form without spaces: +994 and nine digits, as in +994502223344. The
   * stores below all have different numbers, so keep a new one distinct from these and from the
   * test accounts.
   */
  phone: string;
  /** Category slugs whose ads the store puts up. */
  categories: string[];
  description: string;
  /**
   * Free text that opens with the city and a comma. The cities used below also occur in the
   * regions list with the same spelling, but nothing enforces the match.
   */
  address: string;
  /**
   * One opening and closing time in 24-hour form, such as '09:00 - 19:00', with no way to give
   * different hours per weekday.
   */
  workingHours: string;
  website: string;
  /**
   * Where present, it differs from phone. Left out, it is undefined, so a reader of the record has
   * to handle its absence.
   */
  whatsapp?: string;
  extraPhone?: string;
  /**
   * Set to true on one store and left out on the rest. Absent means undefined, so test it for
   * truthiness; a comparison with false would match none of the entries.
   */
  sederek?: boolean;
}

/** The documented test accounts come first; their numbers are printed at start. */
export const testAccounts = {
  personal: { name: 'Elvin Həsənov', phone: '+994501234567' },
  personalEmpty: { name: 'Aysel Məmmədova', phone: '+994701234567' },
  business: { name: 'Texno Dünya', phone: '+994551234567' },
};

/**
 * The business test account comes first, and its name and phone are read from testAccounts while
 * this array is being built. Stores may share a category: 'televizorlar' belongs to both the first
 * store and the appliance shop, so a slug doesn't lead back to a single store. Slugs are unchecked
 * strings, and a typo compiles.
 */
export const stores: StoreSeed[] = [
  {
    name: testAccounts.business.name,
    phone: testAccounts.business.phone,
    categories: [
      'smartfonlar',
      'telefon-aksesuarlari',
      'noutbuklar',
      'plansetler',
      'televizorlar',
      'qulaqliqlar',
    ],
    description: 'Orijinal smartfonlar, noutbuklar və aksesuarlar. Bütün məhsullara rəsmi zəmanət verilir.',
    address: 'Bakı, Nizami küçəsi 58',
    workingHours: '10:00 - 20:00',
    website: 'https://zenbel.az/magaza/texno-dunya',
    whatsapp: '+994551234568',
    extraPhone: '+994124041010',
  },
  {
    name: 'Mobil Mərkəz',
    phone: '+994502223344',
    categories: ['smartfonlar', 'duymeli-telefonlar', 'telefon-aksesuarlari'],
    description: 'Yeni və işlənmiş telefonlar, kreditlə satış, köhnə telefonunuzu dəyişmək imkanı.',
    address: 'Bakı, 28 May küçəsi 12',
    workingHours: '09:00 - 21:00',
    website: 'https://',
    whatsapp: '+994502223345',
  },
  {
    name: 'Kompüter Evi',
    phone: '+994515556677',
    categories: ['noutbuklar', 'masaustu-komputerler', 'plansetler', 'akustik-sistemler'],
    description: 'Kompüter yığımı, noutbuk təmiri və satışı. Oyun kompüterləri sifarişlə.',
    address: 'Bakı, Azadlıq prospekti 91',
    workingHours: '10:00 - 19:00',
    website: 'https://zenbel.az/magaza/komputer-evi',
    extraPhone: '+994125557788',
  },
  {
    name: 'AvtoLüks Bakı',
    phone: '+994553334455',
    categories: ['sedanlar', 'suv-ve-krossoverler'],
    description: 'Yoxlanılmış avtomobillər, kredit və lizinq. Hər maşına texniki baxış hesabatı.',
    address: 'Bakı, Babək prospekti 23',
    workingHours: '09:00 - 19:00',
    website: 'https://zenbel.az/magaza/avtoluks',
    whatsapp: '+994553334456',
    extraPhone: '+994554443322',
  },
  {
    name: 'Təkər Mərkəzi',
    phone: '+994706667788',
    categories: ['tekerler-ve-diskler', 'avtoaksesuarlar', 'motosikletler'],
    description: 'Təkər və disklərin satışı, balans və montaj xidməti.',
    address: 'Sumqayıt, Sülh küçəsi 4',
    workingHours: '08:00 - 20:00',
    website: 'https://',
    whatsapp: '+994706667789',
  },
  {
    name: 'Şəhər Əmlak',
    phone: '+994773332211',
    categories: ['yeni-tikili', 'kohne-tikili', 'heyet-evleri', 'torpaq', 'ofisler-ve-obyektler'],
    description: 'Mənzil, ev və ofislərin alqı-satqısı və kirayəsi. Sənədləşmədə hüquqi dəstək.',
    address: 'Bakı, Bülbül prospekti 17',
    workingHours: '09:00 - 18:00',
    website: 'https://zenbel.az/magaza/seher-emlak',
    whatsapp: '+994773332212',
  },
  {
    name: 'Ev Dünyası Mebel',
    phone: '+994997778899',
    categories: ['divanlar-ve-kreslolar', 'masa-ve-stullar', 'yataq-otagi', 'ev-dekoru'],
    description: 'Yerli istehsal mebel, sifarişlə ölçüyə uyğun hazırlanma və pulsuz çatdırılma.',
    address: 'Gəncə, Atatürk prospekti 40',
    workingHours: '09:00 - 19:00',
    website: 'https://zenbel.az/magaza/ev-dunyasi',
    whatsapp: '+994997778800',
  },
  {
    name: 'Soyuq Texnika',
    phone: '+994508889900',
    categories: ['soyuducular', 'paltaryuyan-masinlar', 'kondisionerler', 'televizorlar'],
    description: 'Məişət texnikasının satışı və quraşdırılması. 2 il zəmanət.',
    address: 'Bakı, Qara Qarayev prospekti 66',
    workingHours: '10:00 - 20:00',
    website: 'https://zenbel.az/magaza/soyuq-texnika',
    extraPhone: '+994124448899',
  },
  {
    name: 'Moda Evi',
    phone: '+994554445566',
    categories: ['koynek-ve-futbolkalar', 'ayaqqabilar', 'paltarlar', 'cantalar'],
    description: 'Kişi və qadın geyimləri, ayaqqabı və çantalar. Yeni kolleksiya hər ay.',
    address: 'Bakı, Nizami küçəsi 101',
    workingHours: '10:00 - 21:00',
    website: 'https://zenbel.az/magaza/moda-evi',
    whatsapp: '+994554445567',
  },
  {
    name: 'Sədərək Tekstil',
    phone: '+994705554433',
    categories: [
      'koynek-ve-futbolkalar',
      'paltarlar',
      'usaq-geyimleri',
      'cantalar',
      'ev-dekoru',
      'oyuncaqlar',
    ],
    description: 'Sədərək ticarət mərkəzindən topdan və pərakəndə geyim, tekstil və ev əşyaları.',
    address: 'Bakı, Sədərək ticarət mərkəzi, C blok 214',
    workingHours: '08:00 - 18:00',
    website: 'https://',
    whatsapp: '+994705554434',
    sederek: true,
  },
  {
    name: 'Uşaq Dünyası',
    phone: '+994516662233',
    categories: ['oyuncaqlar', 'usaq-arabalari', 'usaq-geyimleri'],
    description: 'Oyuncaqlar, uşaq arabaları və geyimlər. Təhlükəsiz və sertifikatlı məhsullar.',
    address: 'Xırdalan, Heydər Əliyev prospekti 8',
    workingHours: '10:00 - 20:00',
    website: 'https://zenbel.az/magaza/usaq-dunyasi',
  },
  {
    name: 'Velo Bakı',
    phone: '+994777776655',
    categories: ['velosipedler', 'idman-avadanligi'],
    description: 'Velosipedlər, ehtiyat hissələri və idman avadanlığı. Velosiped təmiri.',
    address: 'Bakı, Dənizkənarı Milli Park yaxınlığı',
    workingHours: '09:00 - 20:00',
    website: 'https://zenbel.az/magaza/velo-baki',
    whatsapp: '+994777776656',
  },
  {
    name: 'Saat Salonu',
    phone: '+994993334422',
    categories: ['saatlar'],
    description: 'Orijinal qol saatları, təmir və batareya dəyişmə.',
    address: 'Bakı, Füzuli küçəsi 49',
    workingHours: '11:00 - 20:00',
    website: 'https://zenbel.az/magaza/saat-salonu',
  },
];

/**
 * Names only, with no phone numbers, unlike the test accounts above. Neither personal test account
 * is repeated here.
 */
export const personalNames = [
  'Rəşad Quliyev',
  'Nigar Əliyeva',
  'Orxan İsmayılov',
  'Günel Hüseynova',
  'Tural Abbasov',
  'Leyla Rzayeva',
  'Kamran Babayev',
  'Səbinə Cəfərova',
  'Fərid Nəsirov',
  'Aytac Kərimova',
  'Ramil Vəliyev',
  'Nərmin Sadıqova',
  'Emil Qasımov',
  'Lalə Mustafayeva',
  'Murad Əhmədov',
  'Könül İbrahimova',
  'Vüsal Paşayev',
  'Zəhra Novruzova',
  'Elşən Məlikov',
  'Fidan Bağırova',
  'Samir Allahverdiyev',
  'Aygün Zeynalova',
];

/**
 * The order is not alphabetical and starts with the capital; sorting the list would change the
 * position of nearly every entry.
 */
export const regions = [
  'Bakı',
  'Sumqayıt',
  'Gəncə',
  'Xırdalan',
  'Mingəçevir',
  'Şirvan',
  'Lənkəran',
  'Şəki',
  'Naxçıvan',
  'Quba',
  'Qəbələ',
  'Şamaxı',
  'Yevlax',
  'Zaqatala',
  'Masallı',
  'Xaçmaz',
  'Bərdə',
  'Qusar',
  'Göyçay',
  'İsmayıllı',
];

/**
 * The texts carry no score. They are favourable, with two milder ones that mention a short delay
 * and a slightly high price, so a very low rating paired with any of them would read as a
 * contradiction.
 */
export const reviewTexts = [
  'Məhsul təsvirdə olduğu kimi gəldi, çox razı qaldım.',
  'Satıcı çox diqqətlidir, bütün suallarıma cavab verdi.',
  'Çatdırılma sürətli oldu, qablaşdırma səliqəli idi.',
  'Qiymət bazardan ucuzdur, keyfiyyət əladır. Tövsiyə edirəm.',
  'Mağazada böyük seçim var, işçilər mehribandır.',
  'Bir az gecikmə oldu, amma məhsul yaxşıdır.',
  'İkinci dəfədir buradan alıram, hər şey qaydasındadır.',
  'Zəmanət məsələsində çox köməklik etdilər.',
  'Əla xidmət! Dostlarıma da məsləhət görəcəyəm.',
  'Məhsul keyfiyyətlidir, amma qiymət bir az bahadır.',
];

/**
 * Each reason is just its label, without a separate key, so rewording one also changes the value
 * that identifies it. The catch-all 'Digər' stands last.
 */
export const reportTypes = [
  'Saxta elan',
  'Yanlış kateqoriya',
  'Qadağan olunmuş məhsul',
  'Qiymət düzgün göstərilməyib',
  'Satıcı ilə əlaqə saxlamaq olmur',
  'Təkrarlanan elan',
  'Digər',
];

/**
 * Duration is in days and price in manat. The name repeats both as display text and isn't
 * computed: 3 and 3.9 appear as '3 gün — 3.90 ₼', so a price change has to be made in two places.
 * Longer periods cost less per day, from 1.50 for one day down to 0.83 for thirty (24.9 / 30).
 */
export const premiumTariffs = [
  { duration: 1, name: '1 gün — 1.50 ₼', price: 1.5 },
  { duration: 3, name: '3 gün — 3.90 ₼', price: 3.9 },
  { duration: 7, name: '7 gün — 7.90 ₼', price: 7.9 },
  { duration: 15, name: '15 gün — 14.90 ₼', price: 14.9 },
  { duration: 30, name: '30 gün — 24.90 ₼', price: 24.9 },
];

/**
 * The key is the stable code and the name is the visible label. The payment answer in the FAQ
 * names the same two methods in prose, so adding or removing one here calls for an edit there.
 */
export const paymentMethods = [
  { key: 'card', name: 'Bank kartı' },
  { key: 'portmanat', name: 'Portmanat' },
];

/**
 * Same split as the payment methods: an English code in badge and the Azerbaijani wording in
 * label, so the wording can change while the code stays put.
 */
export const badges = [
  { badge: 'new', label: 'Yeni' },
  { badge: 'credit', label: 'Kredit' },
  { badge: 'delivery', label: 'Çatdırılma' },
  { badge: 'barter', label: 'Barter' },
];
