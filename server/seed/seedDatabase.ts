/*
 * Fills the database inside one transaction, first the content rows and then the translations.
 * Lookup tables, categories with their filter trees, and accounts are inserted first, because ads,
 * wishlist entries and reviews refer to their ids. One seeded random generator is passed through
 * the whole run, so its draws depend on the order of the calls. Ids come from counters rather than
 * from the database, which lets later steps address particular ads and accounts by number. Dates
 * are offsets from the `now` argument, so they move with the time of the run while their distances
 * from it stay the same.
 */
import type { AdSeed, CategorySeed, FilterSeed } from './catalogData';
import { categoryTree } from './catalogData';
import { blogs, faqGroups, pages } from './infoData';
import {
  badges,
  paymentMethods,
  personalNames,
  premiumTariffs,
  regions,
  reportTypes,
  reviewTexts,
  stores,
  testAccounts,
} from './peopleData';
import { seedTranslations } from './seedTranslations';
import type { Db } from '../db/openDatabase';
import { createPrng } from '../lib/prng';
import type { Prng } from '../lib/prng';
import { foldText, slugify } from '../lib/text';
import type { ProductKind } from '../media/productKinds';

/**
 * Milliseconds in a day, the unit for the date offsets below.
 */
const DAY = 86_400_000;

/**
 * In-memory copy of an inserted filter, carrying its `filter_items` ids so that ads can link to
 * options without querying. An option may hold a price range and further filters that apply once
 * that option is picked.
 */
interface FilterNode {
  id: number;
  name: string;
  options: { id: number; name: string; price?: [number, number]; filters: FilterNode[] }[];
}

/**
 * A category that receives ads. `filters` holds its own filters followed by those of its
 * ancestors, with the same node objects shared between sibling categories.
 */
interface Leaf {
  id: number;
  name: string;
  parentName: string;
  slug: string;
  kind: ProductKind;
  ads: AdSeed;
  filters: FilterNode[];
}

/** Fills an empty database with the same content on every run (fixed seed, fixed ids). */
export function seedDatabase(db: Db, now: number): void {
  // Adding, removing or reordering a draw anywhere shifts the values of the draws after it, and
  // with them the generated ads.
  const r = createPrng(20241223);
  db.transaction(() => {
    seedAll(db, r, now);
    seedTranslations(db);
    // Seeded ads that were ever approved (approved or since expired) count as published when made.
    db.prepare("UPDATE posts SET first_published_at = created_at WHERE status IN ('1', '3')").run();
  })();
}

/**
 * Sections must keep their order: later ones read the ids, leaves and statuses that earlier ones
 * produced.
 */
