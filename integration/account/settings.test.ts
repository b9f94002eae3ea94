/*
 * Checks what choosing a language or currency does: the new value is applied to the state and
 * written to storage, the search filter is reset and the page closes. Each test dispatches one
 * choice and waits for the call that goes back, which serves as the sign that the saga has
 * finished. The filter helpers work as a pair, one making choices before the change and the other
 * checking which of them survived. Further tests cover storage that refuses the write and the
 * plain back buttons.
 */
import { CurrencyAction, currencySaga, LanguageAction, languageSaga } from 'features/account'
import { FilterSearchCriteriaAction } from 'features/filter'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from '../sampleBackend'
import { newAccountStore, refuseWrites, resetAccountTest, spyNavigation, until } from './accountTestStore'

const backend = useSampleBackend()
beforeEach(() => resetAccountTest(backend))

// A filter page with every choice that a language or currency change starts over.
const chosenFilter = (app: ReturnType<typeof newAccountStore>) => {
  app.store.dispatch(FilterSearchCriteriaAction.onPricesChanged([5000, 20000]))
  app.store.dispatch(FilterSearchCriteriaAction.onSizesChanged([300, 800]))
  app.store.dispatch(FilterSearchCriteriaAction.setInputs([{ text: 'Tai Koo', type: 0, ref: 0 }]))
  app.store.dispatch(FilterSearchCriteriaAction.onBedsChanged('bed2'))
  // The options come from the store, so the first of each list is picked by the key it has there.
  // With an empty list the key would be '' and nothing would be selected, which the counts checked
  // later would reveal.
  const [firstType] = app.state().sfilterPage.propertyType
  const [firstAmenity] = app.state().sfilterPage.amenities
  app.store.dispatch(FilterSearchCriteriaAction.onPropertyTypeChanged(firstType?.key ?? '', true))
  app.store.dispatch(FilterSearchCriteriaAction.onAmenitiesChanged(firstAmenity?.key ?? '', true))
}

// A language change starts every choice over; a currency change only the price range, which is in the old currency.
const expectFilterReset = (app: ReturnType<typeof newAccountStore>, priceType: unknown, reset: 'all' | 'prices') => {
  const page = app.state().sfilterPage
  // After a reset a lower limit is 0 and an upper limit is -1, for prices and sizes alike.
  expect(page).toMatchObject({ priceMin: 0, priceMax: -1 })
  // The price type must outlive both kinds of reset, so it is compared with the value read before
  // the change.
  expect(page.priceType).toBe(priceType)
  const selected = (options: readonly { selected?: boolean }[]) =>
    options.filter((option) => option.selected === true).length
  // The choices a currency change must leave alone. After chosenFilter they read 300, 800, 1 and
  // 'bed2', with one property type and one amenity selected; after a full reset they read 0, -1, 0
  // and '', with none selected.
  const rest = [page.sizeMin, page.sizeMax, page.inputs.length, page.bed.selected]
  const chosen = [selected(page.propertyType), selected(page.amenities)]
  if (reset === 'all') {
    expect(rest).toEqual([0, -1, 0, ''])
    expect(chosen).toEqual([0, 0])
  } else {
    expect(rest).toEqual([300, 800, 1, 'bed2'])
    expect(chosen).toEqual([1, 1])
  }
}

// A language is stored as its code, a currency as a number. The rows for 'en' and 'hkd' choose
// what a new store already has, so they show that picking the current value still stores it,
// resets the filter and closes the page.
test.each([
  {
    action: LanguageAction.onLanguageChanged('zh-cn'),
    key: StorageKeys.LANGUAGE,
    stored: 'zh-cn',
    common: { language: 'zh-cn' },
    reset: 'all' as const,
  },
  {
    action: LanguageAction.onLanguageChanged('en'),
    key: StorageKeys.LANGUAGE,
    stored: 'en',
    common: { language: 'en' },
    reset: 'all' as const,
  },
  {
    action: CurrencyAction.onCurrencyChanged('eur'),
    key: StorageKeys.CURRENCY,
    stored: 2,
    common: { currency: 2 },
    reset: 'prices' as const,
  },
  {
    action: CurrencyAction.onCurrencyChanged('hkd'),
    key: StorageKeys.CURRENCY,
    stored: 3,
    common: { currency: 3 },
    reset: 'prices' as const,
  },
  {
    action: CurrencyAction.onCurrencyChanged('gbp'),
    key: StorageKeys.CURRENCY,
    stored: 5,
    common: { currency: 5 },
    reset: 'prices' as const,
  },
])(
  '$action.type $action.payload: applied, stored, the filter reset ($reset), the page closed',
  async ({ action, key, stored, common, reset }) => {
    // The spy must be in place before the dispatch, because the call it records is what the test
    // waits for.
    const nav = spyNavigation()
    const app = newAccountStore(languageSaga, currencySaga)
    chosenFilter(app)
    const { priceType } = app.state().sfilterPage
    // Makes sure the choices really took effect; otherwise the reset checks below could pass on a
    // filter that was empty all along.
    expect(app.state().sfilterPage).toMatchObject({ priceMin: 5000, sizeMax: 800, bed: { selected: 'bed2' } })
    expect(app.state().sfilterPage.propertyType.some((option) => option.selected === true)).toBe(true)
    app.store.dispatch(action)
    await until(() => nav.back.mock.calls.length === 1)
    expect(app.state().common).toMatchObject(common)
    // The stored currency has to come back as a number, so 2 and not '2'.
    expect(await AsyncStorageApi.get(key)).toBe(stored)
    expectFilterReset(app, priceType, reset)
    expect(app.toasts()).toEqual([])
  },
)

// The toast is in the language just chosen, so that language must be applied before the message is
// looked up. The currency row leaves the language alone and gets the English text.
test.each([
  {
    action: LanguageAction.onLanguageChanged('zh-hk'),
    key: StorageKeys.LANGUAGE,
    common: { language: 'zh-hk' },
    toast: '此裝置未能保存這項設定',
  },
  {
    action: LanguageAction.onLanguageChanged('zh-cn'),
    key: StorageKeys.LANGUAGE,
    common: { language: 'zh-cn' },
    toast: '此设备未能保存这项设置',
  },
  {
    action: CurrencyAction.onCurrencyChanged('gbp'),
    key: StorageKeys.CURRENCY,
    common: { currency: 5 },
    toast: 'Setting not kept on this device',
  },
])(
  'storage full, $action.payload: in use for this run, the user told in the new language, the page closed',
  async ({ action, key, common, toast }) => {
    const nav = spyNavigation()
    const app = newAccountStore(languageSaga, currencySaga)
    refuseWrites(key)
    app.store.dispatch(action)
    await until(() => nav.back.mock.calls.length === 1)
    expect(app.state().common).toMatchObject(common)
    // Nothing was kept under the key, while the state above already holds the new value: the
    // choice lasts until the app is restarted.
    expect(await AsyncStorageApi.get(key)).toBeUndefined()
    expect(app.toasts()).toEqual([toast])
    expect(app.state().globalToast).toMatchObject({ text: toast, type: 1 })
  },
)

test('the back buttons close the page and change nothing', () => {
  const nav = spyNavigation()
  const app = newAccountStore(languageSaga, currencySaga)
  app.store.dispatch(LanguageAction.onBackClicked())
  app.store.dispatch(CurrencyAction.onBackClicked())
  // Counted without waiting, so each saga has to go back within the dispatch itself.
  expect(nav.back).toHaveBeenCalledTimes(2)
  expect(app.state().common).toMatchObject({ language: 'en', currency: 3 })
})
