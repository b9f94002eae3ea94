/*
 * Sends listings with fields of unexpected types through the feed reader, the updates reader and
 * the card converter, and checks that a card with plain values still comes out. cardsOf puts one
 * listing in the three places of a feed and in an updates answer, so each table row covers four
 * paths at once. The later tables break the feed's own lists, the id of an updates listing and the
 * history stored on the phone; the last runs the loadLastViewed saga without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { Action } from 'redux'
import { runSaga } from 'redux-saga'

import { propertyToSearchPageItem, type SearchPageItem } from 'features/search'
import { StorageKeys } from 'services/storage/storageKeys'

import { readPropertyUpdates } from '../../updates/readPropertyUpdates'
import { loadLastViewed } from '../homeSaga'
import { readHomeFeed } from '../readHomeFeed'

/**
 * The well-typed base: each case replaces one field and leaves the rest valid. The rent is in
 * thousands, so 25 stands for 25,000.
 */
const listing = {
  id: 300102,
  listingType: 2,
  leasePrice: 25,
  salePrice: 0,
  buildingName: 'Harbour View',
  districtName: 'Wan Chai',
  propertyPhoto: 'a.jpg|PP',
  netSize: 500,
  bedrooms: 2,
  bathrooms: 1,
  banners: [{ label: 'New', labelColour: '#fff', bannerColour: '#f00' }],
  leaseInc: 'I',
  isVirtual: 1,
}
type Listing = Record<string, unknown>
/**
 * Taken from the converter itself, so the photo cases hold whatever image it gives a listing
 * without a photo.
 */
const noPhoto = propertyToSearchPageItem({ id: 1 }, 'HK$').image

// Every place a feed or updates answer carries a listing, read and made a card as the home and updates tabs do.
const cardsOf = (sent: Listing): Record<string, SearchPageItem | undefined> => {
  // The summary list has to be present even for cases about other places, since readHomeFeed gives
  // null without it.
  const feed = readHomeFeed({
    data: {
      type: 'feed',
      id: '1',
      attributes: {
        suggestedProperties: [sent],
        recentlyViewedProperty: sent,
        propertyUpdatesSummary: [{ propertyUpdateType: 1, topProperties: [sent] }],
      },
    },
  })
  const updates = readPropertyUpdates({ data: [{ type: 'property', id: '300102', attributes: sent }] })
  // A listing lost on the way stays undefined, which fails the comparison for that path instead of
  // throwing here.
  const card = (property: Parameters<typeof propertyToSearchPageItem>[0] | null | undefined) =>
    property ? propertyToSearchPageItem(property, 'HK$') : undefined
  return {
    suggested: card(feed?.suggestedProperties[0]),
    lastViewed: card(feed?.recentlyViewedProperty),
    summary: card(feed?.propertyUpdatesSummary[0]?.topProperties[0]),
    updates: card(updates?.[0]),
  }
}

// Records and lists read as empty text, while a number becomes its digits: 1881 gives '1881'. A
// numeric text counts as a number, so the rent '25' becomes 25 and then 25,000, but NaN and 'two'
// fall back to 0. Of the three banner entries only the record survives, with its label 7 as '7'
// and its missing colours empty.
test.each([
  { field: 'buildingName', sent: { en: 'Harbour View' }, card: { building: '' } },
  { field: 'buildingName', sent: 1881, card: { building: '1881' } },
  { field: 'districtName', sent: ['Wan Chai'], card: { district: '' } },
  { field: 'propertyPhoto', sent: { file: 'a.jpg' }, card: { image: noPhoto } },
  { field: 'propertyPhoto', sent: 42, card: { image: expect.stringMatching(/\/42$/) as unknown } },
  { field: 'banners', sent: 'New', card: { banners: [] } },
  {
    field: 'banners',
    sent: [{ label: 7, labelColour: null }, 'New', null],
    card: { banners: [{ label: '7', color: '', bg: '' }] },
  },
  { field: 'leasePrice', sent: '25', card: { price: 25_000 } },
  { field: 'leasePrice', sent: Number.NaN, card: { price: 0 } },
  { field: 'netSize', sent: { sqft: 500 }, card: { size: 0 } },
  { field: 'bedrooms', sent: '2', card: { bed: 2 } },
  { field: 'bedrooms', sent: 'two', card: { bed: 0 } },
  { field: 'leaseInc', sent: { code: 'I' }, card: { leaseInc: '' } },
  { field: 'isVirtual', sent: 'yes', card: { hasVr: false } },
])('a listing whose $field is $sent still makes every card', ({ field, sent, card }) => {
  const cards = cardsOf({ ...listing, [field]: sent })
  // objectContaining compares just the fields the case names, and the four keys make every path
  // answer for them.
  expect(cards).toEqual({
    suggested: expect.objectContaining(card) as unknown,
    lastViewed: expect.objectContaining(card) as unknown,
    summary: expect.objectContaining(card) as unknown,
    updates: expect.objectContaining(card) as unknown,
  })
})

