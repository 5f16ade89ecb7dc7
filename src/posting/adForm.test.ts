/*
 * Pins down the rules of the ad forms without rendering anything: which fields are refused, what
 * discount and badge ids are sent, how a backend refusal is spread over the form, and how an
 * existing ad fills the edit form. The new-ad and edit variants are often run on the same input,
 * to show where they agree and where they differ. Most cases start from a valid base and change
 * one thing, so a failure points at a single rule. Expected texts are written out in full, since
 * the poster reads them as they are.
 */
import { ApiError } from '@/core/ApiError';
import { logger } from '@/core/logger';
import type { Ad } from '@/core/types';
import {
  adFieldOf,
  checkAdSend,
  collectBadgeIds,
  describeFailure,
  editAdDiscount,
  fieldsInError,
  isPicturePosition,
  MissingBadgeError,
  newAdDiscount,
  pictureErrorsFrom,
  prefillFromAd,
  validateEditAd,
  validateNewAd,
  type AdFields,
} from '@/posting/adForm';

/**
 * A form that passes the checks. The category and the number of pictures are not part of it; they
 * are passed to the validators separately, usually as 3 and 1.
 */
const filled: AdFields = {
  userName: 'Elvin',
  phoneNumber: '0501234567',
  postDescription: '',
  postCity: 'Bakı',
  postPrice: '100',
  hasDiscount: false,
  postTitle: 'iPhone 13',
  delivery: false,
  credit: false,
  barter: false,
};

describe('validateNewAd', () => {
  // Matches what the new-ad form starts with for a guest: no name, number, city, price or title.
  const untouched: AdFields = {
    postDescription: '',
    hasDiscount: false,
    delivery: false,
    credit: false,
    barter: false,
  };

  test('an untouched form fails all seven checks, in the order they are made', () => {
    expect(validateNewAd(untouched, undefined, 0)).toEqual({
      postCategory: 'Kategoriya seçilməlidir',
      postCity: 'Şəhər seçilməlidir',
      postPrice: 'Qiymət daxil edilməlidir',
      postTitle: 'Başlıq daxil edilməlidir',
      phoneNumber: 'Mobil nömrə daxil edilməlidir',
      images: 'Minimum 1 şəkil əlavə edilməlidir',
      userName: 'İstifadəçi adı daxil edilməlidir',
    });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(validateNewAd(untouched, undefined, 0))).toEqual([
      'postCategory',
      'postCity',
      'postPrice',
      'postTitle',
      'phoneNumber',
      'images',
      'userName',
    ]);
  });

  // Columns: the case, the change to the filled form, the category, the number of pictures, and
  // the one field expected to fail.
  test.each<[string, Partial<AdFields>, number | undefined, number, string]>([
    ['no category', {}, undefined, 1, 'postCategory'],
    ['no city', { postCity: undefined }, 3, 1, 'postCity'],
    ['an empty price', { postPrice: '' }, 3, 1, 'postPrice'],
    ['an empty title', { postTitle: '' }, 3, 1, 'postTitle'],
    ['no number', { phoneNumber: '' }, 3, 1, 'phoneNumber'],
    ['no picture', {}, 3, 0, 'images'],
    ['no name', { userName: undefined }, 3, 1, 'userName'],
  ])('%s fails only that field', (_, change, category, pictures, key) => {
    // Comparing the complete key list also catches a second field failing by mistake.
    expect(Object.keys(validateNewAd({ ...filled, ...change }, category, pictures))).toEqual([key]);
  });

  test('a filled form passes; the description and the number length are not checked', () => {
    // A two-character number is enough here, and the description in the filled form is empty.
    expect(validateNewAd({ ...filled, phoneNumber: '05' }, 3, 1)).toEqual({});
  });
});

describe('validateEditAd', () => {
  test("takes the new-ad form's limits: one picture will do (under postPicture); a price of 0 counts as none", () => {
    // The missing picture is reported under postPicture, while the new-ad form uses images for the
    // same message.
    expect(validateEditAd({ ...filled, postPrice: '0' }, 3, 0)).toEqual({
      postPrice: 'Qiymət daxil edilməlidir',
      postPicture: 'Minimum 1 şəkil əlavə edilməlidir',
    });
    expect(validateEditAd(filled, 3, 1)).toEqual({});
  });
});

