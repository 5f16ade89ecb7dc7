/**
 * Russian and English names of the seed catalogue and texts of the information pages, by the
 * Azerbaijani text (or key) of the record they belong to.
 */
export type Pair = [ru: string, en: string];

/**
 * The keys have to equal the names in the categories table letter for letter, ə, ı and ş included,
 * because seedTranslations looks them up by exact text. A category renamed on one side alone gets
 * no translation and raises no error. The name is the whole key, so two categories with the same
 * name receive the same pair. Keep Russian first and English second: both are plain strings, so
 * the compiler does not notice a swap.
 */
export const categoryNames: Record<string, Pair> = {
  Elektronika: ['Электроника', 'Electronics'],
  Telefonlar: ['Телефоны', 'Phones'],
  Smartfonlar: ['Смартфоны', 'Smartphones'],
  'Düyməli telefonlar': ['Кнопочные телефоны', 'Push-button phones'],
  'Telefon aksesuarları': ['Аксессуары для телефонов', 'Phone accessories'],
  Kompüterlər: ['Компьютеры', 'Computers'],
  Noutbuklar: ['Ноутбуки', 'Laptops'],
  'Masaüstü kompüterlər': ['Настольные компьютеры', 'Desktop computers'],
  Planşetlər: ['Планшеты', 'Tablets'],
  'TV və audio': ['ТВ и аудио', 'TV and audio'],
  Televizorlar: ['Телевизоры', 'Televisions'],
  Qulaqlıqlar: ['Наушники', 'Headphones'],
  'Akustik sistemlər': ['Акустические системы', 'Speakers'],
  Nəqliyyat: ['Транспорт', 'Transport'],
  Avtomobillər: ['Автомобили', 'Cars'],
  Sedanlar: ['Седаны', 'Sedans'],
  'SUV və krossoverlər': ['Внедорожники и кроссоверы', 'SUVs and crossovers'],
  'Ehtiyat hissələri': ['Запчасти', 'Spare parts'],
  'Təkərlər və disklər': ['Шины и диски', 'Tyres and wheels'],
  Avtoaksesuarlar: ['Автоаксессуары', 'Car accessories'],
  Motosikletlər: ['Мотоциклы', 'Motorcycles'],
  'Daşınmaz əmlak': ['Недвижимость', 'Real estate'],
  Mənzillər: ['Квартиры', 'Flats'],
  'Yeni tikili': ['Новостройки', 'New buildings'],
  'Köhnə tikili': ['Вторичное жильё', 'Older buildings'],
  'Həyət evləri': ['Частные дома', 'Houses'],
  Torpaq: ['Земельные участки', 'Land'],
  'Ofislər və obyektlər': ['Офисы и помещения', 'Offices and commercial premises'],
  'Ev və bağ': ['Дом и сад', 'Home and garden'],
  Mebel: ['Мебель', 'Furniture'],
  'Divanlar və kreslolar': ['Диваны и кресла', 'Sofas and armchairs'],
  'Masa və stullar': ['Столы и стулья', 'Tables and chairs'],
  'Yataq otağı': ['Спальня', 'Bedroom'],
  'Məişət texnikası': ['Бытовая техника', 'Home appliances'],
  Soyuducular: ['Холодильники', 'Fridges'],
  'Paltaryuyan maşınlar': ['Стиральные машины', 'Washing machines'],
  Kondisionerlər: ['Кондиционеры', 'Air conditioners'],
  'Ev dekoru': ['Декор для дома', 'Home decor'],
  'Geyim və aksesuarlar': ['Одежда и аксессуары', 'Clothing and accessories'],
  'Kişi geyimləri': ['Мужская одежда', "Men's clothing"],
  'Köynək və futbolkalar': ['Рубашки и футболки', 'Shirts and T-shirts'],
  Ayaqqabılar: ['Обувь', 'Shoes'],
  'Qadın geyimləri': ['Женская одежда', "Women's clothing"],
  Paltarlar: ['Платья', 'Dresses'],
  Çantalar: ['Сумки', 'Bags'],
  Saatlar: ['Часы', 'Watches'],
  'Uşaq aləmi': ['Детский мир', "Children's world"],
  Oyuncaqlar: ['Игрушки', 'Toys'],
  'Uşaq arabaları': ['Детские коляски', 'Pushchairs'],
  'Uşaq geyimləri': ['Детская одежда', "Children's clothing"],
  'Hobbi və idman': ['Хобби и спорт', 'Hobbies and sport'],
  Velosipedlər: ['Велосипеды', 'Bicycles'],
  'İdman avadanlığı': ['Спортивный инвентарь', 'Sports equipment'],
  Kitablar: ['Книги', 'Books'],
};

