/*
 * Checks the shared guide helpers as plain functions, with no store, screen or network. The first
 * group follows an answer on its way in: address, tags, one resource, then a whole document. The
 * next tests hold the kind tables together, so that a kind with a row or tag also has search texts
 * and a label in each language table. The last group builds the areas once and then localizes
 * them, and its tests share that one list.
 */
import { defaultDistrictTranslateZhHk } from 'ui/translation'

import { getSearchText } from '../getSearchText'
import { areaPhotoUrl, toGuideAreas } from '../guideAreas'
import { toGuidesItem, toGuidesItems, toGuideTags, toGuideUrl } from '../guidesItem'
import {
  defaultGuidesPageTranslate,
  defaultGuidesPageTranslateZhHk,
  defaultGuidesPageTranslateZhHkZhCn,
} from '../guidesText'
import { defaultInformation, GuidesType } from '../guidesType'
import { guidesTypeLabel } from '../guidesTypeLabel'
import { localizeAreas } from '../localizeAreas'

describe('reading a guide', () => {
  // The flag joins with "&" when a query exists and with "?" otherwise. For "/a?nid=1#top" the
  // fragment is cut off first, "&nomenu=1" is added to "/a?nid=1", and "#top" goes back on the
  // end. Other schemes, relative paths and missing values read as an empty string.
  test.each([
    {
      url: 'https://www.example.hk/guides/renting?nid=70',
      expected: 'https://www.example.hk/guides/renting?nid=70&nomenu=1',
    },
    { url: 'https://www.example.hk/guides/renting', expected: 'https://www.example.hk/guides/renting?nomenu=1' },
    { url: 'http://www.example.hk/a?nid=1#top', expected: 'http://www.example.hk/a?nid=1&nomenu=1#top' },
    { url: ' https://www.example.hk/a ', expected: 'https://www.example.hk/a?nomenu=1' },
    { url: undefined, expected: '' },
    { url: '', expected: '' },
    { url: 'javascript:alert(1)//?x', expected: '' },
    { url: 'file:///etc/hosts', expected: '' },
    { url: '/guides/renting', expected: '' },
  ])('the address $url opens $expected', ({ url, expected }) => {
    expect(toGuideUrl(url)).toBe(expected)
  })

  // Splitting comes before the markup is removed, so "a,,<br/>" gives three pieces, the last two
  // empty. "x <> y" stays whole because a tag needs at least one character between its brackets. A
  // value that is not a string gives no tags.
  test.each([
    { tags: 'renting,<b>Hong Kong</b>', expected: ['renting', 'Hong Kong'] },
    { tags: 'renting, <i>tips</i>', expected: ['renting', ' tips'] },
    { tags: 'a,,<br/>', expected: ['a', '', ''] },
    { tags: 'x <> y', expected: ['x <> y'] },
    { tags: '', expected: [] },
    { tags: undefined, expected: [] },
    { tags: 7, expected: [] },
  ])('the tags $tags read as $expected', ({ tags, expected }) => {
    expect(toGuideTags(tags)).toEqual(expected)
  })

  // author is not a named field of the item, so it shows that unknown attributes are carried over,
  // while id turns from text into a number and url gains the flag.
  test('a resource keeps every attribute, with a numeric id', () => {
    expect(
      toGuidesItem({
        id: '698',
        title: 'T',
        content: 'C',
        imageUrl: 'https://img/p.jpg',
        url: 'https://w/x?nid=698',
        tags: 'a',
        altText: 'A',
        author: 'K',
      }),
    ).toEqual({
      id: 698,
      title: 'T',
      content: 'C',
      imageUrl: 'https://img/p.jpg',
      url: 'https://w/x?nid=698&nomenu=1',
      tags: ['a'],
      altText: 'A',
      author: 'K',
    })
  })

  // An empty list and null must stay apart: the first is an answer with no guides, the second is
  // no list at all. A single resource has an object under data instead of an array, so it reads as
  // null too.
  test.each([
    { name: 'an empty list', document: { data: [] }, expected: [] },
    { name: 'a list', document: { data: [{ id: '5', attributes: { Title: 'Hi', date: '2026-01-01' } }] }, count: 1 },
    { name: 'a single resource', document: { data: { id: '5', attributes: {} } }, expected: null },
    { name: 'no data', document: { errors: [] }, expected: null },
    { name: 'text', document: 'oops', expected: null },
  ])('$name', ({ document, expected, count }) => {
    const items = toGuidesItems(document)
    // The row with a count compares only id, title and date; the rows without one compare the
    // whole result.
    if (count === undefined) expect(items).toEqual(expected)
    else expect(items?.map((item) => [item.id, item.title, item.date])).toEqual([[5, 'Hi', '2026-01-01']])
  })
})

