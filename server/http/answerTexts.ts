/*
 * Translates the server's Azerbaijani texts into Russian or English, using the Azerbaijani wording
 * itself as the key. While the module loads, the table is sorted into two stores: exact texts in a
 * map, and texts with `{name}` places as regular expressions with their translations. Callers pass
 * finished texts, values already filled in, so a lookup tries the map first and then the patterns,
 * reading the values back out of the text and putting them into the chosen form. A text that
 * neither store knows comes back unchanged, so a reworded message silently loses its translations
 * until its key here is changed to match.
 */
import type { Language } from './requestLanguage';

/**
 * The Russian and English forms of every text the server shows a user, by its Azerbaijani text (the
 * one the code is written with): the texts of refusals (422 field texts, 403, 404, 409, 429 and the
 * rest), the success messages and the card payment pages. `{name}` stands for a number or amount
 * the code puts in; it goes into the same place of the other languages' texts.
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

  // Refusals other than 422: records that are not there or not the caller's, repeats, lock-outs.
  'Məlumat tapılmadı': ['Данные не найдены', 'Not found'],
  'Səhifə tapılmadı': ['Страница не найдена', 'Page not found'],
  'Elan tapılmadı': ['Объявление не найдено', 'Ad not found'],
  'Kateqoriya tapılmadı': ['Категория не найдена', 'Category not found'],
  'Filtr tapılmadı': ['Фильтр не найден', 'Filter not found'],
  'İstifadəçi tapılmadı': ['Пользователь не найден', 'User not found'],
  'Axtarış tapılmadı': ['Поиск не найден', 'Search not found'],
  'Şəkil tapılmadı': ['Фото не найдено', 'Picture not found'],
  'Bu elan sizə məxsus deyil': ['Это объявление вам не принадлежит', 'This ad is not yours'],
  'Bu axtarış artıq yadda saxlanılıb': ['Этот поиск уже сохранён', 'This search is already saved'],
  'Bu elan üçün eyni ödəniş artıq başladılıb. Bir azdan yenidən cəhd edin.': [
    'Такой же платёж за это объявление уже начат. Повторите попытку чуть позже.',
    'The same payment for this ad has already been started. Try again shortly.',
  ],
  '1 dəqiqə ərzində yenidən cəhd edin': ['Повторите попытку через 1 минуту', 'Try again in 1 minute'],
  'Bu nömrəyə çox sayda kod göndərilib. 1 saat sonra yenidən cəhd edin': [
    'На этот номер отправлено слишком много кодов. Повторите попытку через 1 час',
    'Too many codes have been sent to this number. Try again in 1 hour',
  ],
  'Çox sayda kod istənilib. 1 saat sonra yenidən cəhd edin': [
    'Запрошено слишком много кодов. Повторите попытку через 1 час',
    'Too many codes have been asked for. Try again in 1 hour',
  ],
  'Çox sayda yanlış kod daxil edildi. 10 dəqiqə sonra yenidən cəhd edin': [
    'Введено слишком много неверных кодов. Повторите попытку через 10 минут',
    'Too many wrong codes were entered. Try again in 10 minutes',
  ],
  'Təsdiqlənməmiş elanlarınız çoxdur. Kodu təsdiqləyin və ya yarım saat sonra yenidən cəhd edin': [
    'У вас слишком много неподтверждённых объявлений. Подтвердите код или повторите попытку через полчаса',
    'You have too many unconfirmed ads. Confirm the code or try again in half an hour',
  ],
  'Hazırda çox sayda təsdiqlənməmiş elan var. Bir az sonra yenidən cəhd edin': [
    'Сейчас слишком много неподтверждённых объявлений. Повторите попытку чуть позже',
    'There are too many unconfirmed ads right now. Try again a little later',
  ],
  'Göndərilən məlumatın həcmi çox böyükdür': [
    'Отправленные данные слишком велики',
    'The data sent is too large',
  ],
  'Göndərilən faylların ümumi həcmi çox böyükdür': [
    'Общий размер отправленных файлов слишком велик',
    'The files sent are too large in total',
  ],
  'Mətn sahəsi çox uzundur': ['Текстовое поле слишком длинное', 'A text field is too long'],
  'Bu məlumat növü qəbul edilmir': ['Этот тип данных не принимается', 'This type of data is not accepted'],
  'JSON məlumatı düzgün deyil': ['Данные JSON указаны неверно', 'The JSON data is not valid'],
  'JSON məlumatı boşdur': ['Данные JSON пусты', 'The JSON data is empty'],
  'Forma məlumatı düzgün deyil': ['Данные формы указаны неверно', 'The form data is not valid'],
  'Sorğu düzgün deyil': ['Неверный запрос', 'The request is not valid'],
  'Serverdə xəta baş verdi': ['На сервере произошла ошибка', 'Something went wrong on the server'],

  // Success messages.
  'Təsdiq kodu göndərildi': ['Код подтверждения отправлен', 'The confirmation code was sent'],
  'Təsdiq kodu yeni nömrəyə göndərildi': [
    'Код подтверждения отправлен на новый номер',
    'The confirmation code was sent to the new number',
  ],
  'Hesab məlumatlarını daxil edin': ['Введите данные аккаунта', 'Enter the account details'],
  'Hesabdan çıxış edildi': ['Вы вышли из аккаунта', 'You have signed out'],
  'Hesabınız silindi': ['Ваш аккаунт удалён', 'Your account was deleted'],
  'Elanınız baxışa göndərildi': ['Ваше объявление отправлено на проверку', 'Your ad was sent for review'],
  'Elan məlumatları yeniləndi': ['Данные объявления обновлены', 'The ad’s details were updated'],
  'Elan yenidən yoxlamaya göndərildi': [
    'Объявление снова отправлено на проверку',
    'The ad was sent for review again',
  ],
  'Elan yoxlamaya göndərildi': ['Объявление отправлено на проверку', 'The ad was sent for review'],
  'Elan deaktiv edildi': ['Объявление деактивировано', 'The ad was switched off'],
  'Elan silindi': ['Объявление удалено', 'The ad was deleted'],
  'Ödəniş balansdan edildi': ['Оплачено с баланса', 'Paid from the balance'],
  'Ödəniş səhifəsinə yönləndirilirsiniz': ['Переход на страницу оплаты', 'Taking you to the payment page'],
  'Rəyiniz əlavə edildi': ['Ваш отзыв добавлен', 'Your review was added'],
  'Şikayətiniz baxışa göndərildi': [
    'Ваша жалоба отправлена на рассмотрение',
    'Your report was sent for review',
  ],
  'Profil məlumatları yeniləndi': ['Данные профиля обновлены', 'The profile details were updated'],
  'Profil şəkli silindi': ['Фото профиля удалено', 'The profile picture was removed'],
  'Seçilmişlərə əlavə edildi': ['Добавлено в избранное', 'Added to favourites'],
  'Seçilmişlərdən silindi': ['Удалено из избранного', 'Removed from favourites'],

  // The card payment pages.
  'Kartla ödəniş': ['Оплата картой', 'Card payment'],
  'Ödəniləcək məbləğ': ['Сумма к оплате', 'Amount to pay'],
  'Kart nömrəsi': ['Номер карты', 'Card number'],
  Tarix: ['Срок действия', 'Expiry date'],
  Ödə: ['Оплатить', 'Pay'],
  'Kart rədd edildi (sınaq)': ['Карта отклонена (тест)', 'Card declined (test)'],
  'Ləğv et': ['Отменить', 'Cancel'],
  'Balans artımı': ['Пополнение баланса', 'Balance top-up'],
  'Elan #{number}': ['Объявление №{number}', 'Ad #{number}'],
  'Premium {days} gün': ['Premium на {days} дн.', 'Premium for {days} days'],
  'Ödəniş tapılmadı': ['Платёж не найден', 'Payment not found'],
  'Ödəniş bitib': ['Платёж завершён', 'Payment finished'],
  'Bu ödəniş artıq başa çatıb': ['Этот платёж уже завершён', 'This payment is already finished'],
  'Geri qayıt': ['Вернуться', 'Go back'],
  'Ödəniş uğurlu oldu': ['Платёж прошёл успешно', 'Payment successful'],
  'Ödəniş uğurla həyata keçdi': ['Платёж успешно выполнен', 'The payment went through'],
  'Elanınız premium elanlar sırasındadır.': [
    'Ваше объявление теперь среди премиум-объявлений.',
    'Your ad is now among the Premium ads.',
  ],
  'Balansınız artırıldı.': ['Ваш баланс пополнен.', 'Your balance was topped up.'],
  'Ödəniş ləğv edildi': ['Платёж отменён', 'Payment cancelled'],
  'Ödəniş uğursuz oldu': ['Платёж не прошёл', 'Payment failed'],
  'Məbləğ kartınızdan çıxılmadı.': ['Сумма не списана с вашей карты.', 'Nothing was taken from your card.'],
};

/**
 * Puts a backslash before each character that has a meaning in a regular expression, so the fixed
 * parts of a text match literally. The balance text needs it: unescaped, the brackets in `(balans:
 * {balance} ₼)` would become a group of their own, and the pattern would no longer match a text
 * that has real brackets there. It is a `const`, so it has to stand above the loop that uses it
 * while the module loads.
 */
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One text with places in it, ready for matching. The pattern and the names belong together: the
 * capture group number i + 1 holds the value of `names[i]`, so neither may be reordered without
 * the other.
 */