/**
 * A new filter needs a decision about its options as well as an entry here. If they read the same
 * in each language, its name also goes into filtersOfNames; if not, optionNames has to know them.
 * At present Rəng, Sürətlər qutusu, Mühərrik, Otaq sayı and Təmir are the ones outside that set,
 * so an option of theirs that optionNames does not recognise is left without rows.
 */
export const filterNames: Record<string, Pair> = {
  Marka: ['Марка', 'Brand'],
  Model: ['Модель', 'Model'],
  Yaddaş: ['Память', 'Storage'],
  Rəng: ['Цвет', 'Colour'],
  'Operativ yaddaş': ['Оперативная память', 'RAM'],
  'Yaddaş tipi': ['Тип накопителя', 'Storage type'],
  'Ekran ölçüsü': ['Диагональ экрана', 'Screen size'],
  'Sürətlər qutusu': ['Коробка передач', 'Gearbox'],
  Mühərrik: ['Двигатель', 'Engine'],
  'Təkər ölçüsü': ['Размер шин', 'Tyre size'],
  'Otaq sayı': ['Количество комнат', 'Rooms'],
  Təmir: ['Ремонт', 'Renovation'],
  Ölçü: ['Размер', 'Size'],
};

/**
 * The filters whose options are makes, models and sizes ("Apple", "Galaxy S23", "256 GB", "R17",
 * "XL"): written the same in every language.
 */
export const filtersOfNames = new Set([
  'Marka',
  'Model',
  'Yaddaş',
  'Operativ yaddaş',
  'Yaddaş tipi',
  'Ekran ölçüsü',
  'Təkər ölçüsü',
  'Ölçü',
]);

/**
 * The last word of an engine option such as "2.0 dizel". The lookup is case-sensitive, so "2.0
 * Dizel" would find nothing. A fuel that is missing here makes optionNames return undefined for
 * the whole option, and since Mühərrik is not in filtersOfNames, that option then keeps just its
 * Azerbaijani text.
 */
const fuels: Record<string, Pair> = {
  benzin: ['бензин', 'petrol'],
  dizel: ['дизель', 'diesel'],
  hibrid: ['гибрид', 'hybrid'],
  qaz: ['газ', 'LPG'],
  turbo: ['турбо', 'turbo'],
};

/**
 * Options translated as a whole: colours, gearboxes and states of renovation. The filter is not
 * part of the key, so a word added here is translated under whichever filter it turns up, even one
 * listed in filtersOfNames, because seedTranslations asks optionNames first. A make or model spelt
 * like one of these words would therefore be translated too. The Russian colours are masculine, to
 * agree with "цвет".
 */
const plainOptionNames: Record<string, Pair> = {
  Qara: ['Чёрный', 'Black'],
  Ağ: ['Белый', 'White'],
  Boz: ['Серый', 'Grey'],
  Mavi: ['Синий', 'Blue'],
  Göy: ['Голубой', 'Light blue'],
  Qırmızı: ['Красный', 'Red'],
  Yaşıl: ['Зелёный', 'Green'],
  Gümüşü: ['Серебристый', 'Silver'],
  Avtomat: ['Автомат', 'Automatic'],
  Mexaniki: ['Механика', 'Manual'],
  Robot: ['Робот', 'Automated manual'],
  Variator: ['Вариатор', 'CVT'],
  Təmirli: ['С ремонтом', 'Renovated'],
  Təmirsiz: ['Без ремонта', 'Not renovated'],
  'Dizayner təmirli': ['Дизайнерский ремонт', 'Designer renovation'],
};