// Uses the updates path, which scales rents as the feed does: 25 becomes 25,000. The banner
// colours change names on the way, and isVirtual 1 turns into hasVr true.
test('a listing of the right types makes the card it describes', () => {
  expect(cardsOf(listing).updates).toMatchObject({
    building: 'Harbour View',
    district: 'Wan Chai',
    price: 25_000,
    size: 500,
    bed: 2,
    banners: [{ label: 'New', color: '#fff', bg: '#f00' }],
    leaseInc: 'I',
    hasVr: true,
  })
})

// A list of the wrong type counts as empty and entries that are not records are dropped, so [1,
// 'x', listing] leaves one suggestion. The feed as a whole still reads.
test.each([
  { name: 'suggestions as a text', attributes: { suggestedProperties: 'none' }, suggested: 0, summaries: 0 },
  {
    name: 'suggestions holding non-records',
    attributes: { suggestedProperties: [1, 'x', listing] },
    suggested: 1,
    summaries: 0,
  },
  {
    name: 'a last viewed listing as a text',
    attributes: { recentlyViewedProperty: '300102' },
    suggested: 0,
    summaries: 0,
  },
  {
    name: 'summary rows holding non-records and a type as a record',
    attributes: { propertyUpdatesSummary: [{ propertyUpdateType: {}, topProperties: [listing, 'x', 3] }] },
    suggested: 0,
    summaries: 1,
  },
])('a feed with $name still reads', ({ attributes, suggested, summaries }) => {
  // The empty summary list comes before the spread, so a case with its own list replaces it and
  // the others still pass the reader's check for one.
  const feed = readHomeFeed({ data: { attributes: { propertyUpdatesSummary: [], ...attributes } } })
  expect(feed?.suggestedProperties).toHaveLength(suggested)
  expect(feed?.recentlyViewedProperty).toBeNull()
  expect(feed?.propertyUpdatesSummary.map((summary) => summary.topProperties.length)).toEqual(
    summaries === 0 ? [] : [1],
  )
  // A type sent as a record reads as 0, which matches no UpdateSummaryType.
  expect(feed?.propertyUpdatesSummary.map((summary) => summary.propertyUpdateType)).toEqual(summaries === 0 ? [] : [0])
})

// The attributes hold the id 300102 in every case, yet 'abc' and a record give 0: the id beside
// the attributes is the one that counts.
test.each([
  { id: { value: 1 }, read: 0 },
  { id: '300102', read: 300102 },
  { id: 'abc', read: 0 },
])('an updates listing with the id $id reads as $read', ({ id, read }) => {
  expect(readPropertyUpdates({ data: [{ type: 'property', id, attributes: listing }] })?.[0]?.id).toBe(read)
})

// Entries that are not records are passed over, so 'x' and null do not hide the listing after
// them.
test.each([
  {
    name: 'a name as a record',
    stored: [{ ...listing, buildingName: { en: 'x' }, districtName: 5 }],
    card: { building: '', district: '5' },
  },
  { name: 'non-records before the entry', stored: ['x', null, listing], card: { building: 'Harbour View' } },
])('the last viewed card forms from a stored history with $name', async ({ stored, card }) => {
  await AsyncStorage.setItem(StorageKeys.RECENTLY_VIEWED, JSON.stringify(stored))
  const dispatched: Action[] = []
  // No getState is given: with a stored entry found, loadLastViewed returns before it selects the
  // prefix. The null stands for a feed without a last viewed listing.
  await runSaga({ dispatch: (action: Action) => dispatched.push(action) }, loadLastViewed, null).toPromise()
  expect(dispatched).toEqual([
    { type: 'HOME_SET_LAST_VIEWED', payload: { lastViewed: expect.objectContaining(card) as unknown } },
  ])
})
