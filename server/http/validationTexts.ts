/*
 * Turns the Azerbaijani messages of 422 answers into Russian or English by looking them up in a
 * table keyed by the Azerbaijani text. When the module loads, the table is split in two: texts
 * without places go into a map for exact lookup, and texts with places such as `{limit}` become
 * anchored patterns. A message arrives with its numbers already filled in, so a pattern both
 * recognises the text and reads the values back out for the translation. Field errors go through
 * the same lookup one text at a time, and a text found in neither half comes back unchanged. The
 * wording of a key must therefore match the message letter for letter.
 */
import type { Language } from './requestLanguage';

/**
 * The Russian and English forms of the texts that 422 answers carry, by their Azerbaijani text (the
 * one the server's checks are written with). `{name}` stands for a number or amount the check puts
 * in; it goes into the same place of the other languages' texts.
 */
const texts: Record<string, [ru: string, en: string]> = {
  // Fields that must be filled in, and the schema's other checks.
  'Mobil nömrə daxil edilməlidir': ['Введите номер мобильного телефона', 'Enter your mobile number'],
  'OTP kodu daxil edilməlidir': ['Введите одноразовый код', 'Enter the one-time code'],
  'Kategoriya seçilməlidir': ['Выберите категорию', 'Choose a category'],
  'Şəhər seçilməlidir': ['Выберите город', 'Choose a city'],
  'Qiymət daxil edilməlidir': ['Укажите цену', 'Enter the price'],
  'Başlıq daxil edilməlidir': ['Введите заголовок', 'Enter a title'],
  'İstifadəçi adı daxil edilməlidir': ['Введите имя пользователя', 'Enter a user name'],
  'Şikayətin səbəbini seçin': ['Выберите причину жалобы', 'Choose the reason for the report'],
  'Şikayətin səbəbini yazılmalıdır': ['Опишите причину жалобы', 'Describe the reason for the report'],
  'Xidmətin müddəti seçilməyib': ['Не выбран срок услуги', 'No period of the service is chosen'],
  'Ödəniş üsulu seçilməyib': ['Не выбран способ оплаты', 'No payment method is chosen'],
  'Bu sahə mütləq doldurulmalıdır': ['Это поле обязательно для заполнения', 'This field is required'],
  'Ən çox {limit} simvol ola bilər': ['Не более {limit} символов', 'At most {limit} characters'],
  'Ən azı {limit} simvol olmalıdır': ['Не менее {limit} символов', 'At least {limit} characters'],
  'Dəyər {limit}-dən kiçik ola bilməz': [
    'Значение не может быть меньше {limit}',
    'The value cannot be less than {limit}',
  ],
  'Dəyər {limit}-dən böyük ola bilməz': [
    'Значение не может быть больше {limit}',
    'The value cannot be more than {limit}',
  ],
  'Ən çox {limit} seçim ola bilər': ['Можно выбрать не более {limit}', 'At most {limit} can be chosen'],
  'Seçilmiş dəyər yanlışdır': ['Выбрано недопустимое значение', 'The chosen value is not valid'],
  'Dəyər düzgün formatda deyil': ['Значение в неверном формате', 'The value is not in the right format'],
  'Məlumatlar düzgün deyil': ['Данные указаны неверно', 'The details are not valid'],

  // One-time codes.
  'Kod yanlışdır': ['Неверный код', 'The code is wrong'],
  'Kodun vaxtı bitib': ['Срок действия кода истёк', 'The code has expired'],
  'Kodun vaxtı bitib. Yeni kod istəyin': [
    'Срок действия кода истёк. Запросите новый код',
    'The code has expired. Ask for a new one',
  ],
  'Kod bu nömrə üçün göndərilməyib': [
    'Этот код был отправлен не на этот номер',
    'This code was not sent to this number',
  ],

  // Pictures.
  'Şəklin həcmi 5 MB-dan çox olmamalıdır': [
    'Размер фото не должен превышать 5 МБ',
    'A picture must not be larger than 5 MB',
  ],
  'Fayl şəkil olmalıdır (JPEG, PNG və ya WEBP)': [
    'Файл должен быть изображением (JPEG, PNG или WEBP)',
    'The file must be a picture (JPEG, PNG or WEBP)',
  ],
  'Şəkil oxunmur. Başqa şəkil seçin': [
    'Не удаётся прочитать фото. Выберите другое',
    'The picture cannot be read. Choose another one',
  ],
  'Şəklin eni və hündürlüyü {side} pikseldən çox olmamalıdır': [
    'Ширина и высота фото не должны превышать {side} пикселей',
    'A picture must be at most {side} pixels wide and high',
  ],
  'Minimum 1 şəkil əlavə edilməlidir': ['Добавьте хотя бы 1 фото', 'Add at least 1 picture'],
  'Ən çox {count} şəkil əlavə edilə bilər': [
    'Можно добавить не более {count} фото',
    'At most {count} pictures can be added',
  ],
  'Yalnız bir şəkil əlavə edilə bilər': ['Можно добавить только одно фото', 'Only one picture can be added'],
  'Şəkil bu elana aid deyil': [
    'Это фото не относится к этому объявлению',
    'The picture does not belong to this ad',
  ],

  // Ads.
  'Qiymət düzgün daxil edilməyib': ['Цена указана неверно', 'The price is not valid'],
  'Endirimli qiymət düzgün daxil edilməyib': [
    'Цена со скидкой указана неверно',
    'The discounted price is not valid',
  ],
  'Seçilmiş xüsusiyyətlər bu kateqoriyaya aid deyil': [
    'Выбранные характеристики не относятся к этой категории',
    'The chosen features do not belong to this category',
  ],
  'Seçilmiş əlavə məlumat yanlışdır': [
    'Выбраны неверные дополнительные сведения',
    'The chosen extra details are not valid',
  ],
  'Elan məlumatları tapılmadı. Elanı yenidən göndərin': [
    'Данные объявления не найдены. Отправьте объявление ещё раз',
    'The ad’s details were not found. Send the ad again',
  ],
  'Əvvəlcə hesab məlumatlarını daxil edin': [
    'Сначала введите данные аккаунта',
    'Enter the account details first',
  ],
  'Yalnız müddəti bitmiş elan yenidən aktiv edilə bilər': [
    'Снова активировать можно только объявление с истёкшим сроком',
    'Only an expired ad can be activated again',
  ],
  'Yalnız saytda olan və ya gözləmədə olan elan deaktiv edilə bilər': [
    'Деактивировать можно только опубликованное или ожидающее проверки объявление',
    'Only a published ad or one waiting for review can be switched off',
  ],
  'Yalnız deaktiv edilmiş elan aktiv edilə bilər': [
    'Активировать можно только деактивированное объявление',
    'Only a switched-off ad can be activated',
  ],
  'Kateqoriya və ya filtr göstərilməlidir': ['Укажите категорию или фильтр', 'Give a category or a filter'],
  'Ən çoxu {count} elan soruşula bilər': [
    'Можно запросить не более {count} объявлений',
    'At most {count} ads can be asked for',
  ],

  // Premium and the balance.
  'Balansdan ödəmək üçün hesabınıza daxil olun': [
    'Чтобы оплатить с баланса, войдите в аккаунт',
    'Sign in to pay from your balance',
  ],
  'Yalnız aktiv və ya gözləmədə olan elan premium edilə bilər': [
    'Premium можно подключить только к активному объявлению или ожидающему проверки',
    'Only an active ad or one waiting for review can be made Premium',
  ],
  'Balansınızda kifayət qədər vəsait yoxdur': [
    'На балансе недостаточно средств',
    'There is not enough money on your balance',
  ],
  'Balansınızda kifayət qədər vəsait yoxdur (balans: {balance} ₼)': [
    'На балансе недостаточно средств (баланс: {balance} ₼)',
    'There is not enough money on your balance (balance: {balance} ₼)',
  ],
  'Məbləği daxil edin': ['Введите сумму', 'Enter the amount'],
  'Məbləğ {min} ₼ ilə {max} ₼ arasında tam ədəd olmalıdır': [
    'Сумма должна быть целым числом от {min} ₼ до {max} ₼',
    'The amount must be a whole number from {min} ₼ to {max} ₼',
  ],

  // Accounts, stores and saved searches.
  'Mobil nömrə düzgün daxil edilməyib': [
    'Номер мобильного телефона указан неверно',
    'The mobile number is not valid',
  ],
  'WhatsApp nömrəsi düzgün deyil': ['Неверный номер WhatsApp', 'The WhatsApp number is not valid'],
  'Sayt ünvanı düzgün deyil': ['Неверный адрес сайта', 'The website address is not valid'],
  'Nömrəni dəyişmək üçün yeni nömrəyə göndərilən təsdiq kodunu daxil edin. Dəyişikliklər yadda saxlanmadı': [
    'Чтобы сменить номер, введите код подтверждения, отправленный на новый номер. Изменения не сохранены',
    'To change the number, enter the confirmation code sent to the new number. The changes were not saved',
  ],
  'Bu nömrə başqa hesabda istifadə olunur': [
    'Этот номер используется в другом аккаунте',
    'This number is used by another account',
  ],
  'Bu nömrə artıq hesabınızdadır': [
    'Этот номер уже указан в вашем аккаунте',
    'This number is already your account’s',
  ],
  'Saatı {time} şəklində yazın': ['Укажите время в виде {time}', 'Write the time as {time}'],
  'Açılma saatını daxil edin': ['Укажите время открытия', 'Enter the opening time'],
  'Bağlanma saatını daxil edin': ['Укажите время закрытия', 'Enter the closing time'],
  'Öz hesabınıza rəy yaza bilməzsiniz': [
    'Нельзя оставить отзыв о собственном аккаунте',
    'You cannot review your own account',
  ],
  'Qiymət seçin': ['Выберите оценку', 'Choose a rating'],
  'Adı yazın': ['Введите название', 'Enter a name'],
  'Ən çox {count} axtarış yadda saxlamaq olar': [
    'Можно сохранить не более {count} поисков',
    'At most {count} searches can be saved',
  ],
};

