/*
 * Checks how a feed document becomes the home tab's feed, and how a summary's date text becomes a
 * plain day. feedOf wraps attributes in a document and summary builds one row, so each test spells
 * out only what it varies. The null cases mark which documents the reader refuses as a whole.
 */
import { Formatter } from 'ui/format'

import { readHomeFeed, summaryDateText } from '../readHomeFeed'

/**
 * One id is a number and the other a text, because suggestions turn ids into numbers while the
 * last viewed listing and summary rows keep them as sent.
 */
const rent = { id: 300102, listingType: 2, leasePrice: 25, salePrice: 0 }
const sale = { id: '300103', listingType: '1', leasePrice: 0, salePrice: 8_000_000 }
const feedOf = (attributes: Record<string, unknown>) => ({ data: { type: 'feed', id: '1', attributes } })
const summary = (overrides: Record<string, unknown> = {}) => ({
  propertyUpdateType: 1,
  propertyUpdateCreatedDate: '2020-06-04T10:00:00',
  propertyUpdateCount: 9,
  propertyUpdateId: 4,
  topProperties: [{ id: '300104', leasePrice: 30, salePrice: 9_000_000 }],
  ...overrides,
})

describe('the feed as read', () => {
  test('suggestions drop nulls, carry ids and listing types as numbers and rents times 1,000', () => {
    const feed = readHomeFeed(feedOf({ suggestedProperties: [null, rent, null, sale], propertyUpdatesSummary: [] }))
    // listingType stays as sent, here '1', and its numeric form goes into listingTypeId.
    expect(feed?.suggestedProperties).toEqual([
      { id: 300102, listingType: 2, listingTypeId: 2, leasePrice: 25_000, salePrice: 0 },
      { id: 300103, listingType: '1', listingTypeId: 1, leasePrice: 0, salePrice: 8_000_000 },
    ])
  })

  test('the last viewed listing and summary rows scale the rent only and keep their ids as sent', () => {
    const feed = readHomeFeed(
      feedOf({ recentlyViewedProperty: sale, propertyUpdatesSummary: [summary()], other: 'kept' }),
    )
    // A rent of 30 becomes 30,000 while the sale price of 9,000,000 stays. Attributes the reader
    // does not know are kept, and the id '1' is the feed's own.
    expect(feed).toEqual({
      suggestedProperties: [],
      recentlyViewedProperty: { ...sale, leasePrice: 0 },
      propertyUpdatesSummary: [
        {
          ...summary(),
          propertyUpdateCreatedDate: '2020-06-04',
          topProperties: [{ id: '300104', leasePrice: 30_000, salePrice: 9_000_000 }],
        },
      ],
      other: 'kept',
      id: '1',
    })
  })

  // A summary list is required even when suggestions are present, and a single summary without
  // listings discards the whole feed.
  test.each([
    { name: 'no summary list', document: feedOf({ suggestedProperties: [rent] }) },
    { name: 'a summary without listings', document: feedOf({ propertyUpdatesSummary: [{ propertyUpdateType: 1 }] }) },
    { name: 'no data', document: { errors: [{ title: 'x' }] } },
    { name: 'a text', document: 'Bad gateway' },
    { name: 'nothing', document: null },
  ])('$name gives null', ({ document }) => {
    expect(readHomeFeed(document)).toBeNull()
  })

  test('a feed without suggestions or last viewed listing is a valid feed', () => {
    expect(readHomeFeed(feedOf({ propertyUpdatesSummary: [] }))).toMatchObject({
      suggestedProperties: [],
      recentlyViewedProperty: null,
      propertyUpdatesSummary: [],
    })
  })
})

// A relative text resolves against the present, so its expected day is worked out at run time. A
// number is refused even when its digits look like a date.
test.each([
  { text: '2020-06-04T10:00:00', shown: '2020-06-04' },
  { text: '2020/06/04 23:59', shown: '2020-06-04' },
  { text: '5 minutes ago', shown: Formatter.date(new Date()) },
  { text: 'last week', shown: '' },
  { text: '', shown: '' },
  { text: 20200604, shown: '' },
  { text: undefined, shown: '' },
])('the summary date "$text" shows "$shown"', ({ text, shown }) => {
  expect(summaryDateText(text)).toBe(shown)
})