/** An option's names, or undefined when it has none of its own (a make, model or size). */
export function optionNames(name: string): Pair | undefined {
  // Whole-name matches are tried before the two patterns. No key of the table contains a digit,
  // while both patterns begin with one, so the steps do not compete for a name and their order
  // does not change a result.
  if (plainOptionNames[name]) return plainOptionNames[name];
  // Takes one digit, a dot, one digit, a space and a single word: "1.6 benzin" gives "1.6" and
  // "benzin". \p{L} with the u flag accepts letters such as ə and ş, which \w would reject. The
  // anchors keep out longer forms, so "10.0 dizel" and "2.0 turbo dizel" do not match and fall
  // through to the steps below.
  const engine = name.match(/^(\d\.\d) (\p{L}+)$/u);
  // The fuel is checked before it is indexed, since reading [0] of a missing entry would throw.
  // The engine size is carried over as it stands: "2.0 dizel" becomes "2.0 дизель" and "2.0
  // diesel". With an unknown word, as in "2.0 elektrik", the code moves on and ends at undefined.
  if (engine && fuels[engine[2]])
    return [`${engine[1]} ${fuels[engine[2]][0]}`, `${engine[1]} ${fuels[engine[2]][1]}`];
  // Accepts a whole number of any length followed by exactly " otaqlı". A form such as "5+ otaqlı"
  // does not match, so it would need a pattern or a plain entry of its own.
  const rooms = name.match(/^(\d+) otaqlı$/);
  // Russian uses one feminine form for each number, agreeing with "квартира", so just the English
  // has to tell one from many: "1 otaqlı" gives "1-комнатная" and "1 room", "3 otaqlı" gives
  // "3-комнатная" and "3 rooms". The captured count is text, hence the comparison with '1' and not
  // with a number.
  if (rooms) return [`${rooms[1]}-комнатная`, rooms[1] === '1' ? '1 room' : `${rooms[1]} rooms`];
  // Leaves the choice to seedTranslations, which knows the option's filter. Returning the name
  // itself twice would make a word nobody has translated look the same as a make or size that
  // needs no translation, and the Azerbaijani word would be stored as Russian and English text.
  return undefined;
}

/**
 * The spellings are listed by hand because no letter-by-letter rule yields them: the final ı
 * becomes i in "Shamakhi" but y in "Masally". Keys keep their exact capitals. Lower-casing them
 * for a looser match would go wrong on İsmayıllı, since the default toLowerCase turns İ into an i
 * plus a separate combining dot, and on names with a capital I, which would become i and not ı.
 */
export const regionNames: Record<string, Pair> = {
  Bakı: ['Баку', 'Baku'],
  Sumqayıt: ['Сумгаит', 'Sumgait'],
  Gəncə: ['Гянджа', 'Ganja'],
  Xırdalan: ['Хырдалан', 'Khirdalan'],
  Mingəçevir: ['Мингечевир', 'Mingachevir'],
  Şirvan: ['Ширван', 'Shirvan'],
  Lənkəran: ['Ленкорань', 'Lankaran'],
  Şəki: ['Шеки', 'Shaki'],
  Naxçıvan: ['Нахчыван', 'Nakhchivan'],
  Quba: ['Губа', 'Guba'],
  Qəbələ: ['Габала', 'Gabala'],
  Şamaxı: ['Шамахы', 'Shamakhi'],
  Yevlax: ['Евлах', 'Yevlakh'],
  Zaqatala: ['Закатала', 'Zagatala'],
  Masallı: ['Масаллы', 'Masally'],
  Xaçmaz: ['Хачмаз', 'Khachmaz'],
  Bərdə: ['Барда', 'Barda'],
  Qusar: ['Гусар', 'Gusar'],
  Göyçay: ['Гёйчай', 'Goychay'],
  İsmayıllı: ['Исмаиллы', 'Ismayilli'],
};

