/**
 * Holds the product kinds in one readonly tuple from which both the ProductKind union and the
 * isProductKind check are derived, so a string added here extends the compile-time type and the
 * runtime guard together.
 */
export const productKinds = [
  'phone',
  'keypadPhone',
  'earbuds',
  'laptop',
  'desktop',
  'tablet',
  'tv',
  'headphones',
  'speaker',
  'car',
  'suv',
  'tire',
  'carAccessory',
  'motorcycle',
  'apartment',
  'house',
  'land',
  'office',
  'sofa',
  'table',
  'bed',
  'fridge',
  'washer',
  'aircon',
  'decor',
  'shirt',
  'shoe',
  'dress',
  'bag',
  'watch',
  'toy',
  'stroller',
  'kidsShirt',
  'bicycle',
  'dumbbell',
  'book',
] as const;

export type ProductKind = (typeof productKinds)[number];

export function isProductKind(value: string): value is ProductKind {
  return (productKinds as readonly string[]).includes(value);
}
