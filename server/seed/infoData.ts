/**
 * Holds the fixed Azerbaijani site copy for the seed: grouped questions and answers, the standing
 * text pages and the blog posts. Everything is plain data built once when the module loads, with
 * one small helper that joins page paragraphs into a single string. Each question and its answer
 * form a two-item tuple, question first, so position alone tells them apart and swapping the two
 * still compiles. The answers quote limits such as 10 pictures, 5 MB and a 6-digit code as prose;
 * nothing here ties those figures to a rule, so a changed limit needs its sentence edited by hand.
 */
export const faqGroups: { name: string; faqs: [string, string][] }[] = [
  {
    name: 'Ümumi suallar',
    faqs: [
      [
        'Zenbel nədir?',
        'Zenbel Azərbaycanda alıcı və satıcıları bir araya gətirən elan platformasıdır. Burada yeni və işlənmiş məhsulları, daşınmaz əmlakı, nəqliyyatı və xidmətləri tapa bilərsiniz.',
      ],
      [
        'Saytdan istifadə pulludurmu?',
        'Elanlara baxmaq və adi elan yerləşdirmək pulsuzdur. Yalnız elanı Premium etmək kimi əlavə xidmətlər ödənişlidir.',
      ],
      [
        'Satıcı ilə necə əlaqə saxlaya bilərəm?',
        'Elanın səhifəsində satıcının telefon nömrəsi göstərilir. "Nömrəni göstər" düyməsinə toxunub zəng edə və ya WhatsApp ilə yaza bilərsiniz.',
      ],
    ],
  },
  {
    name: 'Elan yerləşdirmə',
    faqs: [
      [
        'Elanı necə yerləşdirə bilərəm?',
        'Aşağı menyudakı "+" düyməsinə toxunun, kateqoriyanı, şəhəri, qiyməti və təsviri daxil edin, ən azı bir şəkil əlavə edin və "Növbəti" düyməsinə toxunun.',
      ],
      [
        'Elanım nə vaxt dərc olunacaq?',
        'Hər elan moderatorlar tərəfindən yoxlanılır. Adətən bu proses bir neçə saat çəkir.',
      ],
      [
        'Elanın müddəti bitdikdə nə etməliyəm?',
        'Kabinetdə "Müddəti başa çatmış" bölməsində elanın altındakı "Yenidən aktiv et" düyməsinə toxunun.',
      ],
      [
        'Neçə şəkil əlavə edə bilərəm?',
        'Hər elana 10 şəkilə qədər əlavə etmək olar. Şəkillər JPEG, PNG və ya WEBP formatında və 5 MB-dan kiçik olmalıdır.',
      ],
    ],
  },
  {
    name: 'Hesab və təhlükəsizlik',
    faqs: [
      [
        'Hesaba necə daxil olum?',
        'Mobil nömrənizi daxil edin, SMS ilə gələn 6 rəqəmli birdəfəlik kodu yazın. Şifrə lazım deyil.',
      ],
      [
        'Kod gəlmədi, nə etməliyəm?',
        'Bir dəqiqə gözləyin və "Yenidən göndər" düyməsinə toxunun. Nömrənin düzgün yazıldığını yoxlayın.',
      ],
      [
        'Fırıldaqçılardan necə qorunmaq olar?',
        'Məhsulu görmədən əvvəlcədən ödəniş etməyin, kart məlumatlarınızı heç kimlə bölüşməyin və şübhəli elanları "Şikayət et" düyməsi ilə bildirin.',
      ],
    ],
  },
  {
    name: 'Ödənişlər və Premium',
    faqs: [
      [
        'Premium elan nədir?',
        'Premium elanlar ana səhifədə və axtarış nəticələrində xüsusi bölmədə göstərilir və daha çox alıcıya çatır.',
      ],
      [
        'Ödənişi necə edə bilərəm?',
        'Bank kartı və ya Portmanat ilə. Ödəniş təhlükəsiz ödəniş səhifəsində aparılır.',
      ],
    ],
  },
];

/**
 * Puts a CRLF between neighbouring paragraphs and none after the last, so two items 'a' and 'b'
 * become 'a\r\nb' and the seven lines of the rules page get six breaks. A single item comes back
 * unchanged. The function is a const that the array below calls while the module is loading, so it
 * has to stay above that array; moved underneath, the first call would throw a ReferenceError.
 */
const crlf = (paragraphs: string[]) => paragraphs.join('\r\n');

/**
 * The key is the language-neutral handle of a page, while title and text are what a reader sees,
 * so a title can be reworded without touching the key. The four keys differ from one another, but
 * the type is a plain string and the compiler would accept a duplicate or a misspelling. List
 * numbers on the rules page are typed into the strings, so adding a rule in the middle means
 * renumbering the ones after it by hand.
 */
