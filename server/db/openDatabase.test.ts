/*
 * Checks how openDatabase behaves on real files, since an upgrade and a lock held by another
 * connection both need a database on disk. The first suite writes a file with a schema cut back by
 * text replacement, fills it, then starts the app on it and compares rows, totals and new ids with
 * what was there. The second lets a worker thread hold the write lock while this thread opens the
 * same file and runs a transaction. Both keep their files in one temporary directory that lives as
 * long as the run.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { Worker } from 'node:worker_threads';

import Database from 'better-sqlite3';

import { openDatabase } from './openDatabase';
import { schema } from './schema';
import { seedDatabase } from '../seed/seedDatabase';
import { PERSONAL, testApp } from '../test/testApp';

let dir: string;
before(() => {
  dir = mkdtempSync(join(tmpdir(), 'zenbel-db-'));
});
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The tables as a server before never-reused ids, sign-in sessions, bounded drafts and payment
 * pages in other languages wrote them.
 */
const olderSchema = schema
  .replace('id INTEGER PRIMARY KEY AUTOINCREMENT', 'id INTEGER PRIMARY KEY')
  .replace(/CREATE TABLE IF NOT EXISTS auth_sessions \([^;]*\);\s*CREATE INDEX[^;]*;/, '')
  .replace("  client TEXT NOT NULL DEFAULT '',\n  bytes INTEGER NOT NULL DEFAULT 0,\n", '')
  .replace(/CREATE INDEX IF NOT EXISTS post_drafts_\w+ ON post_drafts\([^)]*\);/g, '')
  .replace(/,\s*(-- [^\n]*\n\s*)?language TEXT NOT NULL DEFAULT 'az'/g, '')
  .replace(/CREATE TABLE IF NOT EXISTS post_counts \([^;]*\) WITHOUT ROWID;/, '')
  .replace(/CREATE TRIGGER IF NOT EXISTS post_counts_\w+[\s\S]*?END;/g, '')
  .replace(/CREATE VIRTUAL TABLE IF NOT EXISTS posts_search[^;]*;/, '')
  .replace(/CREATE TRIGGER IF NOT EXISTS posts_search_\w+[\s\S]*?END;/g, '');

describe('a database written by an older server', () => {
  test('keeps its accounts, ads and drafts, and from then on never gives a freed id again', async () => {
    // A replace that matches nothing returns the text unchanged, so a reworded schema could leave
    // newer parts in the older form; this stops the test before it upgrades nothing.
    assert.doesNotMatch(
      olderSchema,
      /AUTOINCREMENT|auth_sessions|post_drafts_client|language TEXT NOT NULL DEFAULT/,
    );
    const file = join(dir, 'older.sqlite');
    const now = Date.UTC(2026, 5, 1, 9, 0, 0);
    const older = new Database(file);
    older.pragma('foreign_keys = ON');
    older.exec(olderSchema);
    seedDatabase(older, now);
    // Names neither client nor bytes, so the values read after the upgrade can only be the
    // defaults of the added columns.
    older
      .prepare(
        `INSERT INTO post_drafts (session_hash, phone, payload, photos, account, created_at, expires_at)
         VALUES ('s', '+994500000000', '{}', '[]', NULL, ?, ?)`,
      )
      .run(now, now + 60_000);
    older
      .prepare(
        `INSERT INTO balance_topups (token_hash, user_id, method, amount, status, created_at)
         VALUES ('h', 1, 'card', 500, 'pending', ?)`,
      )
      .run(now);
    // Posts are compared with their owners because the upgrade drops and rebuilds the users table;
    // with foreign keys enforced, that drop would cascade to the ads.
    const before = {
      users: older.prepare('SELECT id, phone FROM users ORDER BY id').all(),
      posts: older.prepare('SELECT id, user_id FROM posts ORDER BY id').all(),
    };
    older.close();

    const t = await testApp({ dbFile: file, dataDir: join(dir, 'data'), warmPictures: false });
    try {
      const { db } = t.app.ctx;
      assert.deepEqual(db.prepare('SELECT id, phone FROM users ORDER BY id').all(), before.users);
      assert.deepEqual(db.prepare('SELECT id, user_id FROM posts ORDER BY id').all(), before.posts);
      assert.deepEqual(db.pragma('foreign_key_check'), []);
      assert.deepEqual(db.prepare('SELECT client, bytes FROM post_drafts').all(), [{ client: '', bytes: 0 }]);
      // The lists' totals, counted from the ads that the older server wrote without a tally.
      const approved = db.prepare("SELECT COUNT(*) AS n FROM posts WHERE status = '1'").get() as {
        n: number;
      };
      // Keeps the next comparison from passing as 0 equal to 0.
      assert.ok(approved.n > 0);
      assert.equal((await t.app.inject({ url: '/api/posts' })).json().meta.total, approved.n);
      // The keyword index, made from the ads already there.
      const phones = db
        .prepare("SELECT COUNT(*) AS n FROM posts WHERE status = '1' AND search_text LIKE '%iphone%'")
        .get() as { n: number };
      assert.ok(phones.n > 0);
      assert.equal((await t.app.inject({ url: '/api/search?query=iphone' })).json().meta.total, phones.n);
      // A payment started before its pages spoke other languages keeps the Azerbaijani ones.
      assert.deepEqual(db.prepare('SELECT language FROM balance_topups').all(), [{ language: 'az' }]);

      const owner = await t.signIn(PERSONAL);
      assert.equal(
        owner.user.id,
        (before.users as { id: number; phone: string }[]).find((u) => u.phone === PERSONAL)!.id,
      );
      // The account to delete must hold the highest id: a plain INTEGER PRIMARY KEY takes the
      // largest id present plus one, so after deleting 12 the next account would be 12 again,
      // while AUTOINCREMENT gives 13.
      const newest = await t.signIn('0506100001');
      await t.app.inject({
        method: 'POST',
        url: '/api/delete-account',
        headers: { authorization: `Bearer ${newest.token}` },
      });
      const next = await t.signIn('0506100002');
      assert.ok(next.user.id > newest.user.id, `${next.user.id} after ${newest.user.id}`);
      // Deleting an account still takes its ads with it.
      assert.deepEqual(db.pragma('foreign_key_check'), []);
    } finally {
      await t.close();
    }

    // Opening it again changes nothing more.
    const reopened = openDatabase(file);
    try {
      // The pattern would also match a leftover users_upgraded table.
      assert.deepEqual(reopened.prepare("SELECT name FROM sqlite_master WHERE name LIKE 'users%'").all(), [
        { name: 'users' },
      ]);
      assert.match(
        (reopened.prepare("SELECT sql FROM sqlite_master WHERE name = 'users'").get() as { sql: string }).sql,
        /AUTOINCREMENT/,
      );
    } finally {
      reopened.close();
    }
  });
});