/** By the badge's key. */
export const badgeLabels: Record<string, Pair> = {
  new: ['Новый', 'New'],
  credit: ['Кредит', 'Credit'],
  delivery: ['Доставка', 'Delivery'],
  barter: ['Бартер', 'Barter'],
};

/**
 * The whole phrase is the key, so rewording a report type in the database, even by one letter,
 * cuts it off from its entry here. Change both together. Translations stored earlier under the
 * row's id are not removed by the seed, so they would go on showing the old meaning.
 */
export const reportTypeNames: Record<string, Pair> = {
  'Saxta elan': ['Фальшивое объявление', 'Fake ad'],
  'Yanlış kateqoriya': ['Неверная категория', 'Wrong category'],
  'Qadağan olunmuş məhsul': ['Запрещённый товар', 'Prohibited item'],
  'Qiymət düzgün göstərilməyib': ['Цена указана неверно', 'The price is wrong'],
  'Satıcı ilə əlaqə saxlamaq olmur': ['Не удаётся связаться с продавцом', 'The seller cannot be reached'],
  'Təkrarlanan elan': ['Повторяющееся объявление', 'Duplicate ad'],
  Digər: ['Другое', 'Other'],
};

/** A tariff's name from its duration in days and its price text. */
export function tariffNames(days: number, price: string): Pair {
  // The Russian exceptions for 11 to 14 come back in each hundred, so the test needs the last two
  // digits and not the full number: 112 leaves 12 and counts as one of them, while 121 leaves 21
  // and does not.
  const lastTwo = days % 100;
  // Outside those exceptions the last digit alone picks the Russian form: 21 leaves 1, 22 leaves
  // 2, 30 leaves 0.
  const last = days % 10;
  // The exceptions have to be tested first, or 11 would be taken for a number ending in 1 and give
  // "день". Traced through: 1 and 21 give "день", 3 and 22 give "дня", and 7, 12, 30 and 112 give
  // "дней". The function expects a positive whole number; a negative one keeps its sign through %
  // and ends at "дней".
  const ruDays =
    lastTwo >= 11 && lastTwo <= 14 ? 'дней' : last === 1 ? 'день' : last >= 2 && last <= 4 ? 'дня' : 'дней';
  // The price is inserted untouched, currency sign included, so 7 with "7.90 ₼" gives "7 дней —
  // 7.90 ₼" and "7 days — 7.90 ₼". English has a singular for exactly 1, unlike Russian: 21 is "21
  // день" but "21 days". The dash here is the same character that seedTranslations expects in the
  // Azerbaijani name when it cuts out the price.
  return [`${days} ${ruDays} — ${price}`, `${days} ${days === 1 ? 'day' : 'days'} — ${price}`];
}

/** By the method's key. */
export const paymentMethodNames: Record<string, Pair> = {
  card: ['Банковская карта', 'Bank card'],
  portmanat: ['Portmanat', 'Portmanat'],
  balance: ['С баланса', 'From the balance'],
};

/**
 * Covers the headings alone. The questions in faqTexts are found by their own text and not through
 * their group, so renaming a group or moving a question to another one leaves the question's
 * translation in place.
 */
export const faqGroupNames: Record<string, Pair> = {
  'Ümumi suallar': ['Общие вопросы', 'General questions'],
  'Elan yerləşdirmə': ['Размещение объявлений', 'Posting ads'],
  'Hesab və təhlükəsizlik': ['Аккаунт и безопасность', 'Account and safety'],
  'Ödənişlər və Premium': ['Оплата и Premium', 'Payments and Premium'],
};

