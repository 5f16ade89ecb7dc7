// The server under load: a throwaway database on loopback, reporting its port to the parent.
// `BENCH_ADS` grows the seeded ads to that many, copies of the seed's approved ads with their
// filters and badges, published at the seed's times, so the lists and counts meet a large table.
import { buildApp } from '../app';
import type { Db } from '../db/openDatabase';

/**
 * Each round copies only the original rows (ids up to `top`), moved by a whole block, so the ids
 * of different rounds cannot meet. With 40 ads, a top id of 50 and a total of 100, there are 2
 * rounds with shifts 51 and 102 and limits 60 and 20, which add 40 and then 20 copies.
 */
function growAds(db: Db, total: number) {
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM posts').get() as { count: number };
  const { top } = db.prepare('SELECT MAX(id) AS top, MAX(post_no) AS no FROM posts').get() as { top: number };
  // The inner maximum keeps the division defined for an empty table; a total at or below the count
  // gives 0 rounds.
  const copies = Math.ceil(Math.max(0, total - count) / Math.max(1, count));
  db.transaction(() => {
    for (let round = 1; round <= copies; round++) {
      const shift = round * (top + 1);
      db.prepare(
        `INSERT INTO posts (id, post_no, user_id, category_id, title, slug, description, price, old_price,
           is_price_optional, city, status, premium_until, is_sederek, poster_name, email, is_email_website, views,
           search_text, created_at, updated_at, first_published_at)
         SELECT id + @shift, post_no + @shift, user_id, category_id, title, slug, description, price, old_price,
           is_price_optional, city, status, premium_until, is_sederek, poster_name, email, is_email_website, views,
           search_text, created_at - @round, updated_at - @round, first_published_at - @round
         FROM posts WHERE id <= @top LIMIT @left`,
      ).run({ shift, round, top, left: total - count - (round - 1) * count });
      // Needs the round's ads in place first: the limit may cut the last round short, and the IN
      // test skips rows whose ad was not copied.
      db.prepare(
        `INSERT INTO post_filters (post_id, option_id, position)
         SELECT post_id + @shift, option_id, position FROM post_filters
         WHERE post_id <= @top AND post_id + @shift IN (SELECT id FROM posts)`,
      ).run({ shift, top });
      db.prepare(
        `INSERT INTO post_badges (post_id, badge_id)
         SELECT post_id + @shift, badge_id FROM post_badges
         WHERE post_id <= @top AND post_id + @shift IN (SELECT id FROM posts)`,
      ).run({ shift, top });
      db.prepare(
        `INSERT INTO post_photos (post_id, path, position)
         SELECT post_id + @shift, path, position FROM post_photos
         WHERE post_id <= @top AND post_id + @shift IN (SELECT id FROM posts)`,
      ).run({ shift, top });
    }
  })();
  db.exec('ANALYZE');
}

async function start() {
  const app = await buildApp({ dbFile: ':memory:', warmPictures: false });
  // Unset gives 0 and a text that is no number gives NaN; neither is above 0, so the seed stays as
  // it is.
  const total = Number(process.env.BENCH_ADS ?? 0);
  if (total > 0) growAds(app.ctx.db, total);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  // Sent only once the ads are grown and the server listens, since port 0 lets the system choose
  // the port.
  process.send?.({ port: address && typeof address === 'object' ? address.port : 0 });
  process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
  // The channel also closes when the parent dies, so the server does not outlive it.
  process.on('disconnect', () => void app.close().then(() => process.exit(0)));
}

void start();
