/*
 * Tests of the SQLite port, run inside a real page against the `databaseParts` global that the
 * harness sets up. Each test does its database work in the page and returns plain results, which
 * are then compared outside it. Failures that are expected are caught in the page and returned as
 * values, so one result can hold both what worked and what was refused. Each test uses database
 * paths of its own.
 */
import { openDatabaseParts, shipDictionary } from './databaseHarness';
import { expect, test } from './harness/harnessTest';

test.describe('the SQLite port in the browser', () => {
  test.beforeEach(async ({ page, harnessUrl }) => {
    // The dictionary is shipped to the context before the page opens, since the import test reads
    // it as an asset.
    await shipDictionary(page.context());
    await openDatabaseParts(page, harnessUrl);
  });

  test('runs bound statements in the order they were sent, and refuses two at once', async ({
    page,
  }) => {
    const result = await page.evaluate(async () => {
      const db = await databaseParts.ports.sqlite.open('/databases/order.db');
      await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
      // The three statements are sent without waiting for one another, yet each needs the one
      // before: the update looks for id 1, and the select must see its effect. The value goes from
      // `it's` to `it's "ok"`, whose quotes also show that parameters are bound and not pasted
      // into the SQL.
      const [inserted, , rows] = await Promise.all([
        db.run('INSERT INTO t (v) VALUES (?)', ["it's"]),
        db.run('UPDATE t SET v = v || ? WHERE id = 1', [' "ok"']),
        db.select('SELECT * FROM t'),
      ]);
      const twice = await db
        .run('CREATE TABLE a (x); CREATE TABLE b (y)')
        .catch((e: Error) => e.message);
      // Neither `a` nor `b` may be listed: the pair is refused as a whole, without running its
      // first statement.
      const tables = await db.select("SELECT name FROM sqlite_master WHERE type = 'table'");
      await db.close();
      const closed = await db.select('SELECT 1').catch((e: Error) => e.message);
      return { inserted, rows, twice, tables, closed };
    });
    expect(result).toEqual({
      inserted: { changes: 1, lastInsertRowid: 1 },
      rows: [{ id: 1, v: `it's "ok"` }],
      twice: expect.stringMatching(/more than one statement/),
      tables: [{ name: 't' }],
      closed: expect.stringMatching(/closed/),
    });
  });

  test('keeps databases across reloads, creating a versioned schema only once', async ({
    page,
  }) => {
    const openVersioned = () =>
      page.evaluate(async () => {
        const db = await databaseParts.ports.sqlite.open('/databases/versioned.db', {
          version: 1,
          // A second run of this would fail, because `t` exists by then. Each opening adds one
          // row, so the counts 1 and 2 show both that the schema was left alone and that the first
          // row outlived the reload.
          onCreate: async (db) => {
            await db.run('CREATE TABLE t (v TEXT)');
          },
        });
        await db.run('INSERT INTO t VALUES (?)', [String(Date.now())]);
        const [{ count }] = await db.select('SELECT count(*) AS count FROM t');
        await db.close();
        return count;
      });
    expect(await openVersioned()).toBe(1);
    await page.reload();
    // The reload throws the page's globals away, so the harness has to set them again before the
    // next call.
    await page.waitForFunction(() => 'databaseParts' in globalThis);
    expect(await openVersioned()).toBe(2);
  });

  test('a failed schema creation leaves nothing half made', async ({ page }) => {
    const tables = await page.evaluate(async () => {
      const { sqlite } = databaseParts.ports;
      const path = '/databases/failing.db';
      const failure = await sqlite
        .open(path, {
          version: 1,
          onCreate: async (db) => {
            await db.run('CREATE TABLE t (v TEXT)');
            throw new Error('stopped');
          },
        })
        .catch((e: Error) => e.message);
      // The same version is asked for again. Had the failed attempt recorded it, this `onCreate`
      // would not run and `u` would be missing; had its table been kept, `t` would be listed too.
      const db = await sqlite.open(path, {
        version: 1,
        onCreate: async (db) => void (await db.run('CREATE TABLE u (v TEXT)')),
      });
      const names = await db.select("SELECT name FROM sqlite_master WHERE type = 'table'");
      return { failure, names };
    });
    expect(tables).toEqual({ failure: 'stopped', names: [{ name: 'u' }] });
  });

  test('imports a database file once and never over an existing one', async ({ page }) => {
    const result = await page.evaluate(async () => {
      const { sqlite, assets } = databaseParts.ports;
      const path = '/databases/imported.db';
      const before = await sqlite.exists(path);
      await sqlite.importDatabase(path, await assets.read('assets/ch_kh.db'));
      const db = await sqlite.open(path);
      // The mark tells the two imports apart: a second import that replaced the file would bring
      // back the dictionary without it.
      await db.run("UPDATE chinesekhmer SET favorite = 1 WHERE word = '你'");
      await db.close();
      await sqlite.importDatabase(path, await assets.read('assets/ch_kh.db'));
      const again = await sqlite.open(path);
      const favorites = await again.select('SELECT word FROM chinesekhmer WHERE favorite = 1');
      // Bytes that are no database must be refused and must leave no file behind, or a later
      // `exists` would take the path for an imported database.
      const junk = await sqlite
        .importDatabase('/databases/junk.db', new TextEncoder().encode('not a database'))
        .catch(() => 'refused');
      return { before, favorites, junk, junkExists: await sqlite.exists('/databases/junk.db') };
    });
    expect(result).toEqual({
      before: false,
      favorites: [{ word: '你' }],
      junk: 'refused',
      junkExists: false,
    });
  });

  test('reads every value as it was stored, whatever the text holds', async ({ page }) => {
    // The texts include U+FFFD as a real character, which must not be mistaken for a decoding
    // failure, and one of 70,000 characters. The blob holds EF BF BD, the UTF-8 form of that same
    // character, and has to come back as bytes. 2 ** 53 - 1 is the largest integer a number holds
    // with no gap to its neighbours.
    const stored = {
      texts: ['', 'plain', '你好', 'ស្រឡាញ់', 'a\uFFFDb', '\uFFFD', 'ÿ', 'x'.repeat(70_000), "it's"],
      numbers: [0, -1, 2 ** 53 - 1, 1.5, -0.25],
      blob: [0, 255, 0xef, 0xbf, 0xbd],
    };
    const read = await page.evaluate(async ({ texts, numbers, blob }) => {
      const db = await databaseParts.ports.sqlite.open('/databases/values.db');
      await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, text TEXT, number REAL, data BLOB)');
      for (const [i, text] of texts.entries()) {
        // Nine texts share five numbers, so the sixth row starts again with 0 and the ninth gets
        // 1.5. The first row carries the blob, the others null.
        await db.run('INSERT INTO t (text, number, data) VALUES (?, ?, ?)', [
          text,
          numbers[i % numbers.length],
          i === 0 ? new Uint8Array(blob) : null,
        ]);
      }
      const rows = await db.select('SELECT text, number, data FROM t ORDER BY id');
      // 65533 is U+FFFD. Here SQLite itself searches the stored text, so a text altered on its way
      // in would show even if reading altered it back. Two of the nine texts hold the character,
      // which leaves seven.
      const clean = await db.select(
        'SELECT text FROM t WHERE instr(text, char(65533)) = 0 ORDER BY id',
      );
      // Bytes that are not UTF-8 read as the replacement character, as the decoder reads them.
      const [{ broken }] = await db.select("SELECT CAST(x'41ff42' AS TEXT) AS broken");
      const plain = await db.select("SELECT 'a' AS one, NULL AS none, 2 AS two");
      const none = await db.select('SELECT * FROM t WHERE id < 0');
      await db.close();
      return {
        rows: rows.map(({ text, number, data }) => ({
          text,
          number,
          data: data instanceof Uint8Array ? [...data] : data,
        })),
        clean: clean.map(({ text }) => text),
        broken,
        plain,
        none,
      };
    }, stored);
    expect(read).toEqual({
      rows: stored.texts.map((text, i) => ({
        text,
        number: stored.numbers[i % stored.numbers.length],
        data: i === 0 ? stored.blob : null,
      })),
      clean: stored.texts.filter((text) => !text.includes('\uFFFD')),
      broken: 'A\uFFFDB',
      plain: [{ one: 'a', none: null, two: 2 }],
      none: [],
    });
  });
});
