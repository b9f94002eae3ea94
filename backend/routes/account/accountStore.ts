import { type FixtureUser, fixtureUsers } from '../../auth/fixtureUsers'
import { hashPassword, verifyPassword } from '../../auth/passwordHash'
import type { JsonRecord } from '../../http/bodyFields'
import { keptText } from '../../http/keptCopy'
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

export function createAccountStore(maxRegistered = maxRegisteredAccounts): AccountStore {
  const accounts = new Map<number, Account>(fixtureUsers.map((user) => [user.userId, fromFixture(user)]))
  const seeded = Promise.all(
    fixtureUsers.map(async (user) => {
      const account = accounts.get(user.userId)
      if (account && user.password !== '') account.passwordHash = await hashPassword(user.password)
    }),
  )
  let nextId = firstRegisteredId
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
        userId: nextId,
        from: '',
        isActivated: false,
        isDeleted: false,
      }
      nextId += 1
      accounts.set(account.userId, account)
      // Only accounts never activated make room: an activated one is a real customer's.
      const unverified = [...accounts.values()]
        .filter((held) => held.userId >= firstRegisteredId && !held.isActivated)
        .map((held) => held.userId)
      unverified.slice(0, Math.max(unverified.length - maxRegistered, 0)).forEach((userId) => {
        accounts.delete(userId)
      })
      return account
    },
    async setPassword(account, password) {
      account.passwordHash = await hashPassword(password)
    },
    update(account, fields) {
      const kept = Object.entries(fields).map(([key, value]) => [
        key,
        typeof value === 'string' ? keptText(value, maxAccountTextChars) : value,
      ])
      Object.assign(account, Object.fromEntries(kept) as Partial<Account>)
    },
  }
}

// One store per running back end, kept beside its session so parallel test servers never share accounts.
const stores = new WeakMap<BackendSession, AccountStore>()

export function accountStoreOf(session: BackendSession): AccountStore {
  const known = stores.get(session)
  if (known) return known
  const store = createAccountStore()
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
