/*
 * Turns database rows into the plain records that the API sends for ads, users and reviews.
 * adRecord builds the short form used in lists from the row alone; adDetail spreads that and adds
 * what needs further queries, with the seller built by userRecord. Stored paths pass through the
 * media function and catalogue names through naming, both handed in by the caller, as is the
 * current time. The queries here only read.
 */
import type { Catalog } from './db/Catalog';
import type { Db } from './db/openDatabase';
import { statement } from './db/statement';
import type { Language } from './http/requestLanguage';
import { formatDay } from './lib/text';

/**
 * Accepts null and undefined, so optional columns and lookups such as author?.photo can be passed
 * without a check first.
 */
export type MediaUrl = (path: string | null | undefined) => string | null;

/**
 * How the catalogue's names in a record are written: in the answer's language. What users wrote
 * (titles, descriptions, names, addresses) stays as it is.
 */
export interface Naming {
  catalog: Catalog;
  language: Language;
}

/** Columns every ad list reads; `?1` is the viewer's user id (or null), `?2` the current time. */
export const adColumns = `p.id, p.post_no, p.title, p.slug, p.price, p.old_price, p.is_price_optional, p.city,
  p.status, p.premium_until, p.is_sederek, p.created_at, p.updated_at, p.first_published_at, p.user_id, p.category_id,
  (SELECT path FROM post_photos ph WHERE ph.post_id = p.id ORDER BY ph.position LIMIT 1) AS cover,
  EXISTS (SELECT 1 FROM wishlist w WHERE w.user_id = @viewer AND w.post_id = p.id) AS in_wishlist`;

/**
 * Matches the columns of adColumns by name, so a column added to one must be added to the other.
 * Flags are the integers 0 and 1, and times are milliseconds since the epoch.
 */
export interface AdRow {
  id: number;
  post_no: number;
  title: string;
  slug: string;
  price: number;
  old_price: number;
  is_price_optional: number;
  city: string;
  status: string;
  premium_until: number | null;
  is_sederek: number;
  created_at: number;
  updated_at: number;
  first_published_at: number | null;
  user_id: number;
  category_id: number;
  /**
   * The path of the photo with the lowest position, or null for an ad without photos.
   */
  cover: string | null;
  in_wishlist: number;
}

/**
 * Runs no query: the cover and the viewer's wishlist flag must already be in the row. The premium
 * test is strict, so an ad whose premium_until equals now is no longer premium, and null means not
 * premium.
 */
export function adRecord(row: AdRow, media: MediaUrl, now: number, naming: Naming) {
  return {
    id: row.id,
    post_no: row.post_no,
    title: row.title,
    slug: row.slug,
    price: row.price,
    old_price: row.old_price,
    is_price_optional: row.is_price_optional === 1,
    photo: media(row.cover),
    address: naming.catalog.regionName(row.city, naming.language),
    post_updated_at: new Date(row.updated_at).toISOString(),
    post_created_at: new Date(row.created_at).toISOString(),
    post_published_at:
      row.first_published_at === null ? null : new Date(row.first_published_at).toISOString(),
    isPremium: row.premium_until !== null && row.premium_until > now,
    is_sederek: row.is_sederek === 1,
    status: row.status,
    category_id: row.category_id,
    user_id: row.user_id,
    me: { wishlist: row.in_wishlist === 1 },
  };
}

export interface UserRow {
  id: number;
  name: string;
  phone: string;
  role: 'user' | 'business';
  photo: string | null;
  website: string | null;
  description: string | null;
  working_hours: string | null;
  address: string | null;
  email: string | null;
  created_at: number;
}

/**
 * Gives undefined for an unknown id; callers here turn that into null or an empty name.
 */
