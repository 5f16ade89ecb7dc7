// `npm run approve -- [id ...]`: the moderator's part for the stand-in backend. Approves the
// given waiting ads, or all of them, in the database the server uses (same DATA_DIR / DB_FILE).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { openDatabase } from './db/openDatabase';
import { approvePendingPosts } from './moderation';

const dataDir = resolve(process.env.DATA_DIR || '.data');
const dbFile = resolve(dataDir, process.env.DB_FILE || 'zenbel.sqlite');
const ids = process.argv.slice(2).map(Number);

if (ids.some((id) => !Number.isInteger(id) || id <= 0)) {
  process.stderr.write('Usage: npm run approve -- [ad id ...]   (no id: every waiting ad)\n');
  process.exit(2);
}
if (!existsSync(dbFile)) {
  process.stderr.write(`No database at ${dbFile}: start the server once (npm run server)\n`);
  process.exit(1);
}

const db = openDatabase(dbFile);
try {
  const approved = approvePendingPosts(db, Date.now(), ids);
  process.stdout.write(
    approved.length > 0 ? `Approved: ${approved.join(', ')}\n` : 'No waiting ad to approve\n',
  );
} finally {
  db.close();
}
