/** A screen by name, address, and what shows once it is drawn. */
export type BuiltScreen = [name: string, path: string, ready: string];

/** The screens that every page-wide browser check goes through, for an ad and a store that exist. */
export const builtScreens = (adId: number, storeId: number): BuiltScreen[] => [
  ['home', '/', '[data-testid^="ad_card."]'],
  ['search', '/axtaris?title=B%C3%BCt%C3%BCn%20elanlar', '[data-testid^="ad_card."]'],
  ['ad page', `/elan/${adId}`, '[data-testid="ad_detail.seller"]'],
  ['wishlist', '/secilmisler', '[data-testid="header.back"]'],
  ['stores directory', '/magazalar', '[data-testid^="stores.card."]'],
  ['store page', `/magaza/${storeId}`, '[data-testid="store_details.tabs"]'],
  ['store ads', `/magaza/${storeId}/elanlar`, '[data-testid="store_ads.list"]'],
  ['store reviews', `/magaza/${storeId}/reyler`, '[data-testid="store_reviews.list"]'],
  ['city chooser', '/seher', '[data-testid="modal.close"]'],
  ['rules modal', '/umumi-qaydalar', '[data-testid="modal.close"]'],
  ['about', '/haqqimizda', '[data-testid="about.paragraph"]'],
  ['questions', '/suallar', '[data-testid="faq.list"]'],
  ['blogs', '/bloqlar', '[data-testid="blogs.list"]'],
  ['categories', '/kateqoriyalar', '[data-testid="header.back"]'],
];
