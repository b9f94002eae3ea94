/*
 * Reads the stored user and guest and picks the id that applies. Both go through one parser, so
 * unusable text reads as nobody instead of throwing.
 */
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import type { GuestRecord, UserRecord } from './identityRecords'

// A record without a truthy `userId`, or text that is not JSON, counts as nobody.
export const parseIdentityRecord = (value: unknown): UserRecord | undefined => {
  if (typeof value !== 'string' || value === '') return undefined
  try {
    const record: unknown = JSON.parse(value)
    // `typeof` says 'object' for null and arrays as well, so both are ruled out by name.
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined
    const { userId } = record as { userId?: unknown }
    // The truthy test drops 0 and the empty text, but keeps the text "0".
    return (typeof userId === 'number' || typeof userId === 'string') && userId ? (record as UserRecord) : undefined
  } catch {
    return undefined
  }
}

export const getUser = async (): Promise<UserRecord | undefined> =>
  parseIdentityRecord(await AsyncStorageApi.get(StorageKeys.USER))

export const getGuest = async (): Promise<GuestRecord | undefined> =>
  parseIdentityRecord(await AsyncStorageApi.get(StorageKeys.GUEST))

/**
 * The guest is read only when there is no usable user, so a user's id wins over a guest's.
 */
export const getUserId = async (): Promise<UserRecord['userId'] | undefined> =>
  ((await getUser()) ?? (await getGuest()))?.userId
