// What the backend answers in Azerbaijani, Russian and English: the catalogue's names and the
// information pages in the asked-for language (Azerbaijani where a text is missing), what users
// wrote as they wrote it.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { recordOperation } from './payments/ledger';
import { filtersOfNames } from './seed/translationData';
import { injectMultipart } from './test/multipartBody';
import { BUSINESS, bearer, jpeg, signInWith, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

// Answers are read loosely here: each test names the fields it looks at.
type Body = any;

/**
 * Leaving the argument out gives no header at all, which is a different case from asking for
 * Azerbaijani; the tests use it to check the default answer.
 */
const inLanguage = (acceptLanguage?: string): Record<string, string> =>
  acceptLanguage === undefined ? {} : { 'accept-language': acceptLanguage };

/**
 * Ё and ё are listed apart because they lie outside the А-Я and а-я ranges of Unicode.
 */
const cyrillic = /[А-Яа-яЁё]/;
/**
 * One of these letters anywhere in a text is enough to match, so a Russian or English text that
 * holds even a single ə or ş counts as not translated.
 */
const azerbaijaniLetters = /[əƏğĞıİöÖüÜşŞçÇ]/;

// The tests of this group share one server and its database, started before the first and closed
// after the last. Ads and operations that a test adds are still there for the tests after it, so
// counts are compared within a test and not with fixed totals.
describe('catalogue names and information pages in the asked-for language', () => {
  // Set only when the before hook runs. Code that runs while the tests are being registered, such
  // as the table below, must not read it; the closures read it later, at the time of the request.
  let t: TestApp;
  before(async () => {
    t = await testApp({ warmPictures: false });
  });
  after(() => t.close());

  const get = (url: string, acceptLanguage?: string) =>
    t.app.inject({ url, headers: inLanguage(acceptLanguage) });

  // The route, the names it is probed for, and those names in az, ru, en.
  const endpoints: [string, (body: Body) => string[], Record<'az' | 'ru' | 'en', string[]>][] = [
    [
      '/api/categories',
      (b) => [
        b.data[0].name,
        b.data[0].children[0].name,
        b.data[0].children[0].children[0].name,
        b.data[1].name,
      ],
      {
        az: ['Elektronika', 'Telefonlar', 'Smartfonlar', 'Nəqliyyat'],
        ru: ['Электроника', 'Телефоны', 'Смартфоны', 'Транспорт'],
        en: ['Electronics', 'Phones', 'Smartphones', 'Transport'],
      },
    ],
    [
      '/api/regions',
      (b) => b.slice(0, 3),
      {
        az: ['Bakı', 'Sumqayıt', 'Gəncə'],
        ru: ['Баку', 'Сумгаит', 'Гянджа'],
        en: ['Baku', 'Sumgait', 'Ganja'],
      },
    ],
    [
      '/api/badges',
      (b) => b.map((badge: Body) => `${badge.badge}: ${badge.label}`),
      {
        az: ['new: Yeni', 'credit: Kredit', 'delivery: Çatdırılma', 'barter: Barter'],
        ru: ['new: Новый', 'credit: Кредит', 'delivery: Доставка', 'barter: Бартер'],
        en: ['new: New', 'credit: Credit', 'delivery: Delivery', 'barter: Barter'],
      },
    ],
    [
      // A category's own filters, with their options and the filters an option brings, then the
      // filters it inherits.
      '/api/posts/fetch-filters?category=16',
      (b) => [
        b.data[0].name,
        b.data[0].children[0].name,
        b.data[0].children[0].children[0].name,
        b.data[1].name,
        b.data[1].children[1].name,
        b.data[2].children[4].name,
      ],
      {
        az: ['Marka', 'Toyota', 'Model', 'Sürətlər qutusu', 'Mexaniki', 'Göy'],
        ru: ['Марка', 'Toyota', 'Модель', 'Коробка передач', 'Механика', 'Голубой'],
        en: ['Brand', 'Toyota', 'Model', 'Gearbox', 'Manual', 'Light blue'],
      },
    ],
    [
      '/api/posts/fetch-filters?filter=94',
      (b) => b.data.slice(0, 2).map((option: Body) => option.name),
      { az: ['Qara', 'Ağ'], ru: ['Чёрный', 'Белый'], en: ['Black', 'White'] },
    ],
    [
      '/api/report-types',
      (b) => [b.data[0].name, b.data[6].name],
      { az: ['Saxta elan', 'Digər'], ru: ['Фальшивое объявление', 'Другое'], en: ['Fake ad', 'Other'] },
    ],
    [
      '/api/premium-tariffs',
      (b) => b.slice(0, 3).map((tariff: Body) => tariff.name),
      {
        az: ['1 gün — 1.50 ₼', '3 gün — 3.90 ₼', '7 gün — 7.90 ₼'],
        ru: ['1 день — 1.50 ₼', '3 дня — 3.90 ₼', '7 дней — 7.90 ₼'],
        en: ['1 day — 1.50 ₼', '3 days — 3.90 ₼', '7 days — 7.90 ₼'],
      },
    ],
    [
      '/api/premium-payment-methods',
      (b) => [b.card.name, b.portmanat.name, b.balance.name],
      {
        az: ['Bank kartı', 'Portmanat', 'Balansdan'],
        ru: ['Банковская карта', 'Portmanat', 'С баланса'],
        en: ['Bank card', 'Portmanat', 'From the balance'],
      },
    ],
    [
      '/api/faqs',
      (b) => [b.data[0].faq_group_name, b.data[0].faqs[0].question],
      {
        az: ['Ümumi suallar', 'Zenbel nədir?'],
        ru: ['Общие вопросы', 'Что такое Zenbel?'],
        en: ['General questions', 'What is Zenbel?'],
      },
    ],
    [
      '/api/blogs',
      (b) => [b.data[0].name, b.data[0].slug],
      {
        az: [
          'İşlənmiş telefon alarkən nələrə diqqət etməli?',
          'islenmis-telefon-alarken-nelere-diqqet-etmeli',
        ],
        ru: [
          'На что обратить внимание при покупке подержанного телефона?',
          'islenmis-telefon-alarken-nelere-diqqet-etmeli',
        ],
        en: [
          'What to look out for when buying a used phone',
          'islenmis-telefon-alarken-nelere-diqqet-etmeli',
        ],
      },
    ],
    [
      '/api/pages/rules',
      (b) => [b.data.title, b.data.text.split('\r\n')[0]],
      {
        az: ['Qaydalar', '1. Elanda göstərilən məlumatlar həqiqətə uyğun olmalıdır.'],
        ru: ['Правила', '1. Сведения в объявлении должны соответствовать действительности.'],
        en: ['Rules', '1. What an ad says must be true.'],
      },
    ],
  ];

  // Registers one test per route, named by its URL. The loop itself runs before the server exists,
  // so only the test callback may send requests.
  for (const [url, probe, names] of endpoints) {
    test(url, async () => {
      // The Azerbaijani answer is kept whole, since its raw body is the reference that the answers
      // without a usable language are compared with.
      const az = await get(url, 'az');
      assert.equal(az.statusCode, 200);
      assert.deepEqual(probe(az.json()), names.az, 'az');
      // Without the header, or naming only languages the server does not speak: the same bytes.
      for (const other of [undefined, 'de-DE, fr;q=0.8', '*'])
        assert.equal((await get(url, other)).body, az.body, `Accept-Language ${other}`);
      // The headers cover a bare language, a region form and weighted lists. In "en-GB, az;q=0.4"
      // the first entry has no weight and so counts as 1, which beats 0.4: English is expected
      // although Azerbaijani is also named. The const assertion keeps the languages as literals,
      // so they can index the names.
      for (const [header, language] of [
        ['ru', 'ru'],
        ['ru-RU,ru;q=0.9,en;q=0.5', 'ru'],
        ['en', 'en'],
        ['en-GB, az;q=0.4', 'en'],
      ] as const) {
        const response = await get(url, header);
        assert.deepEqual(probe(response.json()), names[language], header);
        // One URL has several bodies, so each answer must name Accept-Language in Vary; a cache
        // would otherwise hand the Russian body to a reader who asked for English.
        assert.match(String(response.headers.vary), /accept-language/i, `Vary of ${header}`);
      }
      // The Azerbaijani answer needs the header as much as the others: stored without it, it could
      // be reused for every language.
      assert.match(String(az.headers.vary), /accept-language/i);
    });
  }

  test('every page keeps its paragraphs in each language', async () => {
    for (const key of ['about', 'rules', 'user-terms', 'privacy-policy']) {
      // Page texts use CRLF line ends, and a blank line between paragraphs comes out of the split
      // as an empty string.
      const paragraphs = async (language: string) =>
        ((await get(`/api/pages/${key}`, language)).json().data.text as string).split('\r\n');
      const az = await paragraphs('az');
      for (const language of ['ru', 'en']) {
        const other = await paragraphs(language);
        assert.equal(other.length, az.length, `${key} ${language}`);
        // Compares where the blank lines fall, not only how many lines there are. "a", blank, "b"
        // gives false, true, false in one language and must give the same in the others, so a
        // paragraph break that moved is caught even when the length agrees.
        assert.deepEqual(
          other.map((line) => line === ''),
          az.map((line) => line === ''),
        );
      }
    }
  });

  test('what users wrote comes back as they wrote it; the catalogue names around it are translated', async () => {
    // Reads up to 40 ads in one page, so that the same position can be compared across the
    // languages.
    const list = async (language: string) =>
      (await get('/api/posts?per_page=40', language)).json().data as Body[];
    const [az, ru, en] = await Promise.all([list('az'), list('ru'), list('en')]);
    // Equal ids at equal positions also show that the language does not change the order of the
    // feed. The address checks below rely on that, because they reuse an index found in the
    // Azerbaijani list.
    assert.deepEqual(
      ru.map((ad) => [ad.id, ad.title, ad.slug, ad.price]),
      az.map((ad) => [ad.id, ad.title, ad.slug, ad.price]),
    );
    assert.deepEqual(
      en.map((ad) => ad.title),
      az.map((ad) => ad.title),
    );
    // An ad's address is a city of the catalogue and is therefore translated, unlike its title.
    // findIndex gives -1 when no ad matches, which the next check turns into a clear failure.
    const inBaku = az.findIndex((ad) => ad.address === 'Bakı');
    assert.ok(inBaku >= 0);
    assert.equal(ru[inBaku].address, 'Баку');
    assert.equal(en[inBaku].address, 'Baku');

    // Takes the ad from the feed and not by a fixed id. With no such ad the id is undefined and
    // the check below stops the test before a request for a post "undefined" is made.
    const id = az.find((ad) => ad.category_id === 3)?.id;
    assert.ok(id, 'a smartphone ad in the feed');
    const detail = async (language: string) => (await get(`/api/post/${id}`, language)).json().data as Body;
    const [azAd, ruAd] = [await detail('az'), await detail('ru')];
    // These fields hold what the poster typed, so the Russian answer must repeat them letter for
    // letter.
    for (const field of ['title', 'description', 'poster_name', 'email'])
      assert.equal(ruAd[field], azAd[field], field);
    assert.equal(ruAd.user.description, azAd.user.description);
    // The category path runs from the ad's own category up to the root, the reverse of the nesting
    // in `/api/categories`.
    assert.deepEqual(
      ruAd.category.map((c: Body) => c.name),
      ['Смартфоны', 'Телефоны', 'Электроника'],
    );
    // The filter's group name is translated and so has to be looked up by a different word in each
    // answer, "Марка" and "Marka", while the brand chosen under it reads the same in both.
    const brand = ruAd.filter.find((f: Body) => f.group_name === 'Марка');
    assert.ok(brand, JSON.stringify(ruAd.filter));
    assert.equal(brand.filter_name, azAd.filter.find((f: Body) => f.group_name === 'Marka').filter_name);
    // The ids must agree in order as well, so the filters may not be sorted by their translated
    // names.
    assert.deepEqual(
      ruAd.filter.map((f: Body) => f.id),
      azAd.filter.map((f: Body) => f.id),
    );
    // The names on an ad's badges must be the same in both languages, in contrast to the labels of
    // `/api/badges`, which are translated.
    assert.deepEqual(
      ruAd.badges.map((b: Body) => b.name),
      azAd.badges.map((b: Body) => b.name),
    );

    // The sign-in serves only to learn the business user's id; the requests below go out without a
    // token, as any visitor would make them.
    const store = (await t.signIn(BUSINESS)).user.id;
    const user = async (language: string) => (await get(`/api/user/${store}`, language)).json().data as Body;
    const [azStore, enStore] = [await user('az'), await user('en')];
    // The store's address is free text of its owner and stays as written, even though an ad's
    // address, being a catalogue city, is translated.
    for (const field of ['name', 'description', 'address', 'working_hours', 'website'])
      assert.equal(enStore[field], azStore[field], field);
    // Two missing or empty descriptions would also be equal, so the comparison above proves
    // something only if there is a text.
    assert.ok(azStore.description.length > 0);
    // Reduces each review to its author's name and its text, the two parts written by users, so
    // that other fields cannot affect the comparison.
    const reviews = async (language: string) =>
      ((await get(`/api/user/${store}/reviews`, language)).json().data as Body[]).map((r) => [
        r.author.name,
        r.review,
      ]);
    const azReviews = await reviews('az');
    assert.ok(azReviews.length > 0);
    assert.deepEqual(await reviews('ru'), azReviews);
  });

  test("the balance history names the payment methods in the account holder's language", async () => {
    const session = await t.signIn('+994701234567');
    // One reading of the server's clock dates both operations, the second a millisecond step later
    // as `at + 1`, which makes their order in the history certain.
    const at = t.app.ctx.now();
    recordOperation(t.app.ctx.db, {
      userId: session.user.id,
      kind: 'topup',
      method: 'card',
      amount: 500,
      balanceChange: 500,
      at,
    });
    // The amount stays positive and balanceChange carries the sign: the top-up adds 500 and this
    // payment takes 150 away, which leaves the two together at +350.
    recordOperation(t.app.ctx.db, {
      userId: session.user.id,
      kind: 'premium',
      method: 'balance',
      amount: 150,
      balanceChange: -150,
      duration: 1,
      at: at + 1,
    });
    // The history belongs to an account, so the request carries the bearer token along with the
    // language, which is why the shared `get` helper does not serve here.
    const methods = async (language: string) =>
      (
        (
          await t.app.inject({
            url: '/api/cabinet/balance/history',
            headers: { ...bearer(session.token), ...inLanguage(language) },
          })
        ).json().data as Body[]
      ).map((operation) => operation.method_name);
    // The newest operation comes first: the payment from the balance, recorded at `at + 1`, stands
    // before the card top-up. The exact match also needs an account with no other operations.
    assert.deepEqual(await methods('az'), ['Balansdan', 'Bank kartı']);
    assert.deepEqual(await methods('ru'), ['С баланса', 'Банковская карта']);
    assert.deepEqual(await methods('en'), ['From the balance', 'Bank card']);
  });

  test('a city named in any language finds the same ads', async () => {
    // Asks in Russian each time, so the results show that a city is recognised by its name in any
    // of the three languages, whatever the language of the request.
    const total = async (url: string) => (await get(url, 'ru')).json().meta.total as number;
    // The escaped bytes %C4%B1 are the dotless ı of "Bakı". This count is the reference for the
    // other spellings, and it must be above zero for their equality to mean anything.
    const baku = await total('/api/search?address=Bak%C4%B1');
    assert.ok(baku > 0);
    assert.equal(await total(`/api/search?address=${encodeURIComponent('Баку')}`), baku);
    assert.equal(await total('/api/search?address=Baku'), baku);
    // A city outside the catalogue must match no ads; if the filter were dropped instead, this
    // would return the whole feed.
    assert.equal(await total('/api/search?address=Moscow'), 0);
    // The same rule on the category listing, a separate route: "Gəncə" in escaped form and
    // "Гянджа" must give one count.
    const ganja = await total('/api/categories/1/posts?address=G%C9%99nc%C9%99');
    assert.equal(await total(`/api/categories/1/posts?address=${encodeURIComponent('Гянджа')}`), ganja);
  });

  test('an ad posted with its city as the Russian form showed it is stored by the Azerbaijani name', async () => {
    const session = await t.signIn();
    // Builds the whole form with only the city left open, so the refused and the accepted request
    // differ in nothing else.
    const parts = (city: string) =>
      Object.entries({
        postCategory: '3',
        postCity: city,
        postPrice: '100',
        postTitle: 'Телефон в хорошем состоянии',
        userName: 'Elvin Həsənov',
        phoneNumber: '0501234567',
      }).map(([name, value]): [string, string] => [name, value]);
    const refused = await injectMultipart(
      t.app,
      '/api/posts/store',
      [...parts('Москва'), ['postPicture[]', { file: jpeg }]],
      {
        ...bearer(session.token),
        ...inLanguage('ru'),
      },
    );
    assert.equal(refused.statusCode, 422);
    // The match is on the whole errors object, so it also shows that the other fields and the
    // picture pass, and that the city alone caused the refusal.
    assert.deepEqual(refused.json().errors, { postCity: ['Выберите город'] });

    const response = await injectMultipart(
      t.app,
      '/api/posts/store',
      [...parts('Гянджа'), ['postPicture[]', { file: jpeg }]],
      {
        ...bearer(session.token),
        ...inLanguage('ru'),
      },
    );
    assert.equal(response.statusCode, 200, response.body);
    const id = response.json().data.id;
    // Read back without a language header, so the answer is in Azerbaijani and shows the name
    // "Гянджа" was turned into.
    const stored = (await t.app.inject({ url: `/api/post/${id}`, headers: bearer(session.token) })).json()
      .data;
    assert.equal(stored.address, 'Gəncə');
    assert.equal(stored.title, 'Телефон в хорошем состоянии');
    const inEnglish = (
      await t.app.inject({
        url: `/api/post/${id}`,
        headers: { ...bearer(session.token), ...inLanguage('en') },
      })
    ).json().data;
    // The ad was posted in Russian, yet an English reader gets the English city name: the address
    // is translated when it is read, not fixed to the language of the poster.
    assert.equal(inEnglish.address, 'Ganja');
  });
});

describe('the translations in the database', () => {
  test('every seeded catalogue record and information page has its Russian and English texts', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zenbel-languages-'));
    try {
      // Starting the server creates and fills the database file. It is closed again at once, so
      // the file can be opened directly and read-only below.
      const t = await testApp({ warmPictures: false, dbFile: join(dir, 'db.sqlite'), dataDir: dir });
      await t.close();
      const db = new Database(join(dir, 'db.sqlite'), { readonly: true });
      // Table, key column and translated fields. The key differs by table: tariffs are known by
      // their duration, payment methods and pages by a text key, the rest by id.
      const translated: [string, string, string[]][] = [
        ['categories', 'id', ['name']],
        ['filter_items', 'id', ['name']],
        ['regions', 'id', ['name']],
        ['badges', 'id', ['label']],
        ['report_types', 'id', ['name']],
        ['premium_tariffs', 'duration', ['name']],
        ['payment_methods', 'key', ['name']],
        ['faq_groups', 'id', ['name']],
        ['faqs', 'id', ['question', 'answer']],
        ['pages', 'key', ['title', 'text']],
        ['blogs', 'id', ['name', 'short_text', 'text']],
      ];
      // A translation is found by four values: table, record, field and language. Record keys are
      // passed as text, so numeric ids go through String first.
      const text = db.prepare(
        'SELECT text FROM translations WHERE source = ? AND record = ? AND field = ? AND language = ?',
      );
      // Makes, models and sizes are written the same everywhere, and so is the Portmanat wallet.
      const sameEverywhere = new Set(
        (
          db
            .prepare(
              `SELECT 'filter_items:' || o.id AS key, f.name AS filter FROM filter_items o
               JOIN filter_items f ON f.id = o.parent_id WHERE o.kind = 'option'`,
            )
            .all() as { key: string; filter: string }[]
        )
          .filter((row) => filtersOfNames.has(row.filter))
          .map((row) => row.key)
          .concat('payment_methods:portmanat'),
      );
      let records = 0;
      for (const [table, key, fields] of translated) {
        // A table name cannot be a bound parameter in SQL, so it is put into the text; it comes
        // only from the fixed list above.
        const rows = db.prepare(`SELECT * FROM ${table}`).all() as Record<string, string | number>[];
        assert.ok(rows.length > 0, table);
        for (const row of rows) {
          records++;
          for (const field of fields) {
            const where = `${table}:${row[key]} ${field}`;
            const own = String(row[field]);
            const ru = (text.get(table, String(row[key]), field, 'ru') as { text: string } | undefined)?.text;
            const en = (text.get(table, String(row[key]), field, 'en') as { text: string } | undefined)?.text;
            // Fails on a missing row and on an empty text alike, as both are falsy.
            assert.ok(ru && en, `${where} lacks a translation`);
            // The key must be built exactly as in the set above, for example
            // "payment_methods:portmanat". These records still need both rows, but their texts
            // have to equal the record's own.
            if (sameEverywhere.has(`${table}:${row[key]}`)) {
              assert.deepEqual([ru, en], [own, own], where);
              continue;
            }
            assert.match(ru, cyrillic, `${where}: ${ru}`);
            assert.doesNotMatch(en, cyrillic, `${where}: ${en}`);
            for (const other of [ru, en])
              assert.doesNotMatch(other, azerbaijaniLetters, `${where}: ${other}`);
          }
        }
      }
      // A lower bound on the whole run, so that the checks cannot pass by having looked at hardly
      // anything.
      assert.ok(records > 200);
      db.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a database of an older server gets its translations at start; a text missing is answered in Azerbaijani', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zenbel-languages-'));
    const dbFile = join(dir, 'db.sqlite');
    const start = () => testApp({ warmPictures: false, dbFile, dataDir: dir });
    // Opens a connection of its own and closes it again. It is called only between two server
    // runs, so no running server has the file open while it is changed.
    const edit = (sql: string) => {
      const db = new Database(dbFile);
      db.exec(sql);
      db.close();
    };
    const russian = async (t: TestApp, url: string) =>
      (await t.app.inject({ url, headers: inLanguage('ru') })).json() as Body;
    try {
      await (await start()).close();
      // As an older server left it: the catalogue in Azerbaijani only.
      edit('DROP TABLE translations');
      // This start finds a filled catalogue but no translations table, and must create and fill it
      // for the Russian names to appear.
      let t = await start();
      assert.deepEqual((await russian(t, '/api/regions')).slice(0, 2), ['Баку', 'Сумгаит']);
      await t.close();

      // Makes three kinds of gap: one language of one record, one field of a page in both
      // languages, and all the translations of one region, found by its Azerbaijani name.
      edit(`DELETE FROM translations WHERE source = 'categories' AND record = '1' AND language = 'ru';
            DELETE FROM translations WHERE source = 'pages' AND record = 'about' AND field = 'text';
            DELETE FROM translations WHERE source = 'regions' AND record = (SELECT id FROM regions WHERE name = 'Gəncə')`);
      // The next start must leave these gaps open, unlike the dropped table before; if it filled
      // in single rows, the answers below would be Russian.
      t = await start();
      try {
        const categories = (await russian(t, '/api/categories')).data;
        // The fallback works record by record: category 1 shows its Azerbaijani name while its
        // child and its neighbour stay Russian.
        assert.deepEqual(
          [categories[0].name, categories[0].children[0].name, categories[1].name],
          ['Elektronika', 'Телефоны', 'Транспорт'],
        );
        assert.deepEqual((await russian(t, '/api/regions')).slice(0, 3), ['Баку', 'Сумгаит', 'Gəncə']);
        const about = (await russian(t, '/api/pages/about')).data;
        // Within one record it works field by field: the page keeps its Russian title although its
        // text falls back to Azerbaijani.
        assert.equal(about.title, 'О нас');
        assert.match(about.text, /^Zenbel 2019-cu ildən bəri/);
      } finally {
        // The inner finally closes the server even when a check fails, before the outer one
        // deletes the directory that holds its database.
        await t.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('refusals and one-time codes in the asked-for language', () => {
  let t: TestApp;
  // Each code the server sends lands here through onOtp, with its phone and full message; the
  // tests read the codes from it as a user would from the phone.
  const sent: { phone: string; code: string; message: string }[] = [];
  let token: string;
  before(async () => {
    t = await testApp({
      warmPictures: false,
      otpCode: undefined,
      onOtp: (phone, code, message) => sent.push({ phone, code, message }),
    });
    // The code is passed as a function because it does not exist yet at the time of the call; it
    // is read from the last message once the sign-in has asked for one.
    token = (await signInWith(t.app, '+994701234567', () => sent[sent.length - 1].code)).token;
  });
  after(() => t.close());

  // A request that still lacks its headers, so one refusal can be repeated under each language and
  // compared.
  type Ask = (
    headers: Record<string, string>,
  ) => Promise<{ statusCode: number; headers: Record<string, unknown>; json(): Body }>;
  // Gives back a function and sends nothing yet. The table of refusals is built before the sign-in
  // has run, so the token must be read when the request goes out, not when the entry is made.
  const json =
    (method: 'GET' | 'POST', url: string, payload?: object, signedIn = false): Ask =>
    async (headers) =>
      t.app.inject({
        method,
        url,
        payload,
        headers: { ...headers, ...(signedIn ? bearer(token) : {}) },
      });

  // A refusal, and the field texts it gives in each language (the Azerbaijani ones as they always were).
  const refusals: [string, Ask, Record<'az' | 'ru' | 'en', Record<string, string[]>>][] = [
    [
      'a sign-in without a number',
      json('POST', '/api/login', {}),
      {
        az: { phone: ['Mobil nömrə daxil edilməlidir'] },
        ru: { phone: ['Введите номер мобильного телефона'] },
        en: { phone: ['Enter your mobile number'] },
      },
    ],
    [
      'a number that is none',
      json('POST', '/api/login', { phone: '12' }),
      {
        az: { phone: ['Mobil nömrə düzgün daxil edilməyib'] },
        ru: { phone: ['Номер мобильного телефона указан неверно'] },
        en: { phone: ['The mobile number is not valid'] },
      },
    ],
    [
      'a search text past its length (a text with a number in it)',
      json('GET', `/api/search?query=${'a'.repeat(201)}`),
      {
        az: { query: ['Ən çox 200 simvol ola bilər'] },
        ru: { query: ['Не более 200 символов'] },
        en: { query: ['At most 200 characters'] },
      },
    ],
    [
      'filters asked for without a category or filter',
      json('GET', '/api/posts/fetch-filters'),
      {
        az: { category: ['Kateqoriya və ya filtr göstərilməlidir'] },
        ru: { category: ['Укажите категорию или фильтр'] },
        en: { category: ['Give a category or a filter'] },
      },
    ],
    [
      'a price that does not read',
      json('GET', '/api/categories/3/posts?postPriceMin=abc'),
      {
        az: { postPriceMin: ['Qiymət düzgün daxil edilməyib'] },
        ru: { postPriceMin: ['Цена указана неверно'] },
        en: { postPriceMin: ['The price is not valid'] },
      },
    ],
    [
      'a report without its reason',
      json('POST', '/api/report/10', { reportTitle: 99, reportMessage: 'x' }),
      {
        az: { reportTitle: ['Şikayətin səbəbini seçin'] },
        ru: { reportTitle: ['Выберите причину жалобы'] },
        en: { reportTitle: ['Choose the reason for the report'] },
      },
    ],
    [
      'a top-up of no amount and no method (amounts in the text)',
      json('POST', '/api/cabinet/balance/top-up', { amount: 0 }, true),
      {
        az: {
          amount: ['Məbləğ 1 ₼ ilə 1000 ₼ arasında tam ədəd olmalıdır'],
          method: ['Ödəniş üsulu seçilməyib'],
        },
        ru: {
          amount: ['Сумма должна быть целым числом от 1 ₼ до 1000 ₼'],
          method: ['Не выбран способ оплаты'],
        },
        en: {
          amount: ['The amount must be a whole number from 1 ₼ to 1000 ₼'],
          method: ['No payment method is chosen'],
        },
      },
    ],
    [
      'an empty ad form',
      async (headers) => injectMultipart(t.app, '/api/posts/store', [], headers),
      {
        az: {
          postCategory: ['Kategoriya seçilməlidir'],
          postCity: ['Şəhər seçilməlidir'],
          postPrice: ['Qiymət daxil edilməlidir'],
          postTitle: ['Başlıq daxil edilməlidir'],
          phoneNumber: ['Mobil nömrə daxil edilməlidir'],
          userName: ['İstifadəçi adı daxil edilməlidir'],
          postPicture: ['Minimum 1 şəkil əlavə edilməlidir'],
        },
        ru: {
          postCategory: ['Выберите категорию'],
          postCity: ['Выберите город'],
          postPrice: ['Укажите цену'],
          postTitle: ['Введите заголовок'],
          phoneNumber: ['Введите номер мобильного телефона'],
          userName: ['Введите имя пользователя'],
          postPicture: ['Добавьте хотя бы 1 фото'],
        },
        en: {
          postCategory: ['Choose a category'],
          postCity: ['Choose a city'],
          postPrice: ['Enter the price'],
          postTitle: ['Enter a title'],
          phoneNumber: ['Enter your mobile number'],
          userName: ['Enter a user name'],
          postPicture: ['Add at least 1 picture'],
        },
      },
    ],
  ];

  for (const [what, ask, expected] of refusals) {
    test(what, async () => {
      // Each request is sent six times. German is not spoken by the server and gives Azerbaijani,
      // and "ru-RU" counts as Russian.
      for (const [headers, language] of [
        [{}, 'az'],
        [inLanguage('de'), 'az'],
        [inLanguage('az'), 'az'],
        [inLanguage('ru-RU'), 'ru'],
        [inLanguage('en'), 'en'],
        // Without the header, the language kept in the cookie.
        [{ cookie: 'dil=en' }, 'en'],
      ] as const) {
        const response = await ask(headers);
        assert.equal(response.statusCode, 422, `${language} ${JSON.stringify(headers)}`);
        const body = response.json();
        assert.deepEqual(body.errors, expected[language], `${language} ${JSON.stringify(headers)}`);
        // The message repeats the first text of the first field. For the top-up with two errors it
        // is the one about the amount, not the method; this also pins the order of the fields,
        // which deepEqual does not check.
        assert.equal(body.message, Object.values(expected[language])[0][0]);
        assert.match(String(response.headers.vary), /accept-language/i);
      }
    });
  }

  test('a wrong code is refused in the language asked; other refusals stay in Azerbaijani', async () => {
    const login = await t.app.inject({ method: 'POST', url: '/api/login', payload: { phone: '0507778899' } });
    // Keeps only the name=value part of the cookie and drops its attributes. The verifying request
    // names no phone, so this cookie is what ties it to the sign-in.
    const cookie = String(login.headers['set-cookie']).split(';')[0];
    // The sign-in was asked for without a language and the check is made in English: the refusal
    // follows the request being answered, not the one that began the sign-in.
    const wrong = await t.app.inject({
      method: 'POST',
      url: '/api/verify-otp',
      payload: { otpCodeEntry: '000000' },
      headers: { cookie, ...inLanguage('en') },
    });
    assert.equal(wrong.statusCode, 422);
    assert.deepEqual(wrong.json(), {
      message: 'The code is wrong',
      errors: { otpCodeEntry: ['The code is wrong'] },
    });
    const missing = await t.app.inject({ url: '/api/post/999999', headers: inLanguage('ru') });
    // The missing ad is asked for in Russian and still answered in Azerbaijani, and the body has a
    // message but no field errors.
    assert.deepEqual([missing.statusCode, missing.json()], [404, { message: 'Elan tapılmadı' }]);
  });

  test('the code goes out in the language of the request that asked for it', async () => {
    // The {code} mark belongs to this table alone; it is replaced below by the code that was
    // really sent. Each case uses its own phone number.
    const cases = [
      ['0501110001', undefined, 'Zenbel təsdiq kodunuz: {code}. Kodu heç kimə deməyin.'],
      ['0501110002', 'ru', 'Ваш код подтверждения Zenbel: {code}. Никому не сообщайте этот код.'],
      ['0501110003', 'en-US,en;q=0.9', 'Your Zenbel confirmation code: {code}. Do not share it with anyone.'],
    ] as const;
    for (const [phone, language, text] of cases) {
      // Empties the array in place, since onOtp keeps pushing to this same array. The one message
      // found afterwards must then come from this request.
      sent.length = 0;
      const response = await t.app.inject({
        method: 'POST',
        url: '/api/login',
        payload: { phone },
        headers: inLanguage(language),
      });
      assert.equal(response.statusCode, 200);
      assert.equal(sent.length, 1);
      assert.match(sent[0].code, /^\d{6}$/);
      // Compares the complete text, so a sent code of 123456 must give "Your Zenbel confirmation
      // code: 123456. Do not share it with anyone." in the English case.
      assert.equal(sent[0].message, text.replace('{code}', sent[0].code), String(language));
    }
  });
});
