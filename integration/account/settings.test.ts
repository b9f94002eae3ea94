import { CurrencyAction, currencySaga, LanguageAction, languageSaga } from 'features/account'
import { FilterSearchCriteriaAction } from 'features/filter'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from '../sampleBackend'
import { newAccountStore, resetAccountTest, spyNavigation, until } from './accountTestStore'

const backend = useSampleBackend()
beforeEach(() => resetAccountTest(backend))

// A filter page with every choice that a language or currency change starts over.
const chosenFilter = (app: ReturnType<typeof newAccountStore>) => {
  app.store.dispatch(FilterSearchCriteriaAction.onPricesChanged([5000, 20000]))
  app.store.dispatch(FilterSearchCriteriaAction.onSizesChanged([300, 800]))
  app.store.dispatch(FilterSearchCriteriaAction.setInputs([{ text: 'Tai Koo', type: 0, ref: 0 }]))
  app.store.dispatch(FilterSearchCriteriaAction.onBedsChanged('bed2'))
  const [firstType] = app.state().sfilterPage.propertyType
  const [firstAmenity] = app.state().sfilterPage.amenities
  app.store.dispatch(FilterSearchCriteriaAction.onPropertyTypeChanged(firstType?.key ?? '', true))
  app.store.dispatch(FilterSearchCriteriaAction.onAmenitiesChanged(firstAmenity?.key ?? '', true))
}

const expectFilterReset = (app: ReturnType<typeof newAccountStore>, priceType: unknown) => {
  const page = app.state().sfilterPage
  expect(page).toMatchObject({ priceMin: 0, priceMax: -1, sizeMin: 0, sizeMax: -1, inputs: [], bed: { selected: '' } })
  expect(page.priceType).toBe(priceType)
  expect(page.propertyType.filter((option) => option.selected === true)).toEqual([])
  expect(page.amenities.filter((option) => option.selected === true)).toEqual([])
}

test.each([
  {
    action: LanguageAction.onLanguageChanged('zh-cn'),
    key: StorageKeys.LANGUAGE,
    stored: 'zh-cn',
    common: { language: 'zh-cn' },
  },
  {
    action: LanguageAction.onLanguageChanged('en'),
    key: StorageKeys.LANGUAGE,
    stored: 'en',
    common: { language: 'en' },
  },
  { action: CurrencyAction.onCurrencyChanged('eur'), key: StorageKeys.CURRENCY, stored: 2, common: { currency: 2 } },
  { action: CurrencyAction.onCurrencyChanged('hkd'), key: StorageKeys.CURRENCY, stored: 3, common: { currency: 3 } },
  { action: CurrencyAction.onCurrencyChanged('gbp'), key: StorageKeys.CURRENCY, stored: 5, common: { currency: 5 } },
])(
  '$action.type $action.payload: applied, stored, the filter reset, the page closed',
  async ({ action, key, stored, common }) => {
    const nav = spyNavigation()
    const app = newAccountStore(languageSaga, currencySaga)
    chosenFilter(app)
    const { priceType } = app.state().sfilterPage
    expect(app.state().sfilterPage).toMatchObject({ priceMin: 5000, sizeMax: 800, bed: { selected: 'bed2' } })
    expect(app.state().sfilterPage.propertyType.some((option) => option.selected === true)).toBe(true)
    app.store.dispatch(action)
    await until(() => nav.back.mock.calls.length === 1)
    expect(app.state().common).toMatchObject(common)
    expect(await AsyncStorageApi.get(key)).toBe(stored)
    expectFilterReset(app, priceType)
  },
)

test('the back buttons close the page and change nothing', () => {
  const nav = spyNavigation()
  const app = newAccountStore(languageSaga, currencySaga)
  app.store.dispatch(LanguageAction.onBackClicked())
  app.store.dispatch(CurrencyAction.onBackClicked())
  expect(nav.back).toHaveBeenCalledTimes(2)
  expect(app.state().common).toMatchObject({ language: 'en', currency: 3 })
})