export function findUser(db: Db, id: number): UserRow | undefined {
  return statement(db, 'SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function userRecord(db: Db, row: UserRow, media: MediaUrl) {
  const phones = statement(db, 'SELECT type, phone FROM user_phones WHERE user_id = ? ORDER BY position').all(
    row.id,
  ) as { type: string; phone: string }[];
  // Zero-star reviews count in review_count but not in the average: stars 5, 4 and 0 give a count
  // of 3 and a rating of 4.5. With no starred review AVG is null, which becomes 0 below. Only ads
  // with status '1' are counted.
  const stats = statement(
    db,
    `SELECT (SELECT COUNT(*) FROM posts WHERE user_id = @id AND status = '1') AS post_count,
            (SELECT COUNT(*) FROM reviews WHERE store_id = @id) AS review_count,
            (SELECT AVG(stars) FROM reviews WHERE store_id = @id AND stars > 0) AS rating`,
  ).get({ id: row.id }) as { post_count: number; review_count: number; rating: number | null };
  // Missing texts are sent as empty strings, so clients need no null check for them. The rating is
  // rounded to one decimal: 4.33 times 10 rounds to 43 and gives 4.3.
  return {
    id: row.id,
    name: row.name,
    role: row.role,
    photo: media(row.photo),
    phone: row.phone,
    additional_phones: phones,
    website: row.website ?? '',
    description: row.description ?? '',
    working_hours: row.working_hours ?? '',
    address: row.address ?? '',
    email: row.email ?? '',
    rating: stats.rating === null ? 0 : Math.round(stats.rating * 10) / 10,
    review_count: stats.review_count,
    post_count: stats.post_count,
    created_at: new Date(row.created_at).toISOString(),
  };
}

/**
 * Derived from the function, so the type follows when a field is added or removed there.
 */
export type UserRecord = ReturnType<typeof userRecord>;

/** The extra fields of one ad's own page. */
export function adDetail(db: Db, row: AdRow, media: MediaUrl, now: number, naming: Naming) {
  const { catalog, language } = naming;
  // The cast leaves out undefined, so the row must belong to an ad that still exists; otherwise
  // reading full.description throws.
  const full = statement(
    db,
    'SELECT description, poster_name, email, is_email_website, views FROM posts WHERE id = ?',
  ).get(row.id) as {
    description: string;
    poster_name: string | null;
    email: string | null;
    is_email_website: number;
    views: number;
  };
  // Sorted by position like the cover subquery in adColumns, so the first gallery entry is the
  // list's cover.
  const gallery = statement(db, 'SELECT id, path FROM post_photos WHERE post_id = ? ORDER BY position').all(
    row.id,
  ) as {
    id: number;
    path: string;
  }[];
  const options = statement(db, 'SELECT option_id FROM post_filters WHERE post_id = ? ORDER BY position').all(
    row.id,
  ) as { option_id: number }[];
  // Only label is named for translation. badge stays as stored and is sent as name, so clients can
  // compare it in any language.
  const badges = catalog.translations.records(
    'badges',
    statement(
      db,
      'SELECT b.id, b.badge, b.label FROM post_badges pb JOIN badges b ON b.id = pb.badge_id WHERE pb.post_id = ? ORDER BY b.id',
    ).all(row.id) as { id: number; badge: string; label: string }[],
    'id',
    ['label'],
    language,
  );
  const seller = findUser(db, row.user_id);
  // The spread keeps the detail page in step with the lists: a field added to adRecord appears
  // here too.
  return {
    ...adRecord(row, media, now, naming),
    description: full.description,
    poster_name: full.poster_name,
    email: full.email,
    is_email_website: full.is_email_website === 1,
    view: full.views,
    gallery: gallery.map((g) => ({ id: g.id, photo: media(g.path) })),
    category: catalog
      .lineage(row.category_id)
      .map((c) => ({ id: c.id, name: catalog.categoryName(c, language), slug: c.slug })),
    filter: options.flatMap(({ option_id }) => {
      // flatMap lets an option drop out: if the catalogue no longer knows the option or its
      // filter, the empty array removes that entry and the rest of the ad is still shown.
      const option = catalog.items.get(option_id);
      const filter = catalog.filterOfOption(option_id);
      if (!option || !filter) return [];
      return [
        {
          id: option.id,
          filter_name: catalog.itemName(option, language),
          parent_id: filter.id,
          group_name: catalog.itemName(filter, language),
          grandparent_id: filter.parent_id,
        },
      ];
    }),
    badges: badges.map((b) => ({ id: b.id, name: b.badge, label: b.label })),
    user: seller ? userRecord(db, seller, media) : null,
  };
}

export function reviewRecord(
  db: Db,
  row: { id: number; stars: number; message: string; created_at: number; author_id: number },
  media: MediaUrl,
) {
  // The author may be missing. The record then keeps the author's id with an empty name, and the
  // review is still shown.
  const author = findUser(db, row.author_id);
  const photos = statement(
    db,
    'SELECT id, path FROM review_photos WHERE review_id = ? ORDER BY position',
  ).all(row.id) as { id: number; path: string }[];
  // created_at is a formatted day here, unlike the ISO timestamps of the ad and user records.
  return {
    id: row.id,
    author: { id: row.author_id, name: author?.name ?? '', photo: media(author?.photo) },
    rating: row.stars,
    review: row.message,
    created_at: formatDay(row.created_at),
    gallery: photos.map((p) => ({ id: p.id, photo: media(p.path) })),
  };
}