// None, PropertyGuides and the unknown 99 have no entry in the table, so they fall back to the
// pair of empty texts.
test.each([
  { type: GuidesType.Renting, expected: { searchText: 'renting', altSearchText: 'Renting property in Hong Kong' } },
  { type: GuidesType.Goverment, expected: { searchText: 'government', altSearchText: 'Government' } },
  {
    type: GuidesType.BankingAndFinancialService,
    expected: { searchText: 'banking-and-financial-services', altSearchText: 'Banking & Financial Services' },
  },
  { type: GuidesType.Education, expected: { searchText: 'education', altSearchText: 'Education' } },
  { type: GuidesType.None, expected: { searchText: '', altSearchText: '' } },
  { type: GuidesType.PropertyGuides, expected: { searchText: '', altSearchText: '' } },
  { type: 99, expected: { searchText: '', altSearchText: '' } },
])('getSearchText($type)', ({ type, expected }) => {
  expect(getSearchText(type)).toEqual(expected)
})

// Guards against a kind added to the information tags without its search texts or its label.
test('every kind of a row or tag has search texts and a label', () => {
  for (const type of [GuidesType.Renting, GuidesType.Buying, GuidesType.Selling, ...defaultInformation]) {
    expect(getSearchText(type).searchText).not.toBe('')
    expect(guidesTypeLabel(defaultGuidesPageTranslate, type)).not.toBe('')
  }
  // None and PropertyGuides have names but no row or tag, and 42 has no name; both ways lead to an
  // empty label.
  expect(
    [GuidesType.None, GuidesType.PropertyGuides, 42].map((type) => guidesTypeLabel(defaultGuidesPageTranslate, type)),
  ).toEqual(['', '', ''])
  expect(guidesTypeLabel(defaultGuidesPageTranslateZhHk, GuidesType.BankingAndFinancialService)).toBe('銀行及金融服務')
})

test.each([
  { language: 'zh-hk', table: defaultGuidesPageTranslateZhHk },
  { language: 'zh-cn', table: defaultGuidesPageTranslateZhHkZhCn },
])('the $language texts have the English keys, each in Chinese', ({ table }) => {
  // Arrays compare in order, so the keys must also stand in the same order as in the English
  // table.
  expect(Object.keys(table)).toEqual(Object.keys(defaultGuidesPageTranslate))
  for (const text of Object.values(table)) expect(text).not.toMatch(/[A-Za-z]/)
})

test('the Simplified table is in Simplified characters', () => {
  expect([
    defaultGuidesPageTranslateZhHkZhCn.propertyGuides,
    defaultGuidesPageTranslateZhHkZhCn.districtGuides,
  ]).toEqual(['物业指南', '香港地区指南'])
})

describe('areas', () => {
  // The trailing slash is deliberate: the expected addresses below have a single slash after the
  // host.
  const areas = toGuideAreas('https://pictures.example.hk/')

  test('four areas with their pictures and the guides districts in ascending id', () => {
    expect(areas.map((area) => [area.id, area.districtName, area.districts.length, area.photoUrl])).toEqual([
      [1000, 'Hong Kong Island', 31, 'https://pictures.example.hk/website/common/images/HongKong.jpg'],
      [2000, 'Kowloon', 10, 'https://pictures.example.hk/website/common/images/Kowloon.jpg'],
      [3000, 'New Territories', 10, 'https://pictures.example.hk/website/common/images/NewTerittories.jpg'],
      [4000, 'Outlying Islands', 2, 'https://pictures.example.hk/website/common/images/OutlyingIsland.jpg'],
    ])
    expect(areas[1]?.districts.map((district) => district.name)).toEqual([
      'Ho Man Tin',
      'Hung Hom',
      'Kowloon City',
      'Kowloon Tong',
      'Sham Shui Po',
      'Tsim Sha Tsui',
      'Yau Ma Tei',
      'Olympic Station',
      'Kowloon Station',
      'Yau Yat Chuen',
    ])
    for (const area of areas) {
      const ids = area.districts.map((district) => district.id)
      // The copy matters: sort works in place, so sorting ids itself would compare the array with
      // itself and pass whatever the order.
      expect(ids).toEqual([...ids].sort((a, b) => a - b))
    }
    expect(areaPhotoUrl('http://127.0.0.1:8080/pictures', 'Kowloon.jpg')).toBe(
      'http://127.0.0.1:8080/pictures/website/common/images/Kowloon.jpg',
    )
  })

  test('names follow the table, and the same inputs give the same list', () => {
    const chinese = localizeAreas(areas, defaultDistrictTranslateZhHk)
    expect(chinese[1]?.districtName).toBe(defaultDistrictTranslateZhHk.Kowloon)
    // Looked up by id, since the name is what the translation changes.
    expect(chinese[1]?.districts.find((district) => district.id === 47)?.name).toBe(
      defaultDistrictTranslateZhHk['Kowloon Tong'],
    )
    // toBe asks for the same object, not an equal one, so this fails if the cache stops returning
    // the earlier list.
    expect(localizeAreas(areas, defaultDistrictTranslateZhHk)).toBe(chinese)
    // The source areas keep their English names, which are the keys for the next translation.
    expect(areas[1]?.districtName).toBe('Kowloon')
  })
})
