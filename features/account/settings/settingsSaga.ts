/*
 * Carries out the choices made on the language and currency pages. A choice goes first into the
 * common state, then into device storage, then the filter values that depend on it are reset, and
 * the page closes last. Each page has its own saga with two loops side by side, one for back and
 * one for the choice.
 */
import { all, call, put, select, take } from 'redux-saga/effects'

import { CommonAction } from 'app/common/commonAction'
import { getTranslation } from 'app/common/commonSelector'
import { type Currency } from 'app/common/currency'
import { toCurrencyIndex } from 'app/common/currency'
import { NavigationService } from 'app/navigation/navigationService'
import { GlobalToastAction, GlobalToastType } from 'app/toast/globalToastAction'
import { defaultSfilterPageState, FilterSearchCriteriaAction } from 'features/filter'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { type CurrencyAction, CurrencyActionType, type LanguageAction, LanguageActionType } from './settingsAction'

type LanguageChanged = ReturnType<typeof LanguageAction.onLanguageChanged>
type CurrencyChanged = ReturnType<typeof CurrencyAction.onCurrencyChanged>

// Slider units and ranges depend on the language, so the filter's choices start over.
export function* resetFilterPage() {
  yield call(resetPriceRange)
  yield put(
    FilterSearchCriteriaAction.onSizesChanged([defaultSfilterPageState.sizeMin, defaultSfilterPageState.sizeMax]),
  )
  yield put(FilterSearchCriteriaAction.setInputs([]))
  yield put(FilterSearchCriteriaAction.onBedsChanged(''))
  yield put(FilterSearchCriteriaAction.onPropertyTypeClear())
  yield put(FilterSearchCriteriaAction.onAmenitiesClear())
}

// A price range is in the old currency; every other choice carries no currency and is kept.
export function* resetPriceRange() {
  yield put(
    FilterSearchCriteriaAction.onPricesChanged([defaultSfilterPageState.priceMin, defaultSfilterPageState.priceMax]),
  )
}

// A choice the device cannot keep stays in use for this run; the user is told in the new language.
function* keep(key: string, value: string) {
  const kept: boolean = yield call(AsyncStorageApi.set, key, value)
  if (kept) return
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  yield put(GlobalToastAction.setToast(t.common.settingNotKept, GlobalToastType.WARNING))
}

/**
 * The steps block the loop, so a second choice made before the page has closed is not taken.
 */
export function* onLanguageChanged() {
  while (true) {
    const { payload }: LanguageChanged = yield take(LanguageActionType.ON_LANGUAGE_CHANGED)
    yield put(CommonAction.setLanguage(payload.language))
    yield call(keep, StorageKeys.LANGUAGE, payload.language)
    yield call(resetFilterPage)
    yield call(NavigationService.back)
  }
}

export function* onCurrencyChanged() {
  while (true) {
    const { payload }: CurrencyChanged = yield take(CurrencyActionType.ON_CURRENCY_CHANGED)
    // The page sends a key such as 'usd', while the common state and the storage hold the number,
    // saved as text.
    const currency = toCurrencyIndex(payload.currency) as Currency
    yield put(CommonAction.setCurrency(currency))
    yield call(keep, StorageKeys.CURRENCY, String(currency))
    yield call(resetPriceRange)
    yield call(NavigationService.back)
  }
}

/**
 * Returns a generator function bound to one action type, so each page's back button has its own
 * loop.
 */
const backOn = (type: string) =>
  function* onBackClicked() {
    while (true) {
      yield take(type)
      yield call(NavigationService.back)
    }
  }

/**
 * all keeps both endless loops running together; an uncaught error in one would end the other too.
 */
export function* languageSaga() {
  yield all([call(backOn(LanguageActionType.ON_BACK_CLICKED)), call(onLanguageChanged)])
}

export function* currencySaga() {
  yield all([call(backOn(CurrencyActionType.ON_BACK_CLICKED)), call(onCurrencyChanged)])
}