describe('write transactions', () => {
  test('one that reads first waits for a write of another connection instead of failing as locked', async () => {
    const file = join(dir, 'busy.sqlite');
    // Creates the tables first, so the writer finds regions, still empty.
    openDatabase(file).close();
    // Shared memory rather than a message, because this thread blocks while it waits: 0 until the
    // writer has the lock, then 1.
    const signal = new Int32Array(new SharedArrayBuffer(4));
    // Another process's writer (the approve command): takes the lock, holds it 300 ms, commits.
    const writer = new Worker(
      `const { workerData } = require('node:worker_threads');
       const Database = require(workerData.driver);
       const db = new Database(workerData.file);
       db.exec('BEGIN IMMEDIATE');
       db.prepare("INSERT INTO regions (name, position) VALUES ('Writer', 1)").run();
       Atomics.store(workerData.signal, 0, 1);
       Atomics.notify(workerData.signal, 0);
       Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 300);
       db.exec('COMMIT');
       db.close();`,
      { eval: true, workerData: { file, signal, driver: require.resolve('better-sqlite3') } },
    );
    const finished = new Promise((resolve, reject) => {
      writer.on('exit', resolve);
      writer.on('error', reject);
    });
    // Returns at once if the value is already 1, so a notification sent earlier is not missed;
    // after 5 seconds it gives up and the next assertion fails.
    Atomics.wait(signal, 0, 0, 5000);
    assert.equal(Atomics.load(signal, 0), 1, 'the writer holds the lock');

    // Opening writes too, the tally among other things, so it also needs the lock; the 5000 ms
    // busy timeout outlasts the 300 ms hold.
    const db = openDatabase(file);
    try {
      // As the posting route does: read the next number, then write the row.
      const write = db.transaction(() => {
        // MAX over an empty table is NULL, so the first position is 0 + 1 = 1; after the writer's
        // row it is 2.
        const { next } = db.prepare('SELECT COALESCE(MAX(position), 0) + 1 AS next FROM regions').get() as {
          next: number;
        };
        db.prepare("INSERT INTO regions (name, position) VALUES ('Server', ?)").run(next);
      });
      write();
      await finished;
      // Position 2 proves the read saw the writer's committed row; a read from before the commit
      // would have given both rows position 1.
      assert.deepEqual(db.prepare('SELECT name, position FROM regions ORDER BY position').all(), [
        { name: 'Writer', position: 1 },
        { name: 'Server', position: 2 },
      ]);
    } finally {
      db.close();
    }
  });
});
