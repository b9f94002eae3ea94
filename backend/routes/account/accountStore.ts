import { type FixtureUser, fixtureUsers } from '../../auth/fixtureUsers'
import { hashPassword, verifyPassword } from '../../auth/passwordHash'
import type { JsonRecord } from '../../http/bodyFields'
import { keptText } from '../../http/keptCopy'
import { type Database, keptCounter, openDatabase, parsedRecord } from '../../store/openDatabase'
import type { BackendSession } from '../createBackendSession'

export interface Account {
  userId: number
  email: string
  // "salt:hash", or empty for an account without a password (external login only).
  passwordHash: string
  firstName: string
  lastName: string
  countryCode: string
  phoneNumberBody: string
  from: string
  isActivated: boolean
  isDeleted: boolean
  birthdayYear: number
  birthdayMonth: number
  birthdayDay: number
}

// The password comes hashed (`hashPassword`), so the store's own changes stay in one step.
export type NewAccount = Omit<Account, 'userId' | 'isActivated' | 'isDeleted' | 'from'>

export interface AccountStore {
  byEmail(email: string): Account | undefined
  byId(userId: number): Account | undefined
  checkPassword(account: Account, password: string): Promise<boolean>
  register(fields: NewAccount): Account
  setPassword(account: Account, password: string): Promise<void>
  update(account: Account, fields: Partial<Account>): void
  // Later logins fail and every token of the account is refused; the record stays, so its address stays taken.
  markDeleted(account: Account): void
}

const firstRegisteredId = 200001
// Anyone may register: past the cap the oldest account never activated goes; the sample logins always stay.
export const maxRegisteredAccounts = 500
export const maxAccountTextChars = 320

const splitPhone = (phone: string): [string, string] => {
  const [code = '', number = ''] = phone.split('-')
  return [code, number]
}

function fromFixture(user: FixtureUser): Account {
  const [countryCode, phoneNumberBody] = splitPhone(user.phone)
  return {
    userId: user.userId,
    email: user.email,
    // Filled in off the main thread as the store starts; see `seeded`.
    passwordHash: '',
    firstName: user.firstName,
    lastName: user.lastName,
    countryCode,
    phoneNumberBody,
    from: user.from,
    isActivated: user.isActivated,
    isDeleted: false,
    birthdayYear: 0,
    birthdayMonth: 1,
    birthdayDay: 1,
  }
}

const readWhole = (record: Record<string, unknown>, key: string, fallback: number): number => {
  const value = record[key]
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback
}
const readString = (record: Record<string, unknown>, key: string): string => {
  const value = record[key]
  return typeof value === 'string' ? value : ''
}

// A stored row read field by field; a row without its id or address is passed over.
function accountOfRow(text: unknown): Account | undefined {
  const record = parsedRecord(text)
  if (!record) return undefined
  const userId = readWhole(record, 'userId', 0)
  const email = readString(record, 'email')
  if (userId <= 0 || email === '') return undefined
  return {
    userId,
    email,
    passwordHash: readString(record, 'passwordHash'),
    firstName: readString(record, 'firstName'),
    lastName: readString(record, 'lastName'),
    countryCode: readString(record, 'countryCode'),
    phoneNumberBody: readString(record, 'phoneNumberBody'),
    from: readString(record, 'from'),
    isActivated: record.isActivated === true,
    isDeleted: record.isDeleted === true,
    birthdayYear: readWhole(record, 'birthdayYear', 0),
    birthdayMonth: readWhole(record, 'birthdayMonth', 1),
    birthdayDay: readWhole(record, 'birthdayDay', 1),
  }
}

export function createAccountStore(
  maxRegistered = maxRegisteredAccounts,
  database: Database = openDatabase(),
): AccountStore {
  const saveRow = database.prepare('INSERT OR REPLACE INTO accounts (user_id, record) VALUES (?, ?)')
  const deleteRow = database.prepare('DELETE FROM accounts WHERE user_id = ?')
  const save = (account: Account): void => {
    saveRow.run(account.userId, JSON.stringify(account))
  }
  const accounts = new Map<number, Account>()
  for (const row of database.prepare('SELECT record FROM accounts ORDER BY user_id').all()) {
    const account = accountOfRow(row.record)
    if (account) accounts.set(account.userId, account)
  }
  // A sample login is added once; after that its kept row (a new password, a deletion) wins.
  const unseeded = fixtureUsers.filter((user) => !accounts.has(user.userId))
  for (const user of unseeded) {
    const account = fromFixture(user)
    accounts.set(account.userId, account)
    save(account)
  }
  // Also a sample login whose hash a stop cut short.
  const seeded = Promise.all(
    fixtureUsers.map(async (user) => {
      const account = accounts.get(user.userId)
      if (!account || account.passwordHash !== '' || user.password === '') return
      account.passwordHash = await hashPassword(user.password)
      // A back end closed meanwhile hashes again at its next start.
      if (database.isOpen) save(account)
    }),
  )
  const nextId = keptCounter(database, 'registeredUserId', firstRegisteredId)
  return {
    byEmail(email) {
      const wanted = email.trim().toLowerCase()
      return [...accounts.values()].find((account) => account.email.toLowerCase() === wanted)
    },
    byId: (userId) => accounts.get(userId),
    async checkPassword(account, password) {
      await seeded
      return account.passwordHash !== '' && verifyPassword(password, account.passwordHash)
    },
    register(fields) {
      const account: Account = {
        ...fields,
        email: keptText(fields.email, maxAccountTextChars),
        firstName: keptText(fields.firstName, maxAccountTextChars),
        lastName: keptText(fields.lastName, maxAccountTextChars),
        countryCode: keptText(fields.countryCode, maxAccountTextChars),
        phoneNumberBody: keptText(fields.phoneNumberBody, maxAccountTextChars),
        userId: nextId(),
        from: '',
        isActivated: false,
        isDeleted: false,
      }
      accounts.set(account.userId, account)
      save(account)
      // Only accounts never activated make room: an activated one is a real customer's.
      const unverified = [...accounts.values()]
        .filter((held) => held.userId >= firstRegisteredId && !held.isActivated)
        .map((held) => held.userId)
      unverified.slice(0, Math.max(unverified.length - maxRegistered, 0)).forEach((userId) => {
        accounts.delete(userId)
        deleteRow.run(userId)
      })
      return account
    },
    async setPassword(account, password) {
      // After the seeding, which would otherwise put the sample password back.
      await seeded
      account.passwordHash = await hashPassword(password)
      save(account)
    },
    update(account, fields) {
      const kept = Object.entries(fields).map(([key, value]) => [
        key,
        typeof value === 'string' ? keptText(value, maxAccountTextChars) : value,
      ])
      Object.assign(account, Object.fromEntries(kept) as Partial<Account>)
      save(account)
    },
    markDeleted(account) {
      account.isDeleted = true
      save(account)
    },
  }
}

// One store per running back end, kept beside its session so parallel test servers never share accounts.
const stores = new WeakMap<BackendSession, AccountStore>()

export function accountStoreOf(session: BackendSession): AccountStore {
  const known = stores.get(session)
  if (known) return known
  const store = createAccountStore(maxRegisteredAccounts, session.database)
  stores.set(session, store)
  return store
}

export const userRecordOf = (account: Account): JsonRecord => ({
  userId: account.userId,
  email: account.email,
  firstName: account.firstName,
  lastName: account.lastName,
  phone: `${account.countryCode}-${account.phoneNumberBody}`,
  from: account.from,
})
