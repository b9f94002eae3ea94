/**
 * Stored user and guest records: only `userId` is required, and further fields stay `unknown`
 * until checked.
 */
export interface UserRecord {
  userId: number | string
  firstName?: string
  lastName?: string
  from?: string
  [field: string]: unknown
}

export interface GuestRecord {
  userId: number | string
  [field: string]: unknown
}