/** By the Azerbaijani question: the question and answer in Russian, then in English. */
export const faqTexts: Record<string, { ru: [string, string]; en: [string, string] }> = {
  'Zenbel nədir?': {
    ru: [
      'Что такое Zenbel?',
      'Zenbel — платформа объявлений, которая объединяет покупателей и продавцов в Азербайджане. Здесь можно найти новые и подержанные товары, недвижимость, транспорт и услуги.',
    ],
    en: [
      'What is Zenbel?',
      'Zenbel is a classified ads platform that brings buyers and sellers in Azerbaijan together. Here you can find new and used goods, property, vehicles and services.',
    ],
  },
  'Saytdan istifadə pulludurmu?': {
    ru: [
      'Пользоваться сайтом платно?',
      'Просматривать объявления и размещать обычные объявления бесплатно. Платными являются только дополнительные услуги, например Premium для объявления.',
    ],
    en: [
      'Does it cost anything to use the site?',
      'Browsing ads and posting an ordinary ad are free. Only extra services, such as making an ad Premium, are paid.',
    ],
  },
  'Satıcı ilə necə əlaqə saxlaya bilərəm?': {
    ru: [
      'Как связаться с продавцом?',
      'На странице объявления указан номер телефона продавца. Нажмите «Показать номер», чтобы позвонить или написать в WhatsApp.',
    ],
    en: [
      'How can I contact a seller?',
      'The seller’s phone number is shown on the ad’s page. Tap “Show number” to call or to write on WhatsApp.',
    ],
  },
  'Elanı necə yerləşdirə bilərəm?': {
    ru: [
      'Как разместить объявление?',
      'Нажмите кнопку «+» в нижнем меню, укажите категорию, город, цену и описание, добавьте хотя бы одно фото и нажмите «Далее».',
    ],
    en: [
      'How do I post an ad?',
      'Tap the “+” button in the bottom menu, enter the category, city, price and description, add at least one photo and tap “Next”.',
    ],
  },
  'Elanım nə vaxt dərc olunacaq?': {
    ru: [
      'Когда опубликуют моё объявление?',
      'Каждое объявление проверяют модераторы. Обычно это занимает несколько часов.',
    ],
    en: [
      'When will my ad be published?',
      'Every ad is checked by our moderators. This usually takes a few hours.',
    ],
  },
  'Elanın müddəti bitdikdə nə etməliyəm?': {
    ru: [
      'Что делать, когда срок объявления истёк?',
      'В кабинете, в разделе «Срок истёк», нажмите «Активировать снова» под объявлением.',
    ],
    en: [
      'What should I do when my ad expires?',
      'In your account, under “Expired”, tap “Activate again” below the ad.',
    ],
  },
  'Neçə şəkil əlavə edə bilərəm?': {
    ru: [
      'Сколько фотографий можно добавить?',
      'К каждому объявлению можно добавить до 10 фотографий. Фотографии должны быть в формате JPEG, PNG или WEBP и меньше 5 МБ.',
    ],
    en: [
      'How many photos can I add?',
      'Each ad can have up to 10 photos. Photos must be JPEG, PNG or WEBP files smaller than 5 MB.',
    ],
  },
  'Hesaba necə daxil olum?': {
    ru: [
      'Как войти в аккаунт?',
      'Введите номер мобильного телефона и 6-значный одноразовый код из SMS. Пароль не нужен.',
    ],
    en: [
      'How do I sign in?',
      'Enter your mobile number, then the 6-digit one-time code that comes by SMS. No password is needed.',
    ],
  },
  'Kod gəlmədi, nə etməliyəm?': {
    ru: [
      'Код не пришёл. Что делать?',
      'Подождите минуту и нажмите «Отправить снова». Проверьте, правильно ли введён номер.',
    ],
    en: [
      'The code did not arrive. What should I do?',
      'Wait a minute and tap “Send again”. Check that the number is typed correctly.',
    ],
  },
  'Fırıldaqçılardan necə qorunmaq olar?': {
    ru: [
      'Как защититься от мошенников?',
      'Не платите заранее, не увидев товар, никому не сообщайте данные своей карты и сообщайте о подозрительных объявлениях кнопкой «Пожаловаться».',
    ],
    en: [
      'How can I protect myself from fraud?',
      'Do not pay in advance before you have seen the item, never share your card details, and report suspicious ads with the “Report” button.',
    ],
  },
  'Premium elan nədir?': {
    ru: [
      'Что такое Premium-объявление?',
      'Premium-объявления показываются в отдельном разделе на главной странице и в результатах поиска и доходят до большего числа покупателей.',
    ],
    en: [
      'What is a Premium ad?',
      'Premium ads are shown in a section of their own on the home page and in search results, and reach more buyers.',
    ],
  },
  'Ödənişi necə edə bilərəm?': {
    ru: [
      'Как оплатить?',
      'Банковской картой или через Portmanat. Оплата проходит на защищённой платёжной странице.',
    ],
    en: ['How can I pay?', 'By bank card or with Portmanat. Payment takes place on a secure payment page.'],
  },
};

