/*
 * Checks the ad form and writes ads to the database. readPostInput gathers the errors of all
 * fields and throws them together, or returns a normalized PostInput and the new pictures'
 * buffers. insertPost and updatePost take that input with the paths of the new pictures, which
 * must be stored by then, and both finish through writeAttributes. They do no checks of their own,
 * so they depend on input that has passed readPostInput.
 */
import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../AppContext';
import { checkPhone } from './contactFields';
import { statement } from '../db/statement';
import { FieldErrors } from '../http/FieldErrors';
import { imageTypeOf, pictureErrors } from '../http/readForm';
import type { ImageType, UploadedFile } from '../http/readForm';
import { foldText, readPrice, slugify } from '../lib/text';

/**
 * Limits kept and newly uploaded pictures taken together, not each group alone.
 */
export const MAX_PICTURES = 10;

const price = { type: 'string', maxLength: 20 };

const postSchema = {
  type: 'object',
  properties: {
    postCategory: { type: 'integer', minimum: 1 },
    postCity: { type: 'string', maxLength: 100 },
    postPrice: price,
    postDiscountedPrice: price,
    postDescription: { type: 'string', maxLength: 5000 },
    userName: { type: 'string', maxLength: 100 },
    phoneNumber: { type: 'string', maxLength: 32 },
    postTitle: { type: 'string', maxLength: 150 },
    postFilters: { type: 'array', items: { type: 'integer', minimum: 1 }, maxItems: 40 },
    postBadges: { type: 'array', items: { type: 'integer', minimum: 1 }, maxItems: 8 },
    postExistingPictures: { type: 'array', items: { type: 'integer', minimum: 1 }, maxItems: MAX_PICTURES },
  },
};

/**
 * Every field is optional here because a missing one has to become a message on the form; need()
 * in readPostInput decides which are required.
 */
interface PostBody {
  postCategory?: number;
  postCity?: string;
  postPrice?: string;
  postDiscountedPrice?: string;
  postDescription?: string;
  userName?: string;
  phoneNumber?: string;
  postTitle?: string;
  postFilters?: number[];
  postBadges?: number[];
  postExistingPictures?: number[];
}

/**
 * An oldPrice of 0 means there is no discount. userName and phone are null when the form did not
 * send them, which is possible only if contactRequired is false.
 */
export interface PostInput {
  categoryId: number;
  city: string;
  price: number;
  oldPrice: number;
  title: string;
  description: string;
  filters: number[];
  badges: number[];
  userName: string | null;
  phone: string | null;
  existingPictures: number[];
}

export interface Picture {
  buffer: Buffer;
  type: ImageType;
}

/**
 * Checks the fields of a new or edited ad and gives them in the form they are stored in; every
 * wrong field is reported at once (422).
 */
