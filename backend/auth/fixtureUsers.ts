export interface FixtureUser {
  userId: number
  email: string
  // Sample accounts of a local test server, not credentials of any real service.
  password: string
  firstName: string
  lastName: string
  phone: string
  from: string
  isActivated: boolean
}

export const fixtureUsers: readonly FixtureUser[] = [
  {
    userId: 100001,
    email: 'chris.wong@example.com',
    password: 'sample-login-1',
    firstName: 'Chris',
    lastName: 'Wong',
    phone: '852-91234567',
    from: '',
    isActivated: true,
  },
  {
    userId: 100002,
    email: 'mei.chan@example.com',
    password: 'sample-login-2',
    firstName: 'Mei',
    lastName: 'Chan',
    phone: '852-98765432',
    from: '',
    isActivated: false,
  },
  // Logs in only through the external login; an empty password never matches.
  {
    userId: 100003,
    email: 'sam.lee@example.com',
    password: '',
    firstName: 'Sam',
    lastName: 'Lee',
    phone: '86-13800138000',
    from: 'facebook',
    isActivated: true,
  },
]

// The one Facebook access token this server accepts, for the user above.
export const fixtureFacebookToken = 'sample-facebook-token'
export const fixtureFacebookUserId = 100003

export function findFixtureUser(userId: number): FixtureUser | undefined {
  return fixtureUsers.find((user) => user.userId === userId)
}

export function findFixtureUserByEmail(email: string): FixtureUser | undefined {
  const wanted = email.trim().toLowerCase()
  return fixtureUsers.find((user) => user.email === wanted)
}
