// The app server's store: one row per push token, and the queue of pushes to send.
import Database from 'better-sqlite3';

export interface TokenRegistration {
  token: string;
  enabled: boolean;
  device: string;
}

export interface QueuedPush {
  id: number;
  recipients: number;
}

/**
 * Run at every opening, so a database from an earlier start keeps its rows. IF NOT EXISTS also
 * means that a column changed here does not reach a table that already exists.
 */
const schema = `
  CREATE TABLE IF NOT EXISTS tokens (
    token TEXT PRIMARY KEY,
    enabled INTEGER NOT NULL,
    device TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    title TEXT NOT NULL,
    message TEXT NOT NULL,
    recipients INTEGER NOT NULL,
    queued_at TEXT NOT NULL,
    sent_at TEXT
  );
`;

export function openAppDatabase(file: string) {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec(schema);
  // created_at is absent from the update list, so a known token keeps its first time while
  // enabled, device and updated_at take the new values.
  const upsertToken = db.prepare(
    `INSERT INTO tokens (token, enabled, device, created_at, updated_at)
     VALUES (@token, @enabled, @device, @now, @now)
     ON CONFLICT (token) DO UPDATE SET
       enabled = excluded.enabled, device = excluded.device, updated_at = excluded.updated_at`,
  );
  const countEnabled = db.prepare('SELECT COUNT(*) AS count FROM tokens WHERE enabled = 1').pluck();
  const insertPush = db.prepare(
    `INSERT INTO outbox (title, message, recipients, queued_at)
     VALUES (@title, @message, @recipients, @now)`,
  );

  return {
    saveToken(registration: TokenRegistration): void {
      upsertToken.run({
        token: registration.token,
        enabled: registration.enabled ? 1 : 0,
        device: registration.device,
        now: new Date().toISOString(),
      });
    },
    queuePush: db.transaction((title: string, message: string): QueuedPush => {
      // Count and insert share one transaction, so the stored number matches the tokens enabled at
      // that moment: with two enabled rows the push gets recipients 2. A token turned on later
      // does not change it, and a count of zero still queues a row.
      const recipients = Number(countEnabled.get());
      const result = insertPush.run({ title, message, recipients, now: new Date().toISOString() });
      return { id: Number(result.lastInsertRowid), recipients };
    }),
    close(): void {
      db.close();
    },
  };
}

export type AppDatabase = ReturnType<typeof openAppDatabase>;