export function readPostInput(
  ctx: AppContext,
  request: FastifyRequest,
  options: { contactRequired: boolean; existingPhotos?: { id: number }[] },
): { input: PostInput; pictures: Picture[] } {
  const body = (request.body ?? {}) as PostBody;
  const errors = new FieldErrors();
  errors.schema(request, postSchema, body);

  // Reports only an absent field, and only if it has no error yet. An empty string counts as
  // present, so blank titles and names are caught by their own checks further down.
  const need = (field: keyof PostBody, text: string) => {
    if (body[field] === undefined && !errors.has(field)) errors.add(field, text);
  };
  need('postCategory', 'Kategoriya seçilməlidir');
  need('postCity', 'Şəhər seçilməlidir');
  need('postPrice', 'Qiymət daxil edilməlidir');
  need('postTitle', 'Başlıq daxil edilməlidir');
  if (options.contactRequired) {
    need('phoneNumber', 'Mobil nömrə daxil edilməlidir');
    need('userName', 'İstifadəçi adı daxil edilməlidir');
  }

  const categoryId = body.postCategory;
  if (typeof categoryId === 'number' && !ctx.catalog.categories.has(categoryId)) {
    errors.add('postCategory', 'Kategoriya seçilməlidir');
  }
  // The city as the form was shown it, in any language; stored by its Azerbaijani name.
  const city = body.postCity === undefined ? undefined : ctx.catalog.regionNamed(body.postCity);
  if (body.postCity !== undefined && city === undefined) {
    errors.add('postCity', 'Şəhər seçilməlidir');
  }
  // Null marks a price that cannot be read; undefined, for one not sent, is not an error here, as
  // need() has already covered the required price.
  const fullPrice = readPrice(body.postPrice);
  if (fullPrice === null) errors.add('postPrice', 'Qiymət düzgün daxil edilməyib');
  const discounted = readPrice(body.postDiscountedPrice);
  if (discounted === null) errors.add('postDiscountedPrice', 'Endirimli qiymət düzgün daxil edilməyib');
  const title = body.postTitle?.trim() ?? '';
  if (body.postTitle !== undefined && title === '') errors.add('postTitle', 'Başlıq daxil edilməlidir');
  const phone = checkPhone(body.phoneNumber, errors, 'phoneNumber', 'Mobil nömrə düzgün daxil edilməyib');
  if (body.userName !== undefined && body.userName.trim() === '') {
    errors.add('userName', 'İstifadəçi adı daxil edilməlidir');
  }

  // The set drops repeats but keeps the order of first appearance: [4, 9, 4] becomes [4, 9]. That
  // order is later stored as the position.
  const filters = [...new Set(body.postFilters ?? [])];
  // Options are judged only against a known category; otherwise a wrong category would also blame
  // the filters.
  if (typeof categoryId === 'number' && ctx.catalog.categories.has(categoryId)) {
    if (filters.some((option) => !ctx.catalog.optionFitsCategory(option, categoryId))) {
      errors.add('postFilters', 'Seçilmiş xüsusiyyətlər bu kateqoriyaya aid deyil');
    }
  }
  const badges = [...new Set(body.postBadges ?? [])];
  if (badges.some((id) => !ctx.catalog.badges.some((b) => b.id === id))) {
    errors.add('postBadges', 'Seçilmiş əlavə məlumat yanlışdır');
  }

  const files: UploadedFile[] = request.uploads.postPicture ?? [];
  const existing = [...new Set(body.postExistingPictures ?? [])];
  // Only photos the caller lists as belonging to this ad may be kept. This matters because
  // updatePost sets positions by photo id alone. With no existingPhotos, as for a new ad, any kept
  // id is an error.
  const ownPhotos = new Set((options.existingPhotos ?? []).map((p) => p.id));
  if (existing.some((id) => !ownPhotos.has(id))) {
    errors.add('postExistingPictures', 'Şəkil bu elana aid deyil');
  }
  const count = files.length + existing.length;
  if (count === 0) errors.add('postPicture', 'Minimum 1 şəkil əlavə edilməlidir');
  const tooMany = `Ən çox ${MAX_PICTURES} şəkil əlavə edilə bilər`;
  // With 7 kept and 5 new pictures the count is 12, so this message is added and the loop below
  // starts at index 3, marking the last two files. Math.max stops a negative start, which slice
  // would count from the end.
  if (count > MAX_PICTURES) errors.add('postPicture', tooMany);
  errors.merge(pictureErrors('postPicture', files));
  // The ad form shows only messages under "postPicture.{i}", so each picture past the limit gets one.
  for (const file of files.slice(Math.max(0, MAX_PICTURES - existing.length)))
    errors.add(`postPicture.${file.index}`, tooMany);
  // The casts below rest on this throw: past it, category, city and full price are known to be
  // present and valid.
  errors.throwIfAny();

  // One price is the current one, the other (when it differs) the price before the discount:
  // the new-ad form sends the full price and the lower one, the edit form the other way round.
  const prices = [fullPrice as number, ...(typeof discounted === 'number' ? [discounted] : [])];
  // Prices 100 and 80, in either order, give price 80 and oldPrice 100. A single price of 100, or
  // 100 sent twice, gives price 100 and oldPrice 0.
  const current = Math.min(...prices);
  const before = Math.max(...prices);
  return {
    input: {
      categoryId: categoryId as number,
      city: city as string,
      price: current,
      oldPrice: before > current ? before : 0,
      title,
      description: body.postDescription?.trim() ?? '',
      filters,
      badges,
      userName: body.userName?.trim() ?? null,
      phone,
      existingPictures: existing,
    },
    pictures: files.map((file) => ({ buffer: file.buffer!, type: imageTypeOf(file.buffer)! })),
  };
}

/**
 * Built from the title, description and category names, so it has to be written again whenever one
 * of these changes; both insertPost and updatePost do so.
 */
function searchText(ctx: AppContext, input: PostInput): string {
  const names = ctx.catalog
    .lineage(input.categoryId)
    .slice(0, 2)
    .map((c) => c.name)
    .join(' ');
  return foldText(`${input.title} ${input.description} ${names}`);
}

