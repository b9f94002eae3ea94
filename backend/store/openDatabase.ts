import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import type * as sqlite from 'node:sqlite'

type SqliteModule = typeof sqlite
export type Database = sqlite.DatabaseSync

export const databaseFileName = 'backend.sqlite'

const isSqliteNotice = (warning: unknown, rest: unknown[]): boolean => {
  const text = warning instanceof Error ? warning.message : String(warning)
  const type = warning instanceof Error ? warning.name : typeof rest[0] === 'string' ? rest[0] : ''
  return type === 'ExperimentalWarning' && /SQLite/i.test(text)
}

// Node 22 announces its built-in SQLite as experimental once, as it is loaded; only that one line is dropped.
// (Under Jest, whose modules see a copy of the process, `jest/quietSqliteNotice.js` drops it.)
function loadSqlite(): SqliteModule {
  if (typeof process.getBuiltinModule !== 'function')
    throw new Error(`The sample back end needs Node 22 or later for node:sqlite (this is ${process.version}).`)
  const emit = process.emitWarning.bind(process)
  process.emitWarning = (warning: string | Error, ...rest: unknown[]): void => {
    if (!isSqliteNotice(warning, rest)) Reflect.apply(emit, process, [warning, ...rest])
  }
  try {
    return process.getBuiltinModule('node:sqlite')
  } finally {
    process.emitWarning = emit
  }
}

const schema = `
  CREATE TABLE IF NOT EXISTS accounts (user_id INTEGER PRIMARY KEY, record TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS saved_searches (
    id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, fields TEXT NOT NULL, updated_date TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS saved_properties (id INTEGER PRIMARY KEY, record TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS enquiries (id INTEGER PRIMARY KEY, path TEXT NOT NULL, request TEXT NOT NULL, owner INTEGER);
  CREATE TABLE IF NOT EXISTS ended_logins (sid TEXT PRIMARY KEY, ended_at INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS counters (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
`

// What the back end answers as saved, in `<dataDir>/backend.sqlite`; without a folder it lives as long as the
// process. Every statement runs synchronously, so a change is written before its answer goes out.
export function openDatabase(dataDir?: string): Database {
  const { DatabaseSync } = loadSqlite()
  if (dataDir !== undefined) mkdirSync(dataDir, { recursive: true, mode: 0o700 })
  const database = new DatabaseSync(dataDir === undefined ? ':memory:' : join(dataDir, databaseFileName))
  // A second process on the same folder waits for the first's write instead of failing at once.
  database.exec('PRAGMA busy_timeout = 2000')
  database.exec(schema)
  return database
}

// A number that outlives a restart, so no id is handed out twice.
export function keptCounter(database: Database, name: string, first: number): () => number {
  const read = database.prepare('SELECT value FROM counters WHERE name = ?')
  const write = database.prepare(
    'INSERT INTO counters (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value',
  )
  return () => {
    const value = read.get(name)?.value
    const next = typeof value === 'number' && Number.isInteger(value) && value >= first ? value : first
    write.run(name, next + 1)
    return next
  }
}

// A stored JSON text read back as a record; a damaged row reads as none, never as a fault.
export function parsedRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

// True the first time it is asked for a name in this database, never again: for seeding sample rows once.
export function firstTimeFor(database: Database, name: string): boolean {
  const { changes } = database.prepare('INSERT OR IGNORE INTO counters (name, value) VALUES (?, 0)').run(`once:${name}`)
  return Number(changes) > 0
}