interface Entry {
  /**
   * Anchored at both ends and without the `g` flag. With `g`, `match` would return no groups, and
   * `test` would carry its position over from one call to the next.
   */
  pattern: RegExp;
  /**
   * Place names in the order they stand in the Azerbaijani text, which may differ from their order
   * in the translations.
   */
  names: string[];
  /**
   * Still holds its `{name}` places; they are filled anew for each text that is looked up.
   */
  ru: string;
  en: string;
}

/** Plain texts by their text; texts with places as patterns that read the values back out. */
const plain = new Map<string, [string, string]>();
/**
 * Kept in the order of the table, and the first pattern that matches wins. Fixed words must
 * therefore tell the entries apart: the pattern for `Elan #{number}` takes any one-line text that
 * starts with `Elan #` and goes on, so a longer template with the same start would have to come
 * before it in the table.
 */
const templated: Entry[] = [];
// Runs once, when the module is first imported, so the patterns are compiled a single time and not
// on each answer.
for (const [az, [ru, en]] of Object.entries(texts)) {
  // `\w` covers only ASCII letters, digits and the underscore. A place named with a letter such as
  // `ö` would not be seen as a place, and its braces would stay in the text as ordinary
  // characters.
  const names = [...az.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
  // Without places the text can be found by equality, which spares it a pattern and a turn in the
  // scan.
  if (names.length === 0) {
    plain.set(az, [ru, en]);
    continue;
  }
  // Cuts the text at its places, escapes the pieces and joins them with one capture group per
  // place. `Ən çox {limit} simvol ola bilər` gives the pieces `Ən çox ` and ` simvol ola bilər`,
  // hence `Ən çox (.+?) simvol ola bilər`. A place at the very end leaves an empty last piece, so
  // `Elan #{number}` still gets its group. Escaping has to come before the join, or the groups
  // themselves would be escaped too.
  const source = az
    .split(/\{\w+\}/)
    .map(escapeForPattern)
    .join('(.+?)');
  // The anchors make the pattern cover the whole text, so a longer message that merely contains a
  // known one is not replaced by a translation of that part. They also make the lazy group stretch
  // as far as it must: in `Elan #15` it takes `15`, not just `1`. A value has to be at least one
  // character long and, as `.` stops at line breaks, must lie on one line.
  templated.push({ pattern: new RegExp(`^${source}$`), names, ru, en });
}

/**
 * A text of the server in `language`: the Azerbaijani text itself for Azerbaijani, and for a text
 * that has no translation (the fallback, as for every text of the server).
 */
export function answerText(text: string, language: Language): string {
  // The table is keyed by Azerbaijani, so there is nothing to look up, and the text returns as it
  // came, whether or not it has an entry.
  if (language === 'az') return text;
  // Follows the order of the table's pairs, Russian first. Any language other than `ru` that gets
  // this far is given the English form, so a further language needs a change here as well as in
  // the table.
  const pick = (pair: [string, string]) => (language === 'ru' ? pair[0] : pair[1]);
  // The exact lookup comes first: it is cheap, and it lets a plain text win over a template whose
  // pattern might also fit it.
  const known = plain.get(text);
  if (known) return pick(known);
  for (const entry of templated) {
    const match = text.match(entry.pattern);
    if (!match) continue;
    // Fills the translation by name, not by position, so the places may stand in another order
    // there. For `Məbləğ 1 ₼ ilə 500 ₼ arasında tam ədəd olmalıdır` the names are `min` and `max`,
    // the groups `1` and `500`, and the English reads `from 1 ₼ to 500 ₼`. Each name in a
    // translation must also occur in the Azerbaijani key: for an unknown one `indexOf` gives -1,
    // and `match[0]`, the whole text, would be put in. Because the replacement is a function, a
    // `$` in a value is kept literally.
    return pick([entry.ru, entry.en]).replace(
      /\{(\w+)\}/g,
      (_, name: string) => match[1 + entry.names.indexOf(name)],
    );
  }
  return text;
}

/** Whether a text has its Russian and English forms (for the check that every text has them). */
export function hasAnswerText(text: string): boolean {
  // Accepts a text in either state, filled in or as written in the table: `Elan #15` matches, and
  // so does `Elan #{number}`, since the group takes the braces as its value.
  return plain.has(text) || templated.some((entry) => entry.pattern.test(text));
}

/** The field errors of a 422 answer in `language`. */
export function translateFieldErrors(
  errors: Record<string, string[]>,
  language: Language,
): Record<string, string[]> {
  // Hands back the same object, not a copy, while the other languages get a new object with new
  // lists. A caller that changes the result would therefore change the original errors in this
  // case only.
  if (language === 'az') return errors;
  // Field names stay as they are, and the order of the fields and of the texts under each is kept.
  // Each text is looked up on its own, so one without a translation stays in Azerbaijani beside
  // translated ones. No errors give an empty object.
  return Object.fromEntries(
    Object.entries(errors).map(([field, list]) => [field, list.map((text) => answerText(text, language))]),
  );
}