/**
 * One language's version of a page. pageTexts requires both ru and en, and seedTranslations relies
 * on that: once a page is found it reads both without a check. A page with just one language ready
 * therefore cannot be added in part; leave it out until both are there.
 */
interface PageText {
  /**
   * Free to change, because the page is found by its key and not by its title. A new wording
   * reaches just those databases that have no stored title for this page and language yet, since
   * the seed ignores rows that already exist.
   */
  title: string;
  /**
   * Stored as one text, joined with CRLF. In "about" the empty entry between the second and third
   * sentences' paragraphs thus puts two line breaks in a row. Numbers such as "1." in "rules" are
   * part of the strings, so inserting a rule means renumbering the later ones by hand in both
   * languages.
   */
  paragraphs: string[];
}

/** By the page's key; paragraphs as the Azerbaijani page has them (an empty one is a blank line). */
export const pageTexts: Record<string, { ru: PageText; en: PageText }> = {
  about: {
    ru: {
      title: 'О нас',
      paragraphs: [
        'Zenbel с 2019 года — онлайн-платформа объявлений, которая упрощает куплю-продажу в Азербайджане.',
        'Наша цель — чтобы каждый быстро находил нужный товар и легко продавал вещи, которые ему больше не нужны.',
        '',
        'На платформе работают тысячи частных продавцов и сотни магазинов. Каждое объявление перед публикацией проверяют наши модераторы.',
        'Наша команда находится в Баку и помогает пользователям семь дней в неделю.',
      ],
    },
    en: {
      title: 'About us',
      paragraphs: [
        'Since 2019 Zenbel has been the online classifieds platform that makes buying and selling easier in Azerbaijan.',
        'Our aim is for everyone to find what they need quickly and to sell what they no longer need with ease.',
        '',
        'Thousands of private sellers and hundreds of shops trade on the platform. Our moderators check every ad before it is published.',
        'Our team is based in Baku and supports users seven days a week.',
      ],
    },
  },
  rules: {
    ru: {
      title: 'Правила',
      paragraphs: [
        '1. Сведения в объявлении должны соответствовать действительности.',
        '2. Запрещено размещать несколько объявлений об одном и том же товаре.',
        '3. На фотографиях и в описании не должно быть номеров телефонов, адресов электронной почты и сайтов.',
        '4. Запрещена продажа товаров и услуг, запрещённых законом.',
        '5. Объявление должно размещаться в правильной категории.',
        '6. Цена должна быть реальной и указываться в манатах.',
        '7. Объявления, нарушающие правила, могут быть удалены без предупреждения.',
      ],
    },
    en: {
      title: 'Rules',
      paragraphs: [
        '1. What an ad says must be true.',
        '2. Posting several ads for the same item is not allowed.',
        '3. Photos and descriptions must not show phone numbers, email or website addresses.',
        '4. Selling goods and services that the law prohibits is not allowed.',
        '5. An ad must be posted in the right category.',
        '6. The price must be real and given in manat.',
        '7. Ads that break the rules may be removed without warning.',
      ],
    },
  },
  'user-terms': {
    ru: {
      title: 'Пользовательское соглашение',
      paragraphs: [
        'Эти условия определяют правила пользования платформой Zenbel.',
        'Заходя на платформу, вы принимаете эти условия.',
        'Пользователь лично отвечает за содержание размещённого им объявления.',
        'Zenbel не является стороной сделок между покупателем и продавцом и не отвечает за их последствия.',
        'Оплата платных услуг после их оказания не возвращается.',
        'Zenbel оставляет за собой право изменять эти условия; изменения вступают в силу со дня их публикации на сайте.',
      ],
    },
    en: {
      title: 'Terms of use',
      paragraphs: [
        'These terms set out the rules for using the Zenbel platform.',
        'By using the platform you accept these terms.',
        'Users are personally responsible for the content of the ads they post.',
        'Zenbel is not a party to deals between buyers and sellers and is not responsible for their outcome.',
        'Payments for paid services are not refunded once the service has been provided.',
        'Zenbel reserves the right to change these terms; changes take effect on the day they are published on the site.',
      ],
    },
  },
  'privacy-policy': {
    ru: {
      title: 'Политика конфиденциальности',
      paragraphs: [
        'Мы придаём большое значение защите персональных данных наших пользователей.',
        'При регистрации сохраняются только ваш номер мобильного телефона и указанное вами имя.',
        'Ваш номер телефона показывается только в ваших объявлениях, чтобы покупатели могли с вами связаться.',
        'Ваши данные не продаются и не передаются третьим лицам, за исключением случаев, предусмотренных законом.',
        'Вы можете удалить свой аккаунт в любое время на странице профиля; вместе с ним удаляются и ваши объявления.',
      ],
    },
    en: {
      title: 'Privacy policy',
      paragraphs: [
        'We care a great deal about protecting our users’ personal data.',
        'When you register, only your mobile number and the name you give are stored.',
        'Your phone number is shown only on your ads, so that buyers can contact you.',
        'Your data is not sold or passed on to third parties, except where the law requires it.',
        'You can delete your account at any time on your profile page; your ads are deleted with it.',
      ],
    },
  },
};

