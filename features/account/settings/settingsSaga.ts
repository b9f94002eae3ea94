import { all, call, put, take } from 'redux-saga/effects'

import { CommonAction } from 'app/common/commonAction'
import { type Currency } from 'app/common/currency'
import { toCurrencyIndex } from 'app/common/currency'
import { NavigationService } from 'app/navigation/navigationService'
import { defaultSfilterPageState, FilterSearchCriteriaAction } from 'features/filter'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { type CurrencyAction, CurrencyActionType, type LanguageAction, LanguageActionType } from './settingsAction'

type LanguageChanged = ReturnType<typeof LanguageAction.onLanguageChanged>
type CurrencyChanged = ReturnType<typeof CurrencyAction.onCurrencyChanged>

// Slider units and ranges depend on language and currency, so the filter's choices start over.
export function* resetFilterPage() {
  yield put(
    FilterSearchCriteriaAction.onPricesChanged([defaultSfilterPageState.priceMin, defaultSfilterPageState.priceMax]),
  )
  yield put(
    FilterSearchCriteriaAction.onSizesChanged([defaultSfilterPageState.sizeMin, defaultSfilterPageState.sizeMax]),
  )
  yield put(FilterSearchCriteriaAction.setInputs([]))
  yield put(FilterSearchCriteriaAction.onBedsChanged(''))
  yield put(FilterSearchCriteriaAction.onPropertyTypeClear())
  yield put(FilterSearchCriteriaAction.onAmenitiesClear())
}

// A failed write still leaves the choice in use for this run.
const stored = async (key: string, value: string): Promise<void> => {
  try {
    await AsyncStorageApi.set(key, value)
  } catch {
    console.debug('settings:\tnot stored', key)
  }
}

export function* onLanguageChanged() {
  while (true) {
    const { payload }: LanguageChanged = yield take(LanguageActionType.ON_LANGUAGE_CHANGED)
    yield put(CommonAction.setLanguage(payload.language))
    yield call(stored, StorageKeys.LANGUAGE, payload.language)
    yield call(resetFilterPage)
    yield call(NavigationService.back)
  }
}

export function* onCurrencyChanged() {
  while (true) {
    const { payload }: CurrencyChanged = yield take(CurrencyActionType.ON_CURRENCY_CHANGED)
    const currency = toCurrencyIndex(payload.currency) as Currency
    yield put(CommonAction.setCurrency(currency))
    yield call(stored, StorageKeys.CURRENCY, String(currency))
    yield call(resetFilterPage)
    yield call(NavigationService.back)
  }
}

const backOn = (type: string) =>
  function* onBackClicked() {
    while (true) {
      yield take(type)
      yield call(NavigationService.back)
    }
  }

export function* languageSaga() {
  yield all([call(backOn(LanguageActionType.ON_BACK_CLICKED)), call(onLanguageChanged)])
}

export function* currencySaga() {
  yield all([call(backOn(CurrencyActionType.ON_BACK_CLICKED)), call(onCurrencyChanged)])
}
