/**
 * The accounts' columns. Ids are AUTOINCREMENT: an id freed by a deleted account is never given to
 * a new one, so nothing that still names the old id (a token, a link) reaches the new account.
 */
export const usersColumns = `
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  phone TEXT NOT NULL UNIQUE,
  role TEXT NOT NULL DEFAULT 'user' CHECK (role IN ('user', 'business')),
  photo TEXT,
  website TEXT,
  description TEXT,
  working_hours TEXT,
  address TEXT,
  email TEXT,
  created_at INTEGER NOT NULL
`;

// Times are whole milliseconds since the epoch; media paths are relative to /media/.
export const schema = `
CREATE TABLE IF NOT EXISTS users (${usersColumns});
CREATE TABLE IF NOT EXISTS user_phones (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('whatsapp', 'phone')),
  phone TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS user_phones_user ON user_phones(user_id, position);

CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES categories(id),
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  icon TEXT,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS filter_items (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('filter', 'option')),
  category_id INTEGER REFERENCES categories(id),
  parent_id INTEGER REFERENCES filter_items(id),
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS filter_items_parent ON filter_items(parent_id, position);
CREATE TABLE IF NOT EXISTS regions (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, position INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS badges (id INTEGER PRIMARY KEY, badge TEXT NOT NULL UNIQUE, label TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS posts (
  id INTEGER PRIMARY KEY,
  post_no INTEGER NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  title TEXT NOT NULL,
  slug TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  price REAL NOT NULL,
  old_price REAL NOT NULL DEFAULT 0,
  is_price_optional INTEGER NOT NULL DEFAULT 0,
  city TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('0', '1', '2', '3')),
  premium_until INTEGER,
  is_sederek INTEGER NOT NULL DEFAULT 0,
  poster_name TEXT,
  email TEXT,
  is_email_website INTEGER NOT NULL DEFAULT 0,
  views INTEGER NOT NULL DEFAULT 0,
  search_text TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  -- Set once, when the ad is approved for the first time: edits and reactivations leave it.
  first_published_at INTEGER
);
CREATE INDEX IF NOT EXISTS posts_status_updated ON posts(status, updated_at DESC, id DESC);
CREATE INDEX IF NOT EXISTS posts_user ON posts(user_id, status);
CREATE INDEX IF NOT EXISTS posts_category ON posts(category_id, status);
CREATE INDEX IF NOT EXISTS posts_status_published ON posts(status, first_published_at);
CREATE INDEX IF NOT EXISTS posts_slug ON posts(slug);
CREATE TABLE IF NOT EXISTS post_photos (
  id INTEGER PRIMARY KEY,
  post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  path TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS post_photos_post ON post_photos(post_id, position);
CREATE TABLE IF NOT EXISTS post_filters (
  post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  option_id INTEGER NOT NULL REFERENCES filter_items(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (post_id, option_id)
);
CREATE INDEX IF NOT EXISTS post_filters_option ON post_filters(option_id);
CREATE TABLE IF NOT EXISTS post_badges (
  post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  badge_id INTEGER NOT NULL REFERENCES badges(id),
  PRIMARY KEY (post_id, badge_id)
);
CREATE TABLE IF NOT EXISTS wishlist (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  saved_price REAL,
  PRIMARY KEY (user_id, post_id)
);

CREATE TABLE IF NOT EXISTS saved_searches (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  -- The search as checked JSON (the search schema) and the same in one fixed form, to find repeats.
  query TEXT NOT NULL,
  query_key TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  seen_at INTEGER NOT NULL,
  UNIQUE (user_id, query_key)
);

CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY,
  store_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  author_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  stars INTEGER NOT NULL CHECK (stars BETWEEN 0 AND 5),
  message TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS reviews_store ON reviews(store_id, created_at DESC);
CREATE TABLE IF NOT EXISTS review_photos (
  id INTEGER PRIMARY KEY,
  review_id INTEGER NOT NULL REFERENCES reviews(id) ON DELETE CASCADE,
  path TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS review_photos_review ON review_photos(review_id, position);

CREATE TABLE IF NOT EXISTS report_types (id INTEGER PRIMARY KEY, name TEXT NOT NULL, position INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY,
  post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  type_id INTEGER NOT NULL REFERENCES report_types(id),
  message TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS premium_tariffs (
  duration INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  price REAL NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS payment_methods (key TEXT PRIMARY KEY, name TEXT NOT NULL, position INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS premium_payments (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  duration INTEGER NOT NULL,
  method TEXT NOT NULL,
  amount REAL NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'declined', 'cancelled')),
  created_at INTEGER NOT NULL,
  finished_at INTEGER
);
-- Paying from the account's balance is a method of every database, also one seeded before it existed.
INSERT OR IGNORE INTO payment_methods (key, name, position) VALUES ('balance', 'Balansdan', 100);
CREATE INDEX IF NOT EXISTS premium_payments_post ON premium_payments(post_id, duration, created_at);
CREATE TABLE IF NOT EXISTS balance_topups (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  method TEXT NOT NULL CHECK (method IN ('card', 'portmanat')),
  amount INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'declined', 'cancelled')),
  created_at INTEGER NOT NULL,
  finished_at INTEGER
);
-- What the account's history shows: approved top-ups and premium payments. The balance is the sum of
-- balance_change (amounts in qəpik), so a deleted ad does not give back what was paid for it.
CREATE TABLE IF NOT EXISTS account_operations (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('topup', 'premium')),
  method TEXT NOT NULL,
  amount INTEGER NOT NULL,
  balance_change INTEGER NOT NULL,
  post_id INTEGER REFERENCES posts(id) ON DELETE SET NULL,
  post_no INTEGER,
  duration INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS account_operations_user ON account_operations(user_id, created_at);

CREATE TABLE IF NOT EXISTS faq_groups (id INTEGER PRIMARY KEY, name TEXT NOT NULL, position INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS faqs (
  id INTEGER PRIMARY KEY,
  group_id INTEGER NOT NULL REFERENCES faq_groups(id) ON DELETE CASCADE,
  question TEXT NOT NULL,
  answer TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS pages (key TEXT PRIMARY KEY, title TEXT NOT NULL, text TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS blogs (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL,
  thumb TEXT NOT NULL,
  short_text TEXT NOT NULL,
  text TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

-- Russian and English texts of the catalogue and the information pages, by table, record (its id or
-- key) and field. A text that is missing here is answered in Azerbaijani, the record's own column.
CREATE TABLE IF NOT EXISTS translations (
  source TEXT NOT NULL,
  record TEXT NOT NULL,
  field TEXT NOT NULL,
  language TEXT NOT NULL CHECK (language IN ('ru', 'en')),
  text TEXT NOT NULL,
  PRIMARY KEY (source, record, field, language)
);

-- One per sign-in on a device; every token names its session, and a token whose session is gone is
-- refused. Signing out, deleting the account and changing its number end sessions.
CREATE TABLE IF NOT EXISTS auth_sessions (
  id_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  used_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS auth_sessions_user ON auth_sessions(user_id);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  id INTEGER PRIMARY KEY,
  jti_hash TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE TABLE IF NOT EXISTS otp_challenges (
  id INTEGER PRIMARY KEY,
  session_hash TEXT NOT NULL,
  phone TEXT NOT NULL,
  purpose TEXT NOT NULL CHECK (purpose IN ('login', 'post', 'phone')),
  code_hash TEXT NOT NULL,
  client TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE INDEX IF NOT EXISTS otp_challenges_session ON otp_challenges(session_hash, purpose, created_at);
CREATE INDEX IF NOT EXISTS otp_challenges_phone ON otp_challenges(phone, created_at);
CREATE INDEX IF NOT EXISTS otp_challenges_client ON otp_challenges(client, created_at);
CREATE TABLE IF NOT EXISTS otp_failures (
  id INTEGER PRIMARY KEY,
  session_hash TEXT,
  phone TEXT,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS otp_failures_session ON otp_failures(session_hash, at);
CREATE INDEX IF NOT EXISTS otp_failures_phone ON otp_failures(phone, at);
CREATE TABLE IF NOT EXISTS post_drafts (
  session_hash TEXT PRIMARY KEY,
  phone TEXT NOT NULL,
  payload TEXT NOT NULL,
  photos TEXT NOT NULL,
  account TEXT,
  client TEXT NOT NULL DEFAULT '',
  bytes INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS post_drafts_client ON post_drafts(client, expires_at);
CREATE INDEX IF NOT EXISTS post_drafts_expiry ON post_drafts(expires_at);
CREATE TABLE IF NOT EXISTS idempotent_answers (
  scope TEXT NOT NULL,
  route TEXT NOT NULL,
  key TEXT NOT NULL,
  result TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (scope, route, key)
);
`;