function seedAll(db: Db, r: Prng, now: number): void {
  const insert = (sql: string) => db.prepare(sql);

  const region = insert('INSERT INTO regions (name, position) VALUES (?, ?)');
  regions.forEach((name, i) => region.run(name, i));
  // Ids are written as index + 1, which is what `badgeId` computes again from the list. A name
  // that is not in the list would give 0.
  const badge = insert('INSERT INTO badges (id, badge, label) VALUES (?, ?, ?)');
  badges.forEach((b, i) => badge.run(i + 1, b.badge, b.label));
  const badgeId = (name: string) => badges.findIndex((b) => b.badge === name) + 1;
  const reportType = insert('INSERT INTO report_types (id, name, position) VALUES (?, ?, ?)');
  reportTypes.forEach((name, i) => reportType.run(i + 1, name, i));
  const tariff = insert('INSERT INTO premium_tariffs (duration, name, price, position) VALUES (?, ?, ?, ?)');
  premiumTariffs.forEach((t, i) => tariff.run(t.duration, t.name, t.price, i));
  const method = insert('INSERT INTO payment_methods (key, name, position) VALUES (?, ?, ?)');
  paymentMethods.forEach((m, i) => method.run(m.key, m.name, i));

  // Categories and their filter trees.
  const category = insert(
    'INSERT INTO categories (id, parent_id, name, slug, icon, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const filterItem = insert(
    'INSERT INTO filter_items (id, kind, category_id, parent_id, name, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  let categoryId = 0;
  // Filters and options share this counter because they share one table. A first filter with two
  // plain options takes ids 1, 2 and 3; if its first option has a nested filter, that filter takes
  // 3 and the second option comes later.
  let itemId = 0;
  const leaves: Leaf[] = [];

  // Inserts a list of filters and returns their nodes. A top-level filter is tied to a category
  // and has no parent option; a nested one has a parent option and no category. Each option row is
  // written before the recursion, so the parent id exists when nested filters refer to it.
  const insertFilters = (items: FilterSeed[], categoryOwner: number | null, parentOption: number | null) =>
    items.map((item, position): FilterNode => {
      const id = ++itemId;
      filterItem.run(id, 'filter', categoryOwner, parentOption, item.name, position);
      const options = item.options.map((raw, optionPosition) => {
        const option = typeof raw === 'string' ? { name: raw } : raw;
        const optionId = ++itemId;
        filterItem.run(optionId, 'option', null, id, option.name, optionPosition);
        return {
          id: optionId,
          name: option.name,
          price: option.price,
          filters: option.filters ? insertFilters(option.filters, null, optionId) : [],
        };
      });
      return { id, name: item.name, options };
    });

  // Walks the tree depth first, writing a parent before its children and passing down the
  // accumulated filters. Having `ads` makes a category a leaf, not the absence of children; one
  // with both is added after its descendants, which affects ad numbering.
  const walk = (
    items: CategorySeed[],
    parentId: number | null,
    inherited: FilterNode[],
    parentName: string,
  ) => {
    items.forEach((item, position) => {
      const id = ++categoryId;
      category.run(id, parentId, item.name, item.slug, `seed/tile-${item.kind}-${id}.jpg`, position);
      const own = item.filters ? insertFilters(item.filters, id, null) : [];
      // A category's own filters come before those it inherits from its parents.
      const filters = [...own, ...inherited];
      if (item.children) walk(item.children, id, filters, item.name);
      if (item.ads)
        leaves.push({
          id,
          name: item.name,
          parentName,
          slug: item.slug,
          kind: item.kind,
          ads: item.ads,
          filters,
        });
    });
  };
  walk(categoryTree, null, [], '');

  // Accounts.
  const user = insert(
    `INSERT INTO users (id, name, phone, role, photo, website, description, working_hours, address, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const userPhone = insert('INSERT INTO user_phones (user_id, type, phone, position) VALUES (?, ?, ?, ?)');
  // Accounts are numbered in insertion order: the personal test account is 1, the empty one 2, and
  // stores start at 3.
  let userId = 0;
  const personalTestId = ++userId;
  user.run(
    personalTestId,
    testAccounts.personal.name,
    testAccounts.personal.phone,
    'user',
    'seed/avatar-1.jpg',
    null,
    'Bakıda yaşayıram, əşyalarımı səliqəli saxlayıram.',
    null,
    'Bakı, Yasamal',
    now - 400 * DAY,
  );
  userPhone.run(personalTestId, 'whatsapp', '+994501234568', 0);
  const emptyTestId = ++userId;
  user.run(
    emptyTestId,
    testAccounts.personalEmpty.name,
    testAccounts.personalEmpty.phone,
    'user',
    null,
    null,
    null,
    null,
    null,
    now - 30 * DAY,
  );

  const storeIds: { id: number; about: (typeof stores)[number]; kind: ProductKind }[] = [];
  for (const about of stores) {
    const id = ++userId;
    user.run(
      id,
      about.name,
      about.phone,
      'business',
      `seed/store-${id}.jpg`,
      about.website,
      about.description,
      about.workingHours,
      about.address,
      now - r.int(200, 1500) * DAY,
    );
    // Advances only when a number is stored, so a store without WhatsApp has its extra phone at
    // position 0.
    let phonePosition = 0;
    if (about.whatsapp) userPhone.run(id, 'whatsapp', about.whatsapp, phonePosition++);
    if (about.extraPhone) userPhone.run(id, 'phone', about.extraPhone, phonePosition++);
    // The store's first listed category decides the picture kind of its review photos; 'phone' is
    // used when that slug is not among the leaves.
    const firstLeaf = leaves.find((leaf) => leaf.slug === about.categories[0]);
    storeIds.push({ id, about, kind: firstLeaf?.kind ?? 'phone' });
  }

  // The test account is included so that it can write reviews; ad creation skips it with
  // `slice(1)`. The empty test account is never added, so it gets no ads and no reviews.
  const personalIds: number[] = [personalTestId];
  // Starts with the fixed numbers of test accounts and stores, so a generated number that collides
  // with one of them, or with an earlier person, is drawn again.
  const usedPhones = new Set<string>([
    testAccounts.personal.phone,
    testAccounts.personalEmpty.phone,
    ...stores.map((s) => s.phone),
  ]);
  personalNames.forEach((name, i) => {
    const id = ++userId;
    let phone: string;
    do phone = `+994${r.pick(['50', '51', '55', '70', '77', '99'])}${String(r.int(2000000, 9999999))}`;
    while (usedPhones.has(phone));
    usedPhones.add(phone);
    user.run(
      id,
      name,
      phone,
      'user',
      i % 2 === 0 ? `seed/avatar-${id}.jpg` : null,
      null,
      null,
      null,
      r.chance(0.6) ? r.pick(regions.slice(0, 6)) : null,
      now - r.int(20, 900) * DAY,
    );
    if (r.chance(0.35)) userPhone.run(id, 'whatsapp', phone, 0);
    personalIds.push(id);
  });

  // Ads.
  const post = insert(
    `INSERT INTO posts (id, post_no, user_id, category_id, title, slug, description, price, old_price,
       is_price_optional, city, status, premium_until, is_sederek, poster_name, email, is_email_website, views,
       search_text, created_at, updated_at)
     VALUES (@id, @post_no, @user_id, @category_id, @title, @slug, @description, @price, @old_price,
       @is_price_optional, @city, @status, @premium_until, @is_sederek, @poster_name, @email, @is_email_website,
       @views, @search_text, @created_at, @updated_at)`,
  );
  const photo = insert('INSERT INTO post_photos (post_id, path, position) VALUES (?, ?, ?)');
  const postFilter = insert('INSERT INTO post_filters (post_id, option_id, position) VALUES (?, ?, ?)');
  const postBadge = insert('INSERT INTO post_badges (post_id, badge_id) VALUES (?, ?)');

  let postId = 0;
  const ownerOf = new Map<number, number>();
  const approvedIds: number[] = [];
  for (const leaf of leaves) {
    const sellers = storeIds.filter((s) => s.about.categories.includes(leaf.slug));
    for (let n = 0; n < leaf.ads.count; n++) {
      const id = ++postId;
      // With no matching store the chance is not drawn at all, so a change in store categories
      // also changes the random sequence after this point.
      const store = sellers.length > 0 && r.chance(0.62) ? r.pick(sellers) : null;
      const ownerId = store ? store.id : r.pick(personalIds.slice(1));
      const chosen: { optionId: number; filter: string; option: string; price?: [number, number] }[] = [];
      // Picks one option per filter and then descends into the filters of that option. About 8% of
      // filters are skipped, and a skipped filter takes its nested ones with it. Parents land in
      // `chosen` before their nested choices.
      const choose = (filters: FilterNode[]) => {
        for (const filter of filters) {
          if (!r.chance(0.92)) continue;
          const option = r.pick(filter.options);
          chosen.push({ optionId: option.id, filter: filter.name, option: option.name, price: option.price });
          choose(option.filters);
        }
      };
      choose(leaf.filters);
      // Values for title placeholders, keyed by filter name. If a name occurs twice the later
      // choice wins, and the three generated values below replace filters of the same name.
      const values = new Map(chosen.map((c) => [c.filter, c.option]));
      values.set('year', String(r.int(2008, 2024)));
      values.set('area', String(r.int(38, 240)));
      values.set('size', String(r.int(3, 40)));
      const title = makeTitle(leaf, values, r);
      // The last choice with a price range wins, so a nested option overrides its parent: 100–900
      // on the outer option and 300–400 on the inner one gives 300–400. Without any, the
      // category's range applies.
      const range = [...chosen].reverse().find((c) => c.price)?.price ?? leaf.ads.price;
      const price = roundPrice(r.int(range[0], range[1]));
      // About 84% are approved; the remaining 16% split 2:2:1 over '2', '3' and '0', roughly 6.4%,
      // 6.4% and 3.2%.
      const status = r.chance(0.84) ? '1' : r.pick(['2', '2', '3', '3', '0']);
      const discounted = r.chance(0.2);
      // At least 10% above the price before rounding. Rounding can cancel that: a price of 3 times
      // 1.1 is 3.3 and becomes 3 again, so the insert stores an old price only if it is still
      // higher, and 0 otherwise.
      const oldPrice = discounted ? roundPrice(price * (1.1 + r.next() * 0.35)) : 0;
      // The first twelve ads were updated between one minute and 20 hours ago, the rest between
      // one minute and 45 days ago.
      const updatedAt = now - (postId <= 12 ? r.int(60, 20 * 3600) * 1000 : r.int(1, 45 * 24 * 60) * 60_000);
      const sederek = store?.about.sederek === true || (!store && r.chance((leaf.ads.sederek ?? 0) * 0.5));
      const description = `${r.pick(leaf.ads.descriptions)}\n\n${r.pick(closings)}`;
      const useEmail = store !== null && r.chance(0.05);
      // Several properties draw from the generator while this object is built, so their written
      // order is part of the fixed sequence. The id at the end of the slug keeps equal titles
      // apart.
      post.run({
        id,
        post_no: 1_000_000 + id,
        user_id: ownerId,
        category_id: leaf.id,
        title,
        slug: `${slugify(title)}-${id}`,
        description,
        price,
        old_price: oldPrice > price ? oldPrice : 0,
        is_price_optional: r.chance(leaf.ads.priceOptional ?? 0) ? 1 : 0,
        city: store ? store.about.address.split(',')[0] : r.chance(0.55) ? 'Bakı' : r.pick(regions),
        status,
        premium_until: status === '1' && r.chance(0.13) ? now + r.int(1, 20) * DAY : null,
        is_sederek: sederek ? 1 : 0,
        poster_name: store ? store.about.name : null,
        email: useEmail
          ? r.chance(0.5)
            ? store.about.website.replace('https://', 'https://www.')
            : `info@${slugify(store.about.name)}.az`
          : null,
        is_email_website: 0,
        views: r.int(12, 4800),
        search_text: foldText(`${title} ${description} ${leaf.name} ${leaf.parentName}`),
        created_at: updatedAt - r.int(0, 30) * DAY,
        updated_at: updatedAt,
      });
      const photos = r.int(1, 6);
      // Shared by the photos of one ad, so they differ only in the final index, such as `-57-0`,
      // `-57-1` and `-57-2`.
      const variant = r.int(1, 9999);
      for (let i = 0; i < photos; i++) photo.run(id, `seed/${leaf.kind}-${variant}-${i}.jpg`, i);
      chosen.forEach((c, i) => postFilter.run(id, c.optionId, i));
      const badgeOdds: [string, number][] = [
        ['new', store ? 0.5 : 0.2],
        ['credit', store ? 0.35 : 0.05],
        ['delivery', store ? 0.5 : 0.25],
        ['barter', 0.1],
      ];
      // Each badge is drawn on its own, so an ad may have none or all four.
      for (const [name, odds] of badgeOdds) if (r.chance(odds)) postBadge.run(id, badgeId(name));
      ownerOf.set(id, ownerId);
      if (status === '1') approvedIds.push(id);
    }
  }
  // Ads that carry a web address as contact.
  db.prepare("UPDATE posts SET is_email_website = 1 WHERE email LIKE 'https://%'").run();

  // The personal test account owns one ad of every state, so each own-ads tab has something to show.
  const personalAds = [15, 48, 96, 150, 201, 250, 290];
  const personalStatuses = ['1', '1', '1', '1', '2', '3', '0'];
  // The chosen ad may have been generated for a store, so the store's name, contact and flag are
  // cleared along with the owner change.
  const setOwner = db.prepare(
    'UPDATE posts SET user_id = ?, status = ?, premium_until = NULL, poster_name = NULL, email = NULL, is_sederek = 0 WHERE id = ?',
  );
  personalAds.forEach((id, i) => {
    setOwner.run(personalTestId, personalStatuses[i], id);
    ownerOf.set(id, personalTestId);
  });
  // Has to follow the loop above, which resets `premium_until`; it makes ad 150 premium for five
  // days.
  db.prepare('UPDATE posts SET premium_until = ? WHERE id = ?').run(now + 5 * DAY, personalAds[3]);
  const businessTestId = storeIds[0].id;
  // Runs after the reassignment, so ads moved to the personal account are not counted here. The
  // ids are read in full before the updates change the status being filtered on. The first two
  // become '2' and the next two '3'.
  const businessAds = db
    .prepare("SELECT id FROM posts WHERE user_id = ? AND status = '1' ORDER BY id LIMIT 4")
    .all(businessTestId) as { id: number }[];
  businessAds.forEach((row, i) =>
    db
      .prepare('UPDATE posts SET status = ?, premium_until = NULL WHERE id = ?')
      .run(i < 2 ? '2' : '3', row.id),
  );

  // Wishlist of the personal test account: approved ads of other sellers.
  const wish = insert(
    'INSERT INTO wishlist (user_id, post_id, created_at, saved_price) SELECT ?, id, ?, price FROM posts WHERE id = ?',
  );
  // Queried again at this point because the two test accounts' steps above changed owners and
  // statuses.
  const stillApproved = db
    .prepare("SELECT id FROM posts WHERE status = '1' AND user_id != ? ORDER BY id")
    .all(personalTestId) as {
    id: number;
  }[];
  // Entries are spaced one hour apart, from now back to six hours ago.
  r.sample(stillApproved, 7).forEach((row, i) => wish.run(personalTestId, now - i * 3600_000, row.id));

  // Store reviews, some with photos.
  const review = insert(
    'INSERT INTO reviews (store_id, author_id, stars, message, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const reviewPhoto = insert('INSERT INTO review_photos (review_id, path, position) VALUES (?, ?, ?)');
  for (const store of storeIds) {
    // The business test store gets a fixed count of 9 and makes no draw for it.
    const count = store.id === businessTestId ? 9 : r.int(2, 12);
    const authors = r.sample(personalIds, count);
    for (const author of authors) {
      // Repeated entries act as weights: 5 and 4 stars have four chances in ten each, 3 and 2
      // stars one each, for an average of 4.1.
      const stars = r.pick([5, 5, 5, 4, 4, 4, 3, 2, 5, 4]);
      // The database assigns the review id, so photos take it from `lastInsertRowid`.
      const result = review.run(
        store.id,
        author,
        stars,
        r.pick(reviewTexts),
        now - r.int(1, 300) * DAY - r.int(0, 86_000) * 1000,
      );
      if (r.chance(0.35)) {
        const variant = r.int(1, 9999);
        const photos = r.int(1, 3);
        for (let i = 0; i < photos; i++)
          reviewPhoto.run(result.lastInsertRowid, `seed/${store.kind}-${variant}-${i}.jpg`, i);
      }
    }
  }

  // Information pages.
  const group = insert('INSERT INTO faq_groups (id, name, position) VALUES (?, ?, ?)');
  const faq = insert('INSERT INTO faqs (group_id, question, answer, position) VALUES (?, ?, ?, ?)');
  // Group ids are written explicitly so that the questions can refer to `i + 1` directly.
  faqGroups.forEach((g, i) => {
    group.run(i + 1, g.name, i);
    g.faqs.forEach(([question, answer], j) => faq.run(i + 1, question, answer, j));
  });
  const page = insert('INSERT INTO pages (key, title, text) VALUES (?, ?, ?)');
  pages.forEach((p) => page.run(p.key, p.title, p.text));
  const blog = insert(
    'INSERT INTO blogs (id, name, slug, thumb, short_text, text, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Posts are dated 2, 11, 20 and so on days back, which makes the first in the list the newest.
  blogs.forEach((b, i) =>
    blog.run(
      i + 1,
      b.name,
      slugify(b.name),
      `seed/scene-${i + 1}.jpg`,
      b.shortText,
      b.text,
      now - (i * 9 + 2) * DAY,
    ),
  );
}

/**
 * Last paragraph of an ad's description, and therefore also part of its folded search text.
 */
const closings = [
  'Əlavə suallarınız üçün zəng edin.',
  'Real alıcıya endirim olunacaq.',
  'Yalnız ciddi alıcılar narahat etsin.',
  'Metroya yaxın ərazidə görüşmək olar.',
  'Qiymətdə razılaşmaq mümkündür.',
];

/**
 * Tries the title templates in random order and returns the first whose `{name}` placeholders all
 * have a value. The single shuffle happens up front, so the number of templates tried does not
 * affect later draws. Whitespace runs are collapsed. The fallback strips a plural ending from the
 * category name: "Telefonlar" gives "Telefon satılır".
 */
function makeTitle(leaf: Leaf, values: Map<string, string>, r: Prng): string {
  const templates = r.sample(leaf.ads.titles, leaf.ads.titles.length);
  for (const template of templates) {
    let complete = true;
    const title = template.replace(/\{([^}]+)\}/g, (_, name: string) => {
      const value = values.get(name);
      if (value === undefined) complete = false;
      return value ?? '';
    });
    if (complete) return title.replace(/\s+/g, ' ').trim();
  }
  // Every template needs a value that was not chosen for this ad: fall back to the plain name.
  return `${leaf.name.replace(/lar$|lər$/, '')} satılır`;
}

/**
 * Rounds in coarser steps as prices grow: 237 becomes 235, 4,320 becomes 4,300 and 48,700 becomes
 * 48,500. A result may reach the next band, as 998 becomes 1,000.
 */
function roundPrice(value: number): number {
  if (value < 100) return Math.round(value);
  if (value < 1000) return Math.round(value / 5) * 5;
  if (value < 10_000) return Math.round(value / 50) * 50;
  return Math.round(value / 500) * 500;
}
