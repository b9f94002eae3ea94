/*
 * Keeps the English and Chinese text tables in step. Texts are looked up by key, so the tests
 * compare key sets between languages and then a few wordings that are easy to get wrong.
 */
import {
  defaultContactTranslate,
  defaultContactTranslateZhCn,
  defaultContactTranslateZhHk,
} from '../../contact/contactText'
import { defaultPropertyDetailPageComponentTranslate as en } from '../detailText'
import {
  defaultPropertyDetailPageComponentTranslateZhCn as zhCn,
  defaultPropertyDetailPageComponentTranslateZhHk as zhHk,
} from '../detailTextChinese'

type FeatureKey = keyof typeof en.featureList
/**
 * Singular key first, plural key second. Add a pair here when a counted feature gets two keys,
 * otherwise its wording goes unchecked.
 */
const pairs: [FeatureKey, FeatureKey][] = [
  ['FAMILY_ROOM', 'FAMILY_ROOMS'],
  ['STUDY_ROOM', 'STUDY_ROOMS'],
  ['BALCONIE', 'BALCONIES'],
  ['GARDEN', 'GARDENS'],
  ['MAID_ROOM', 'MAID_ROOMS'],
  ['POWDER_ROOM', 'POWDER_ROOMS'],
  ['TERRACE', 'TERRACES'],
  ['COVERED_PARKING_LOT', 'COVERED_PARKING_LOTS'],
  ['COVERED_PARKING_LOT_INCLUDE', 'COVERED_PARKING_LOTS_INCLUDE'],
  ['COVERED_PARKING_LOT_EXCLUDE', 'COVERED_PARKING_LOTS_EXCLUDE'],
  ['UNCOVERED_PARKING_LOT', 'UNCOVERED_PARKING_LOTS'],
  ['UNCOVERED_PARKING_LOT_INCLUDE', 'UNCOVERED_PARKING_LOTS_INCLUDE'],
  ['UNCOVERED_PARKING_LOT_EXCLUDE', 'UNCOVERED_PARKING_LOTS_EXCLUDE'],
]

describe('detail texts', () => {
  test('English singular and plural feature names differ; BALCONIE reads Balcony', () => {
    expect(en.featureList.BALCONIE).toBe('Balcony')
    // Equal texts in English would mean a plural was copied from its singular.
    for (const [one, many] of pairs) expect(en.featureList[one]).not.toBe(en.featureList[many])
  })

  test.each([
    ['Traditional', zhHk],
    ['Simplified', zhCn],
  ])('%s Chinese: same keys as English, one text for singular and plural', (_name, table) => {
    // Keys are sorted first because the order in which a table lists them does not matter.
    expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort())
    expect(Object.keys(table.featureList).sort()).toEqual(Object.keys(en.featureList).sort())
    // Chinese has no plural form here, so both keys of a pair must hold the same text.
    expect(pairs.map(([one]) => table.featureList[one])).toEqual(pairs.map(([, many]) => table.featureList[many]))
    expect(table.featureList.YEARS).toBe('年')
    expect(table.expand).toBe('放大')
  })

  test.each([
    [defaultContactTranslateZhHk, '平方呎(實)'],
    [defaultContactTranslateZhCn, '平方呎(实)'],
  ])('contact tables have the 25 keys of English and their own units', (table, unit) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(defaultContactTranslate).sort())
    // The fixed count catches a key added to or removed from all tables at once, which the
    // comparison above would let through.
    expect(Object.keys(table)).toHaveLength(25)
    expect(table.perSqftSa).toBe(unit)
    // The placeholder has to stay in the translated text, or there is no place to put the number.
    expect(table.phoneCallNotAvailableMessage).toContain('{phone}')
  })
})
