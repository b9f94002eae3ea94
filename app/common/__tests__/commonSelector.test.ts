/*
 * Checks the common slice through its selectors, its reducer and the install id worker. The states
 * come from the real root reducer with some common fields replaced, so the selectors read the same
 * shape as in the app.
 */
import { runSaga } from 'redux-saga'

import { rootReducer } from 'app/store/rootReducer'
import type { RootState } from 'app/store/rootState'

import { CommonAction } from '../commonAction'
import { defaultCommonState } from '../commonDefaultState'
import { commonReducer } from '../commonReducer'
import { getCurrentCurrency, getCurrentLanguage, getPrefix, getTranslation } from '../commonSelector'
import { getInstallId } from '../getInstallId'
import type { Language } from '../language'

/**
 * An undefined state makes the root reducer return its defaults; the given fields then overwrite
 * those of the common slice, and the other slices stay as they are.
 */
const stateWith = (common: Partial<RootState['common']>): RootState => {
  const state = rootReducer(undefined, { type: '@@test/init' })
  return { ...state, common: { ...state.common, ...common } }
}

test.each([
  { currency: 3, prefix: 'HK$' },
  { currency: 5, prefix: '£' },
  { currency: 9, prefix: 'US$' },
])('getPrefix of currency $currency is $prefix', ({ currency, prefix }) => {
  // The cast lets 9, which is no `Currency`, into the state: the slice keeps 9 while the prefix
  // falls back to the first row.
  const state = stateWith({ currency: currency as RootState['common']['currency'] })
  expect(getPrefix(state)).toBe(prefix)
  expect(getCurrentCurrency(state)).toBe(currency)
})

test.each(['en', 'zh-hk', 'zh-cn'] as const)('getTranslation picks the "%s" table', (language) => {
  const state = stateWith({ language })
  const tables = new Set([state.t.en, state.t['zh-hk'], state.t['zh-cn']])
  // Three distinct tables are required first; if two languages shared one, the identity check
  // below could pass for the wrong language.
  expect(tables.size).toBe(3)
  expect(getTranslation(state)).toBe(state.t[language])
})

describe('setLanguage', () => {
  test.each([
    { stored: 'zh-cn', language: 'zh-cn' },
    { stored: 'zh-hk', language: 'zh-hk' },
    { stored: 'fr', language: 'en' },
    { stored: 'ZH-HK', language: 'en' },
    { stored: '', language: 'en' },
  ])('"$stored" gives "$language"', ({ stored, language }) => {
    // The cast stands for text read from storage: the reducer, not the type, has to turn `fr` or
    // `ZH-HK` into `en`.
    const state = commonReducer(defaultCommonState, CommonAction.setLanguage(stored as Language))
    expect(getCurrentLanguage(stateWith(state))).toBe(language)
  })
})

test('an action of another slice leaves the common slice the same record', () => {
  // `toBe` checks identity, since an equal copy would look like a change to code that compares
  // references.
  expect(commonReducer(defaultCommonState, { type: 'SEARCH_SOMETHING' })).toBe(defaultCommonState)
})

test.each([
  { installId: '', result: null },
  { installId: 'nhub-1', result: 'nhub-1' },
])('getInstallId of "$installId" gives $result', async ({ installId, result }) => {
  const state = stateWith({ installId })
  // `runSaga` runs the worker without a store; `select` needs no more than `getState`, and the
  // promise resolves to the worker's return value.
  await expect(runSaga({ getState: () => state }, getInstallId).toPromise()).resolves.toBe(result)
})