/** Writes a new ad waiting for approval; run inside a transaction. */
export function insertPost(ctx: AppContext, ownerId: number, input: PostInput, photoPaths: string[]): number {
  const { db } = ctx;
  const now = ctx.now();
  // Numbers run one above the highest in use; in an empty table the first ad gets 1000001.
  const { next } = statement(db, 'SELECT COALESCE(MAX(post_no), 1000000) + 1 AS next FROM posts').get() as {
    next: number;
  };
  // The slug ends with the row's id, which is unknown until the insert is done, so it starts empty
  // and is filled in just after.
  const created = statement(
    db,
    `INSERT INTO posts (post_no, user_id, category_id, title, slug, description, price, old_price, city, status,
       search_text, created_at, updated_at)
     VALUES (?, ?, ?, ?, '', ?, ?, ?, ?, '2', ?, ?, ?)`,
  ).run(
    next,
    ownerId,
    input.categoryId,
    input.title,
    input.description,
    input.price,
    input.oldPrice,
    input.city,
    searchText(ctx, input),
    now,
    now,
  );
  const id = Number(created.lastInsertRowid);
  statement(db, 'UPDATE posts SET slug = ? WHERE id = ?').run(`${slugify(input.title)}-${id}`, id);
  photoPaths.forEach((path, i) =>
    statement(db, 'INSERT INTO post_photos (post_id, path, position) VALUES (?, ?, ?)').run(id, path, i),
  );
  writeAttributes(ctx, id, input);
  return id;
}

/** Replaces an ad's fields, attributes and pictures; run inside a transaction. Gives the dropped picture paths. */
export function updatePost(ctx: AppContext, id: number, input: PostInput, newPaths: string[]): string[] {
  const { db } = ctx;
  // Leaves status, post_no, owner and created_at as they were. The slug follows the new title but
  // keeps the same id at its end.
  statement(
    db,
    `UPDATE posts SET category_id = ?, title = ?, slug = ?, description = ?, price = ?, old_price = ?, city = ?,
       search_text = ?, updated_at = ? WHERE id = ?`,
  ).run(
    input.categoryId,
    input.title,
    `${slugify(input.title)}-${id}`,
    input.description,
    input.price,
    input.oldPrice,
    input.city,
    searchText(ctx, input),
    ctx.now(),
    id,
  );
  // Read before the new pictures are inserted; afterwards they would be missing from the keep set
  // and be dropped as well.
  const photos = statement(db, 'SELECT id, path FROM post_photos WHERE post_id = ?').all(id) as {
    id: number;
    path: string;
  }[];
  const keep = new Set(input.existingPictures);
  const dropped = photos.filter((p) => !keep.has(p.id));
  // Removes only the rows. The paths are returned so that the caller can deal with the files.
  for (const photo of dropped) statement(db, 'DELETE FROM post_photos WHERE id = ?').run(photo.id);
  // Kept pictures first, in the order sent, then the new ones.
  input.existingPictures.forEach((photoId, i) =>
    statement(db, 'UPDATE post_photos SET position = ? WHERE id = ?').run(i, photoId),
  );
  // New pictures continue the numbering: with two kept at positions 0 and 1, the first new one
  // gets 2.
  newPaths.forEach((path, i) =>
    statement(db, 'INSERT INTO post_photos (post_id, path, position) VALUES (?, ?, ?)').run(
      id,
      path,
      input.existingPictures.length + i,
    ),
  );
  // writeAttributes only inserts, so the old rows must go first or the previous choices would stay
  // beside the new ones.
  statement(db, 'DELETE FROM post_filters WHERE post_id = ?').run(id);
  statement(db, 'DELETE FROM post_badges WHERE post_id = ?').run(id);
  writeAttributes(ctx, id, input);
  return dropped.map((p) => p.path);
}

/**
 * Expects an ad with no filter or badge rows yet and lists without repeats, as readPostInput gives
 * them. Filters keep the order sent; badges are stored without one.
 */
function writeAttributes(ctx: AppContext, id: number, input: PostInput): void {
  input.filters.forEach((option, i) =>
    statement(ctx.db, 'INSERT INTO post_filters (post_id, option_id, position) VALUES (?, ?, ?)').run(
      id,
      option,
      i,
    ),
  );
  input.badges.forEach((badge) =>
    statement(ctx.db, 'INSERT INTO post_badges (post_id, badge_id) VALUES (?, ?)').run(id, badge),
  );
}
