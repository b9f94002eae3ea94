/*
 * Runs the district card and similar listings sagas on records with a field of the wrong type and
 * checks what comes out instead. Each case gets a store of its own, so the language set for one
 * does not reach the next.
 */
import { CommonAction } from 'app/common/commonAction'
import type { Language } from 'app/common/language'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'

import type { DistrictCardInfo } from '../../request/searchFilterResult'
import { processProperties, toTransfromDistrictCardInfoToDistrictItem } from '../favouriteState'

/**
 * The given fields are spread last, so a case replaces a well-formed value; the cast lets through
 * values the type forbids.
 */
const card = (fields: Record<string, unknown>) =>
  ({
    districtId: 3,
    districtName: 'Central',
    districtNameChi: '中環',
    districtNameSchi: '中环',
    photo: 'c.jpg',
    medianLease: 12_300,
    ...fields,
  }) as unknown as DistrictCardInfo

const districtItem = (given: DistrictCardInfo, language: Language = 'en') => {
  const app = createAppStore(rootReducer, function* idle() {})
  app.store.dispatch(CommonAction.setLanguage(language))
  return app.runSaga(toTransfromDistrictCardInfoToDistrictItem, given, 'HK$').toPromise()
}

describe('a district card with one field of the wrong type', () => {
  // A text that cannot be read becomes empty but the joining space stays, hence ' 中環' in the first
  // case. An unreadable number becomes 0, while the text '3' still counts as 3.
  test.each([
    { fields: { districtName: { en: 'Central' } }, language: 'en', shown: { districtName: ' 中環' } },
    { fields: { districtNameChi: 5 }, language: 'zh-hk', shown: { districtName: '5' } },
    { fields: { districtNameSchi: ['中环'] }, language: 'zh-cn', shown: { districtName: '' } },
    { fields: { photo: { url: 'c.jpg' } }, language: 'en', shown: { districtImage: '' } },
    { fields: { medianLease: 'n/a' }, language: 'en', shown: { medianLease: 0 } },
    { fields: { districtId: '3' }, language: 'en', shown: { districtId: 3 } },
    { fields: { currentAvailableForRent: {} }, language: 'en', shown: { currentAvailableForRent: 0 } },
  ] as const)('$fields in $language shows $shown', async ({ fields, language, shown }) => {
    expect(await districtItem(card(fields), language)).toMatchObject(shown)
  })
})

test.each([
  { id: { n: 1 }, read: 0 },
  { id: '12', read: 12 },
])('similar listings with an id of $id read it as $read', async ({ id, read }) => {
  const app = createAppStore(rootReducer, function* idle() {})
  const items = await app
    .runSaga(processProperties, 99, 'HK$', 1, [{ id, buildingName: { en: 'Tower' } }] as never)
    .toPromise<{ id: number; building: string }[]>()
  // Neither id equals the excluded 99, so even the unreadable id yields an item, with id 0.
  expect(items.map((item) => [item.id, item.building])).toEqual([[read, '']])
})