describe('a discounted price not below the price', () => {
  // The discounted price must be strictly lower, so 100 against 100 is refused. "1 200" is read as
  // 1200, which makes 999 acceptable. An empty or zero discount counts as none given and is not
  // refused, but a price that is no number refuses any discount beside it, as in the last row.
  test.each<[string, string, boolean, boolean]>([
    // price, discounted, ticked, refused
    ['100', '90', true, false],
    ['100', '100', true, true],
    ['100', '120', true, true],
    ['1 200', '999', true, false],
    ['100', '100', false, false],
    ['100', '', true, false],
    ['100', '0', true, false],
    ['abc', '90', true, true],
  ])('price %p, discounted %p, ticked %p: refused %p', (postPrice, discountedPrice, hasDiscount, refused) => {
    const fields = { ...filled, postPrice, discountedPrice, hasDiscount };
    // The rule must hold in both forms, so each row runs through both validators.
    for (const errors of [validateNewAd(fields, 3, 1), validateEditAd(fields, 3, 1)]) {
      expect(errors.discountedPrice).toBe(
        refused ? 'Endirimli qiymət əsas qiymətdən aşağı olmalıdır' : undefined,
      );
    }
  });
});

describe('fieldsInError', () => {
  test('lists the fields with a message from the top of the form down, whatever order they were found in', () => {
    // The entry set to false has no message and is left out. PostNewAd hands this list to
    // scrollToFirst, so the field nearest the top has to come first.
    expect(
      fieldsInError({ images: 'x', postCity: 'y', userName: 'z', postTitle: false, discountedPrice: 'w' }),
    ).toEqual(['userName', 'postCity', 'discountedPrice', 'images']);
  });
});

describe('the discounted price sent', () => {
  // The new-ad form sends null for a discount that is not below the price, whereas the edit
  // function is not given the price and passes "100" on. The row with 1000 and 999 guards against
  // comparing texts, where "999" would count as the larger.
  test.each<[string, string | undefined, boolean, string | null, string | null]>([
    // price, discounted, ticked, new-ad form sends, edit form sends
    ['100', '90', true, '90', '90'],
    ['100', '100', true, null, '100'],
    ['1000', '999', true, '999', '999'],
    ['100', '90', false, null, null],
    ['100', '', true, null, null],
    ['1 200', '999', true, '999', '999'],
    ['abc', '90', true, null, '90'],
  ])('price %p, discounted %p, ticked %p', (postPrice, discountedPrice, hasDiscount, sent, edited) => {
    expect(newAdDiscount({ postPrice, discountedPrice, hasDiscount })).toBe(sent);
    expect(editAdDiscount({ discountedPrice, hasDiscount })).toBe(edited);
  });
});

describe('collectBadgeIds', () => {
  // Barter is listed first on purpose: the expected order then cannot come from the order of this
  // list.
  const badges = [
    { id: 7, badge: 'barter' },
    { id: 5, badge: 'delivery' },
    { id: 2, badge: 'credit' },
  ];

  test('sends credit, then delivery, then barter, only the ticked ones', () => {
    expect(collectBadgeIds(badges, { credit: true, delivery: false, barter: true })).toEqual([2, 7]);
    expect(collectBadgeIds(badges, { credit: true, delivery: true, barter: true })).toEqual([2, 5, 7]);
    // An empty badge list is no problem as long as nothing is ticked.
    expect(collectBadgeIds([], { credit: false, delivery: false, barter: false })).toEqual([]);
  });

  // Throwing keeps an ad from being posted without an extra that the poster ticked.
  test('a ticked extra missing from the list stops the send', () => {
    expect(() => collectBadgeIds([], { credit: false, delivery: true, barter: false })).toThrow(
      MissingBadgeError,
    );
  });

  test('checkAdSend: field errors stop the send first; a missing badge stops it with the general line', () => {
    // Silences the logger and records its calls, which are checked further down.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    const ticked = { credit: true, delivery: false, barter: true };
    // A field set to false counts as having no error, so the send goes on and the ids are
    // collected. The error map is handed back as it came.
    expect(checkAdSend({ postTitle: false }, badges, ticked, 'Stopped: ')).toEqual({
      errors: { postTitle: false },
      formError: null,
      badgeIds: [2, 7],
    });
    // Refused fields are not joined by a badge message, and the badges are not looked at.
    expect(checkAdSend({ postTitle: 'Başlıq daxil edilməlidir' }, [], ticked, 'Stopped: ')).toEqual({
      errors: { postTitle: 'Başlıq daxil edilməlidir' },
      formError: null,
      badgeIds: null,
    });
    // Up to this point nothing may be logged: a stop because of fields is shown to the poster and
    // not logged.
    expect(log).not.toHaveBeenCalled();
    expect(checkAdSend({}, [], ticked, 'Stopped: ')).toEqual({
      errors: {},
      formError: 'Nəsə düz getmədi.',
      badgeIds: null,
    });
    // Barter is missing too, but credit is looked up first, so the message names credit.
    expect(log).toHaveBeenCalledWith('Stopped: ', 'Badge "credit" is not in the badge list');
    log.mockRestore();
  });
});

