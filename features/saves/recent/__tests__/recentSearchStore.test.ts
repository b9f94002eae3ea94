/*
 * Runs the recent-search store against AsyncStorage, emptied before each test. Most tests put raw
 * text under the store's key, then read it back through getRecentSearches, with or without an
 * addRecentSearches between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { StorageKeys } from 'services/storage/storageKeys'

import type { SavedSearchSet } from '../../searchSet/savedSearchSet'
import { addRecentSearches, getRecentSearches } from '../recentSearchStore'

/**
 * Carries no id or date: addRecentSearches sets both.
 */
const set = (name: string) => ({ name, language: 'en', currency: 3, area: '' }) as SavedSearchSet

beforeEach(async () => {
  await AsyncStorage.clear()
})

describe('RecentSearchStore', () => {
  test.each([
    { title: 'nothing stored', stored: null },
    { title: 'not JSON', stored: '[{' },
    { title: 'JSON that is not a list', stored: '{}' },
    { title: 'a number', stored: '5' },
  ])('$title reads as empty and the next recording starts anew at 1000001', async ({ stored }) => {
    // With null nothing is written, so the key is absent instead of holding some text.
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.RECENT_SEARCHES, stored)
    expect(await getRecentSearches()).toEqual([])
    await addRecentSearches(set('first'))
    expect((await getRecentSearches()).map((s) => [s.id, s.name])).toEqual([[1000001, 'first']])
  })

  test('ids count up from the largest, newest first, nothing cut or merged; the date is the phone date text', async () => {
    // Awaited one by one, because each add reads the whole list and writes it back with the new
    // set in front.
    for (let n = 1; n <= 11; n += 1) await addRecentSearches(set('same'))
    const sets = await getRecentSearches()
    expect(sets.map((s) => s.id)).toEqual(Array.from({ length: 11 }, (_, i) => 1000011 - i))
    expect(Number.isNaN(new Date(String(sets[0]?.updatedDate)).getTime())).toBe(false)
    // The form Date.toString gives, not an ISO date.
    expect(String(sets[0]?.updatedDate)).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/)
  })

  test('the recorder hands over its set and finds its id and date on it', async () => {
    await AsyncStorage.setItem(
      StorageKeys.RECENT_SEARCHES,
      JSON.stringify([{ ...set('old'), id: 1000041 }, { ...set('no id') }]),
    )
    const given = set('new')
    await addRecentSearches(given)
    // The stored set without an id counts as 0 in the search for the largest, so the new id is
    // 1000041 + 1.
    expect(given.id).toBe(1000042)
    expect((await getRecentSearches()).map((s) => s.name)).toEqual(['new', 'old', 'no id'])
  })

  // A text field turns a number into its digits and a record or list into the empty text. A number
  // field of another type reads as missing, and channels that are not a list read as an empty
  // list.
  test.each([
    { field: 'name', sent: { en: 'Home' }, read: '' },
    { field: 'name', sent: 42, read: '42' },
    { field: 'keyword', sent: ['Tower'], read: '' },
    { field: 'priceMin', sent: { hkd: 1 }, read: undefined },
    { field: 'notificationChannels', sent: 'email', read: [] },
  ])('a kept set whose $field is $sent reads it as $read', async ({ field, sent, read }) => {
    await AsyncStorage.setItem(
      StorageKeys.RECENT_SEARCHES,
      JSON.stringify([{ ...set('kept'), id: 1000001, [field]: sent }]),
    )
    const [kept] = await getRecentSearches()
    expect(kept?.[field as keyof SavedSearchSet]).toEqual(read)
    expect(kept?.id).toBe(1000001)
  })
})
