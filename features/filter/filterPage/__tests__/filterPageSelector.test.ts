/*
 * Runs the memoized selector on stores built from the real root reducer. One test checks by
 * identity when the record is kept or rebuilt, the other checks what a rebuilt record contains.
 */
import { legacy_createStore as createStore } from 'redux'

import { CommonAction } from 'app/common/commonAction'
import { rootReducer } from 'app/store/rootReducer'

import { FilterSearchCriteriaAction as A } from '../../filterAction'
import { memoizeFilterPageRecord } from '../filterPageSelector'

test.each([
  { name: 'an unrelated action keeps the very same record', action: { type: 'BENCH_UNRELATED_ACTION' }, same: true },
  { name: 'a change of the filter slice gives a new one', action: A.onBedsChanged('bed1'), same: false },
  { name: 'a language change gives a new one', action: CommonAction.setLanguage('zh-cn'), same: false },
  { name: 'a currency change gives a new one', action: CommonAction.setCurrency(5), same: false },
])('$name', ({ action, same }) => {
  const store = createStore(rootReducer)
  // The memo lives inside the selector, so each case makes its own and starts empty.
  const select = memoizeFilterPageRecord((state) => state.sfilterPage)
  const first = select(store.getState())
  store.dispatch(action)
  // Compared with === because a rebuilt record could be deeply equal and still cause a redraw.
  expect(select(store.getState()) === first).toBe(same)
})

test('the record carries the texts, the symbol and the scales of the current language and currency', () => {
  const store = createStore(rootReducer)
  store.dispatch(CommonAction.setLanguage('zh-cn'))
  store.dispatch(CommonAction.setCurrency(5))
  const record = memoizeFilterPageRecord((state) => state.sfilterPage)(store.getState())
  // Index 1 is the buy entry of the price names. The bed text is compared with the record's own
  // table, which ties the option to the current language.
  expect([
    record.t.price,
    record.prefix,
    record.priceCustomToName[1]?.maxPriceLabel,
    record.bed.options[0]?.text,
  ]).toEqual(['价钱', '£', '5000萬+', record.t.bed0])
})
