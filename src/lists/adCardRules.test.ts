/*
 * Pins down the card rules as tables of inputs and expected results, covering prices, an owner's
 * controls and the heart. The functions are called directly with plain values, so no component is
 * rendered.
 */
import { discountText, ownAdControls, priceRow, resolveHeartState } from '@/lists/adCardRules';

describe('price row and discount badge', () => {
  // The third row works out as 100 − 100 × 75 ÷ 200 = 62.5, shown as 63. A by-agreement price
  // replaces only the main text: the old price still shows beside it.
  test.each([
    // price, old_price, is_price_optional, main text, old price text, badge
    [80, 100, false, '80₼', '100₼', '-20%'],
    [100, 120, false, '100₼', '120₼', '-17%'],
    [75, 200, false, '75₼', '200₼', '-63%'], // 62.5: halves go up
    [50, 0, false, '50₼', null, null],
    [50, undefined, false, '50₼', null, null],
    [0, 300, true, 'Müsahibəyə əsasən', '300₼', '-100%'],
    [0, 0, true, 'Müsahibəyə əsasən', null, null],
  ])('price %p, old %p, optional %p', (price, old_price, is_price_optional, main, old, badge) => {
    const row = priceRow({ price, old_price, is_price_optional } as never);
    expect(row).toEqual({ mainText: main, isOptional: is_price_optional, oldPriceText: old });
    // Rows with a null badge have an old price of 0 or none, which `discountText` would use as a
    // divisor, so it is not called for them.
    if (badge !== null) expect(discountText(price, old_price as number)).toBe(badge);
  });
});

describe('own ad controls', () => {
  // Premium only removes the `makePremium` button; an expired ad keeps `reActivate` either way.
  test.each([
    // status, isPremium, overlay, menu entries, button, status label
    ['2', false, true, ['edit', 'deactivate', 'delete'], 'makePremium', 'Gözləmədə'],
    ['2', true, true, ['edit', 'deactivate', 'delete'], null, 'Gözləmədə'],
    ['1', false, false, ['edit', 'wishlist', 'premium', 'deactivate', 'delete'], 'makePremium', 'Saytda'],
    ['1', true, false, ['edit', 'wishlist', 'premium', 'deactivate', 'delete'], null, 'Saytda'],
    ['3', false, false, ['delete'], 'reActivate', 'Müddəti bitib'],
    ['3', true, false, ['delete'], 'reActivate', 'Müddəti bitib'],
    ['0', false, false, ['edit', 'activate', 'delete'], null, 'Deaktiv'],
    ['0', true, false, ['edit', 'activate', 'delete'], null, 'Deaktiv'],
  ] as const)('status %s, premium %p', (status, isPremium, overlay, menu, button, label) => {
    // The whole object is compared, so the order of the menu entries counts too.
    expect(ownAdControls(status, isPremium)).toEqual({ overlay, menu, button, label });
  });

  test('status codes are texts: the number 1 is not APPROVED, and an unknown code can still be deleted', () => {
    expect(ownAdControls(1 as unknown as string, false)).toEqual({
      overlay: false,
      menu: ['delete'],
      button: null,
      label: 'Naməlum status',
    });
  });
});

describe('heart state', () => {
  // A recorded `false` must beat a wishlist flag of `true`, so "not recorded" is `undefined` and
  // not `false`. The first row shows that a guest's flag is ignored.
  test.each([
    // recorded interaction, signed in, me.wishlist, shown
    [undefined, false, true, false],
    [true, false, false, true],
    [undefined, true, true, true],
    [undefined, true, undefined, false],
    [false, true, true, false],
    [true, true, false, true],
  ])('interaction %p, signed in %p, me.wishlist %p', (interacted, signedIn, meWishlist, shown) => {
    expect(resolveHeartState(interacted, signedIn, meWishlist)).toBe(shown);
  });
});
