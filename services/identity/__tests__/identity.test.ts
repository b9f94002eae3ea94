/*
 * Checks how a locale tag becomes one of three languages, and how stored JSON becomes a user, a
 * guest or nobody. The record cases write raw text under the storage keys and read it back through
 * the getters, so parsing and the fall-back from user to guest are tested together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { StorageKeys } from 'services/storage/storageKeys'

import { localeToLanguage } from '../deviceLanguage'
import { getGuest, getUser, getUserId } from '../storedIdentity'

// The script outranks the region: 'zh-Hans-HK' gives 'zh-cn' although HK alone would give 'zh-hk'.
// 'en_CN' shows that "cn" decides even beside English.
test.each([
  { locale: 'zh-Hant-HK', language: 'zh-hk' },
  { locale: 'zh-Hans-HK', language: 'zh-cn' },
  { locale: 'zh-Hans-CN', language: 'zh-cn' },
  { locale: 'en_CN', language: 'zh-cn' },
  { locale: 'zh_TW', language: 'zh-hk' },
  { locale: 'en-HK', language: 'en' },
  { locale: 'fr-FR', language: 'en' },
  { locale: '', language: 'en' },
])('locale "$locale" suggests "$language"', ({ locale, language }) => {
  expect(localeToLanguage(locale)).toBe(language)
})

describe('stored identity', () => {
  beforeEach(async () => {
    await AsyncStorage.clear()
  })

  test.each([
    {
      user: '{"userId":7,"firstName":"Chris"}',
      guest: '{"userId":3}',
      found: { userId: 7, firstName: 'Chris' },
      id: 7,
    },
    { user: '{}', guest: '{"userId":3}', found: undefined, id: 3 },
    { user: 'null', guest: undefined, found: undefined, id: undefined },
    { user: '{not json', guest: '{"userId":0}', found: undefined, id: undefined },
    { user: '[1]', guest: '{"userId":"g1"}', found: undefined, id: 'g1' },
  ])('user $user, guest $guest', async ({ user, guest, found, id }) => {
    await AsyncStorage.setItem(StorageKeys.USER, user)
    if (guest !== undefined) await AsyncStorage.setItem(StorageKeys.GUEST, guest)
    await expect(getUser()).resolves.toEqual(found)
    // The id falls back where `getUser` does not: user `{}` with guest 3 gives no user but id 3,
    // while a guest id of 0 gives none.
    await expect(getUserId()).resolves.toBe(id)
  })

  test('a stored number is not a record', async () => {
    // '42' is valid JSON, so the object check has to turn it away, not the parse.
    await AsyncStorage.setItem(StorageKeys.GUEST, '42')
    await expect(getGuest()).resolves.toBeUndefined()
  })
})