/**
 * One language's version of a blog post. The three fields become three separate records of text in
 * the translations table, and each is kept or inserted on its own, so a post may end up with an
 * older stored title beside a newly added body.
 */
interface BlogText {
  /**
   * The translated title. The Azerbaijani title is the lookup key of blogTexts, so this one can be
   * reworded without losing the link to the post, whereas a change to the key has to follow the
   * name in the blogs table.
   */
  name: string;
  /**
   * Stored under the field name short_text, not shortText. Code that reads the translation back
   * has to ask for the name with the underscore.
   */
  shortText: string;
  /**
   * A single string that, unlike the paragraphs of a page, does not pass through crlf. A post with
   * several paragraphs would need its line breaks written inside the string.
   */
  text: string;
}

/** By the Azerbaijani title. */
export const blogTexts: Record<string, { ru: BlogText; en: BlogText }> = {
  'İşlənmiş telefon alarkən nələrə diqqət etməli?': {
    ru: {
      name: 'На что обратить внимание при покупке подержанного телефона?',
      shortText:
        'Состояние батареи, проверка IMEI и гарантия: 7 вещей, которые стоит проверить перед покупкой.',
      text: 'Покупая подержанный телефон, прежде всего проверьте номер IMEI, посмотрите состояние батареи и не платите, не увидев телефон.',
    },
    en: {
      name: 'What to look out for when buying a used phone',
      shortText: 'Battery health, an IMEI check and the warranty: 7 things to check before you buy.',
      text: 'When buying a used phone, first check its IMEI number, look at the battery health and never pay before you have seen the phone.',
    },
  },
  'Elanınızı necə daha tez satmaq olar?': {
    ru: {
      name: 'Как продать быстрее?',
      shortText: 'Хорошие фотографии, точное описание и реальная цена. Практические советы для продавцов.',
      text: 'Чёткие фотографии при дневном свете, честное описание всех недостатков товара и изучение рыночной цены ускоряют продажу.',
    },
    en: {
      name: 'How to sell faster',
      shortText: 'Good photos, an accurate description and a realistic price. Practical tips for sellers.',
      text: 'Clear photos taken in daylight, an honest account of every flaw and a look at market prices all make a sale come sooner.',
    },
  },
  'Mənzil alarkən sənədləri necə yoxlamalı?': {
    ru: {
      name: 'Как проверить документы при покупке квартиры?',
      shortText:
        'Выписка, технический паспорт и справка об отсутствии долгов: юридические шаги при покупке недвижимости.',
      text: 'При покупке квартиры проверьте выписку из государственного реестра недвижимости, отсутствие коммунальных долгов и право собственности продавца.',
    },
    en: {
      name: 'How to check the papers when buying a flat',
      shortText:
        'The register extract, the technical passport and a no-debt certificate: the legal steps of buying property.',
      text: 'When buying a flat, check the extract from the state property register, that no utility bills are owed and that the seller really owns it.',
    },
  },
  'Sədərəkdə alış-veriş: bələdçi': {
    ru: {
      name: 'Покупки в Садараке: путеводитель',
      shortText: 'Советы и путеводитель по блокам для самых выгодных покупок в торговом центре «Садарак».',
      text: 'Торговый центр «Садарак» предлагает большой выбор — от одежды до товаров для дома. Приезжать удобнее утром.',
    },
    en: {
      name: 'Shopping at Sadarak: a guide',
      shortText: 'Tips and a block-by-block guide to the best buys at the Sadarak shopping centre.',
      text: 'The Sadarak shopping centre offers a wide choice, from clothes to household goods. Mornings are the easiest time to come.',
    },
  },
  'Premium elan nə verir?': {
    ru: {
      name: 'Что даёт Premium-объявление?',
      shortText: 'Premium-объявления собирают до 5 раз больше просмотров. Рассказываем, как работает услуга.',
      text: 'Premium-объявления показываются в отдельном разделе на главной странице и в результатах поиска и сменяют друг друга в случайном порядке.',
    },
    en: {
      name: 'What does a Premium ad give you?',
      shortText: 'Premium ads get up to 5 times more views. We explain how the service works.',
      text: 'Premium ads are shown in a section of their own on the home page and in search results, taking turns in random order.',
    },
  },
  'Avtomobil satışında təhlükəsizlik': {
    ru: {
      name: 'Безопасность при продаже автомобиля',
      shortText: 'Как защитить себя при встрече с покупателем, тест-драйве и оплате.',
      text: 'Назначайте встречи в светлых и людных местах, принимайте оплату через банк и оформляйте документы у нотариуса.',
    },
    en: {
      name: 'Staying safe when selling a car',
      shortText: 'How to protect yourself when meeting a buyer, on a test drive and when being paid.',
      text: 'Meet in well-lit, busy places, take payment through a bank and have the papers drawn up by a notary.',
    },
  },
  'Yaz kampaniyası: mağazalarda endirimlər': {
    ru: {
      name: 'Весенняя акция: скидки в магазинах',
      shortText: 'Скидки до 30% на электронику и мебель в магазинах наших партнёров.',
      text: 'В рамках весенней акции магазины наших партнёров предлагают скидки до 30% на избранные товары.',
    },
    en: {
      name: 'Spring sale: discounts in shops',
      shortText: 'Up to 30% off electronics and furniture in our partner shops.',
      text: 'As part of the spring sale, our partner shops offer up to 30% off selected goods.',
    },
  },
};