export const pages: { key: string; title: string; text: string }[] = [
  {
    key: 'about',
    title: 'Haqqımızda',
    text: crlf([
      'Zenbel 2019-cu ildən bəri Azərbaycanda alqı-satqını asanlaşdıran onlayn elan platformasıdır.',
      'Məqsədimiz hər kəsin lazım olan məhsulu tez tapması və artıq ehtiyac duymadığı əşyanı rahat satmasıdır.',
      '',
      'Platformada minlərlə fərdi satıcı və yüzlərlə mağaza fəaliyyət göstərir. Hər elan dərc olunmazdan əvvəl moderatorlarımız tərəfindən yoxlanılır.',
      'Komandamız Bakıda yerləşir və həftənin yeddi günü istifadəçilərə dəstək verir.',
    ]),
  },
  {
    key: 'rules',
    title: 'Qaydalar',
    text: crlf([
      '1. Elanda göstərilən məlumatlar həqiqətə uyğun olmalıdır.',
      '2. Eyni məhsul üçün bir neçə elan yerləşdirmək qadağandır.',
      '3. Şəkillərdə və təsvirdə telefon nömrəsi, e-poçt və ya sayt ünvanı göstərilməməlidir.',
      '4. Qanunvericiliklə qadağan olunmuş məhsul və xidmətlərin satışı qadağandır.',
      '5. Elan düzgün kateqoriyada yerləşdirilməlidir.',
      '6. Qiymət real olmalı və manatla göstərilməlidir.',
      '7. Qaydaları pozan elanlar xəbərdarlıq edilmədən silinə bilər.',
    ]),
  },
  {
    key: 'user-terms',
    title: 'İstifadəçi şərtləri',
    text: crlf([
      'Bu şərtlər Zenbel platformasından istifadə qaydalarını müəyyən edir.',
      'Platformaya daxil olmaqla siz bu şərtləri qəbul etmiş olursunuz.',
      'İstifadəçi yerləşdirdiyi elanın məzmununa görə şəxsən məsuliyyət daşıyır.',
      'Zenbel alıcı ilə satıcı arasında bağlanan əqdlərin tərəfi deyil və onların nəticəsinə görə məsuliyyət daşımır.',
      'Ödənişli xidmətlər üçün edilən ödənişlər xidmət göstərildikdən sonra geri qaytarılmır.',
      'Zenbel bu şərtləri dəyişmək hüququnu özündə saxlayır; dəyişikliklər saytda dərc edildiyi gündən qüvvəyə minir.',
    ]),
  },
  {
    key: 'privacy-policy',
    title: 'Məxfilik siyasəti',
    text: crlf([
      'Biz istifadəçilərimizin şəxsi məlumatlarının qorunmasına böyük önəm veririk.',
      'Qeydiyyat zamanı yalnız mobil nömrəniz və göstərdiyiniz ad saxlanılır.',
      'Telefon nömrəniz yalnız elanlarınızda alıcıların sizinlə əlaqə saxlaması üçün göstərilir.',
      'Məlumatlarınız üçüncü şəxslərə satılmır və ötürülmür, qanunla nəzərdə tutulmuş hallar istisna olmaqla.',
      'Hesabınızı istənilən vaxt profil səhifəsindən silə bilərsiniz; bu zaman elanlarınız da silinir.',
    ]),
  },
];

/**
 * Unlike the pages, a post has no key, which leaves its name as the only thing that identifies it;
 * keep names distinct. The shortText is a separately written teaser and not a cut of text, so an
 * edit to one doesn't reach the other: the 30% discount in the last post stands in both and has to
 * be changed twice. Each text is one paragraph and doesn't go through the joining helper. A post
 * with several paragraphs could use it to get the same line breaks as the pages.
 */
export const blogs: { name: string; shortText: string; text: string }[] = [
  {
    name: 'İşlənmiş telefon alarkən nələrə diqqət etməli?',
    shortText: 'Batareyanın vəziyyəti, IMEI yoxlaması və zəmanət: alışdan əvvəl yoxlamalı olduğunuz 7 şey.',
    text: 'İşlənmiş telefon alarkən ilk növbədə IMEI nömrəsini yoxlayın, batareya sağlamlığına baxın və telefonu görmədən ödəniş etməyin.',
  },
  {
    name: 'Elanınızı necə daha tez satmaq olar?',
    shortText: 'Yaxşı şəkillər, dəqiq təsvir və real qiymət. Satıcılar üçün praktiki məsləhətlər.',
    text: 'Gün işığında çəkilmiş aydın şəkillər, məhsulun bütün qüsurlarını açıq yazmaq və bazar qiymətini araşdırmaq satışı sürətləndirir.',
  },
  {
    name: 'Mənzil alarkən sənədləri necə yoxlamalı?',
    shortText: 'Çıxarış, texniki pasport və borc arayışı: daşınmaz əmlak alışında hüquqi addımlar.',
    text: 'Mənzil alarkən daşınmaz əmlakın dövlət reyestrindən çıxarışını, kommunal borcların olmamasını və satıcının mülkiyyət hüququnu yoxlayın.',
  },
  {
    name: 'Sədərəkdə alış-veriş: bələdçi',
    shortText: 'Sədərək ticarət mərkəzində ən sərfəli alış-veriş üçün məsləhətlər və bloklar üzrə bələdçi.',
    text: 'Sədərək ticarət mərkəzi geyimdən məişət əşyalarına qədər geniş seçim təklif edir. Səhər saatlarında gəlmək daha rahatdır.',
  },
  {
    name: 'Premium elan nə verir?',
    shortText: 'Premium elanlar 5 dəfəyədək çox baxış toplayır. Xidmətin necə işlədiyini izah edirik.',
    text: 'Premium elanlar ana səhifədə və axtarış nəticələrində ayrıca bölmədə göstərilir və təsadüfi qaydada növbələnir.',
  },
  {
    name: 'Avtomobil satışında təhlükəsizlik',
    shortText: 'Alıcı ilə görüş, test sürüşü və ödəniş zamanı özünüzü necə qorumalısınız.',
    text: 'Görüşləri işıqlı və izdihamlı yerlərdə təyin edin, ödənişi bank vasitəsilə qəbul edin və sənədləri notariusda rəsmiləşdirin.',
  },
  {
    name: 'Yaz kampaniyası: mağazalarda endirimlər',
    shortText: 'Tərəfdaş mağazalarımızda elektronika və mebeldə 30%-dək endirimlər.',
    text: 'Yaz kampaniyası çərçivəsində tərəfdaş mağazalarımız seçilmiş məhsullara 30%-dək endirim təqdim edir.',
  },
];