describe('a refused ad', () => {
  // Builds the error that a refused send throws: a status, a body with texts per field, and the
  // error's own message.
  const refused = (errors: Record<string, string[]>, status = 422) =>
    new ApiError(status, { message: 'Yoxlanış', errors }, 'refused');

  test('per-picture messages by position, only for pictures in the list', () => {
    const errors = {
      'postPicture.1': ['Fayl şəkil olmalıdır', 'ikinci'],
      'postPicture.4': ['x'],
      postTitle: ['y'],
    };
    // With three pictures the valid positions are 0 to 2, so position 4 is dropped. Of the two
    // texts for position 1 the first is kept, and postTitle is not a picture key.
    expect(pictureErrorsFrom(errors, 3)).toEqual({ 1: 'Fayl şəkil olmalıdır' });
    expect(pictureErrorsFrom(undefined, 3)).toEqual({});
  });

  test('field texts go under their fields, the rest to the form line, other failures say so', () => {
    // The same mapping that PostNewAd uses: its picture messages belong under images.
    const fieldOf = { ...adFieldOf, postPicture: 'images' as const };
    // The picture text appears neither under a field nor on the general line, because
    // pictureErrorsFrom delivers it separately.
    expect(
      describeFailure(
        refused({ postTitle: ['Başlıq çox uzundur'], 'postPicture.0': ['x'] }),
        fieldOf,
        isPicturePosition,
      ),
    ).toEqual({ fields: { postTitle: 'Başlıq çox uzundur' }, general: null });
    // postFilters has no field on the form, so its text goes to the general line instead of being
    // lost.
    expect(describeFailure(refused({ postFilters: ['Aid deyil'] }), fieldOf, isPicturePosition)).toEqual({
      fields: {},
      general: 'Aid deyil',
    });
    expect(describeFailure(new ApiError(500, undefined, 'down'), fieldOf)).toEqual({
      fields: {},
      general: 'Nəsə düz getmədi.',
    });
    // A request that got no answer is represented with status 0 and no body, and it ends in the
    // same general text as a 500.
    expect(describeFailure(new ApiError(0, undefined, 'Network Error'), fieldOf).general).toBe(
      'Nəsə düz getmədi.',
    );
  });
});

describe('prefillFromAd', () => {
  // A discounted ad: price is what the buyer pays now, 90, and old_price is the full price, 100.
  const ad: Ad = {
    id: 42,
    title: 'Samsung S23',
    price: 90,
    old_price: 100,
    address: 'Gəncə',
    description: 'Təzədir',
    user: { id: 1, name: 'Elvin', phone: '+994501234567' },
    badges: [
      { id: 2, name: 'credit' },
      { id: 7, name: 'barter' },
    ],
    gallery: [
      { id: 11, photo: 'http://x/1.jpg' },
      { id: 12, photo: 'http://x/2.jpg' },
    ],
    category: [
      { id: 3, name: 'Telefonlar' },
      { id: 1, name: 'Elektronika' },
    ],
    filter: [
      { id: 501, filter_name: 'Samsung', parent_id: 50, group_name: 'Marka', grandparent_id: 3 },
      { id: 611, filter_name: 'S23', parent_id: 61, group_name: 'Model', grandparent_id: 501 },
    ],
  };

  test('shows the full price and the discounted one the ad was posted with, in the field forms', () => {
    // The two prices swap places on the way into the form: old_price 100 becomes postPrice and
    // price 90 becomes discountedPrice, both as text. The category is the first one listed, 3
    // rather than 1, and the filters are given by their own ids, not those of their parents.
    expect(prefillFromAd(ad)).toEqual({
      fields: {
        userName: 'Elvin',
        phoneNumber: '0501234567',
        postCity: 'Gəncə',
        postPrice: '100',
        hasDiscount: true,
        discountedPrice: '90',
        postTitle: 'Samsung S23',
        postDescription: 'Təzədir',
        delivery: false,
        credit: true,
        barter: true,
      },
      pictures: [
        { uri: 'http://x/1.jpg', id: 11 },
        { uri: 'http://x/2.jpg', id: 12 },
      ],
      categoryId: 3,
      categoryName: 'Telefonlar',
      filterIds: [501, 611],
    });
  });

  test('an ad without an old price opens unticked with its price as the full price', () => {
    // An old price of 0 counts as none, so 90 is the full price and the discount stays undefined.
    const { fields } = prefillFromAd({ ...ad, old_price: 0 });
    expect(fields).toMatchObject({ postPrice: '90', hasDiscount: false, discountedPrice: undefined });
    // Saving such an ad unchanged must not send a discount.
    expect(editAdDiscount(fields)).toBeNull();
  });
});