/**
 * Makes a text match literally inside a pattern. Without it the brackets in "(balans: {balance}
 * ₼)" would form a capture group of their own and shift the numbering that the place names rely
 * on, and a full stop would match any character.
 */
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One text with places, ready for matching. `names[i]` is the place read by capture group `i + 1`,
 * so the names must stay in the order in which the places stand in the Azerbaijani text; `ru` and
 * `en` still hold their `{name}` marks.
 */
interface Entry {
  pattern: RegExp;
  names: string[];
  ru: string;
  en: string;
}

/** Plain texts by their text; texts with places as patterns that read the values back out. */
const plain = new Map<string, [string, string]>();
/**
 * Kept in table order, which is also the order of trial: where two patterns could match the same
 * message, the earlier one wins.
 */
const templated: Entry[] = [];
for (const [az, [ru, en]] of Object.entries(texts)) {
  // Gives the place names from left to right: the text for the amount range yields ["min", "max"],
  // a text without places yields an empty list.
  const names = [...az.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
  if (names.length === 0) {
    plain.set(az, [ru, en]);
    continue;
  }
  // The text is cut at its places first and each piece escaped afterwards; escaping first would
  // put backslashes before the braces and the cut would no longer find them. "Ən çox {limit}
  // simvol ola bilər" becomes "Ən çox (.+?) simvol ola bilər". Each group needs at least one
  // character, so a message with an empty value does not match.
  const source = az
    .split(/\{\w+\}/)
    .map(escapeForPattern)
    .join('(.+?)');
  // The anchors make the pattern cover the whole message, so a longer message that merely contains
  // this text is not taken for it. They also force the lazy groups to stretch as far as the fixed
  // words around them require.
  templated.push({ pattern: new RegExp(`^${source}$`), names, ru, en });
}

/**
 * A 422 text in `language`: the Azerbaijani text itself for Azerbaijani, and for a text that has
 * no translation (the fallback, as for every text of the server).
 */
export function validationText(text: string, language: Language): string {
  if (language === 'az') return text;
  // Azerbaijani has returned by now, so whatever is not Russian is English. A fourth language
  // added to `Language` would silently get the English text here until it has its own branch.
  const pick = (pair: [string, string]) => (language === 'ru' ? pair[0] : pair[1]);
  // The exact lookup comes first, as it settles texts without places in one step and leaves the
  // patterns for the rest.
  const known = plain.get(text);
  if (known) return pick(known);
  for (const entry of templated) {
    const match = text.match(entry.pattern);
    if (!match) continue;
    // Values are placed by name, not by position, so a translation may put its places in another
    // order. For "Məbləğ 5 ₼ ilə 500 ₼ arasında tam ədəd olmalıdır" the groups hold "5" and "500";
    // `{max}` has index 1 in `names` and so takes `match[2]`, "500". A translation must use the
    // same names as its key: an unknown one has index -1 and would insert `match[0]`, the whole
    // message. Because the replacement is a function, a `$` inside a value is inserted as it is.
    return pick([entry.ru, entry.en]).replace(
      /\{(\w+)\}/g,
      (_, name: string) => match[1 + entry.names.indexOf(name)],
    );
  }
  // A new check whose text is missing from the table, or differs from its key by one character,
  // ends here and is shown in Azerbaijani without any error.
  return text;
}

/** Whether a text has its Russian and English forms (for the check that every refusal has them). */
export function hasValidationText(text: string): boolean {
  // Accepts a text with its places filled in or still open: "Ən çox {limit} simvol ola bilər"
  // matches its own pattern, the group reading "{limit}" as the value. The patterns carry no `g`
  // flag, so repeated `test` calls keep no position between them.
  return plain.has(text) || templated.some((entry) => entry.pattern.test(text));
}

/** The field errors of a 422 answer in `language`. */
export function translateFieldErrors(
  errors: Record<string, string[]>,
  language: Language,
): Record<string, string[]> {
  // Azerbaijani gets the very object that was passed in, while the other languages get a new one,
  // so a caller should not count on having a copy.
  if (language === 'az') return errors;
  // Field keys such as "postPicture.0" pass through untouched, and each list keeps its length and
  // order, so a form can still tie every message to its field.
  return Object.fromEntries(
    Object.entries(errors).map(([field, list]) => [
      field,
      list.map((text) => validationText(text, language)),
    ]),
  );
}
