// In-page helpers of the web search benchmark, kept as text so the bench's TypeScript compiler
// adds nothing to them. The probe sits between the app and expo-sqlite's worker: it times each
// statement the app runs, from its `prepare` to the answer of its `getAll`, and can replay a
// statement in the same worker, on the app's database or on an in-memory copy of it.

/** Installed before the app loads (`page.addInitScript`). */
export const SQL_PROBE = `(() => {
  const probe = { worker: null, appDb: null, statements: [], next: 1e9 };
  window.__sqlProbe = probe;
  // One request to the worker, with an id above the app's own, answered by its reply.
  probe.call = (type, data) =>
    new Promise((resolve, reject) => {
      const id = probe.next++;
      const answer = (event) => {
        if (!event.data || event.data.id !== id) return;
        probe.worker.removeEventListener('message', answer);
        if (event.data.error) reject(new Error(String(event.data.error)));
        else resolve(event.data.result);
      };
      probe.worker.addEventListener('message', answer);
      probe.worker.postMessage({ type, id, data, isSync: false });
    });
  const Base = window.Worker;
  class Watched extends Base {
    constructor(url, options) {
      super(url, options);
      if (probe.worker || String(url).startsWith('blob:')) return;
      probe.worker = this;
      const byStatement = new Map();
      const byMessage = new Map();
      const post = this.postMessage.bind(this);
      this.postMessage = (message, transfer) => {
        const d = (message && message.data) || {};
        if (message && message.id < 1e9) {
          const now = performance.now();
          if (message.type === 'open' && d.databasePath !== ':memory:') {
            probe.appDb = d.nativeDatabaseId;
            probe.openAsked = now;
            byMessage.set(message.id, { open: true });
          }
          if (message.type === 'prepare') byStatement.set(d.nativeStatementId, { sql: d.source, began: now });
          const s = byStatement.get(d.nativeStatementId);
          if (s && message.type === 'run') {
            s.bindParams = d.bindParams;
            s.bindBlobParams = d.bindBlobParams;
            s.shouldPassAsArray = d.shouldPassAsArray;
          }
          if (s && message.type === 'getAll') byMessage.set(message.id, s);
          if (message.type === 'finalize') byStatement.delete(d.nativeStatementId);
        }
        return transfer ? post(message, transfer) : post(message);
      };
      this.addEventListener('message', (event) => {
        const s = byMessage.get(event.data && event.data.id);
        if (!s) return;
        byMessage.delete(event.data.id);
        if (s.open) {
          probe.opened = performance.now();
          return;
        }
        s.ms = performance.now() - s.began;
        s.rows = Array.isArray(event.data.result) ? event.data.result.length : 0;
        probe.statements.push(s);
      });
    }
  }
  window.Worker = Watched;
})()`;

/**
 * Replays `which` (an index into the probe's statements) `runs` times on the app's database
 * and on an in-memory copy made in the same worker, in turns; yields each one's times in ms.
 */
export const REPLAY = `async ({ which, runs }) => {
  const probe = window.__sqlProbe;
  const call = probe.call;
  const MEMORY = 1e9;
  if (!probe.memoryReady) {
    await call('open', { nativeDatabaseId: MEMORY, databasePath: ':memory:', options: {} });
    await call('backupDatabase', {
      destNativeDatabaseId: MEMORY,
      destDatabaseName: 'main',
      sourceNativeDatabaseId: probe.appDb,
      sourceDatabaseName: 'main',
    });
    probe.memoryReady = true;
  }
  const s = probe.statements[which];
  const once = async (db) => {
    const statement = probe.next++;
    const began = performance.now();
    await call('prepare', { nativeDatabaseId: db, nativeStatementId: statement, source: s.sql });
    await call('run', {
      nativeDatabaseId: db,
      nativeStatementId: statement,
      bindParams: s.bindParams,
      bindBlobParams: s.bindBlobParams,
      shouldPassAsArray: s.shouldPassAsArray,
    });
    const rows = await call('getAll', { nativeDatabaseId: db, nativeStatementId: statement });
    const ms = performance.now() - began;
    await call('finalize', { nativeDatabaseId: db, nativeStatementId: statement });
    return { ms, rows: rows.length };
  };
  const own = [];
  const memory = [];
  for (let i = 0; i < runs; i++) {
    own.push((await once(probe.appDb)).ms);
    memory.push((await once(MEMORY)).ms);
  }
  return { own, memory };
}`;

/**
 * For a statement `which` that packs its rows into one JSON text: runs the statement inside it
 * as plain rows on the app's database, and yields how many there are and whether the packed
 * text parses back into exactly those rows (keys, values and order).
 */
export const PACKED_CHECK = `async ({ which }) => {
  const probe = window.__sqlProbe;
  const call = probe.call;
  const s = probe.statements[which];
  const all = async (source) => {
    const statement = probe.next++;
    const db = probe.appDb;
    await call('prepare', { nativeDatabaseId: db, nativeStatementId: statement, source });
    const first = await call('run', {
      nativeDatabaseId: db,
      nativeStatementId: statement,
      bindParams: s.bindParams,
      bindBlobParams: s.bindBlobParams,
      shouldPassAsArray: s.shouldPassAsArray,
    });
    const names = await call('getColumnNames', { nativeStatementId: statement });
    const rest = await call('getAll', { nativeDatabaseId: db, nativeStatementId: statement });
    await call('finalize', { nativeDatabaseId: db, nativeStatementId: statement });
    const values = first.firstRowValues.length > 0 ? [first.firstRowValues, ...rest] : rest;
    return values.map((row) => Object.fromEntries(names.map((n, i) => [n, row[i]])));
  };
  const inner = s.sql.replace(/^SELECT json_group_array\\(.*?\\) AS rows FROM \\(/, '').replace(/ LIMIT -1\\)$/, '');
  const plain = await all(inner);
  const [packed] = await all(s.sql);
  const parsed = JSON.parse(packed.rows);
  const at = plain.findIndex((row, i) => JSON.stringify(row) !== JSON.stringify(parsed[i]));
  return {
    rows: plain.length,
    same: at < 0 && parsed.length === plain.length,
    first: at < 0 ? null : [JSON.stringify(plain[at]), JSON.stringify(parsed[at])],
  };
}`;
