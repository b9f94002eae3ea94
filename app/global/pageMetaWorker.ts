import { call, select, take } from 'redux-saga/effects'

import { CommonActionTypes } from 'app/common/commonActionType'
import { getCurrentLanguage, getTranslation } from 'app/common/commonSelector'
import { showPageMeta } from 'services/pageMeta'
import type { Language } from 'ui/translation/language'

// The page's language tag for each language the app shows.
export const htmlLangOf = (language: Language): string => {
  if (language === 'zh-hk') return 'zh-Hant-HK'
  if (language === 'zh-cn') return 'zh-Hans-CN'
  return 'en'
}

function* showLanguageMeta() {
  const language: Language = yield select(getCurrentLanguage)
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  yield call(showPageMeta, { lang: htmlLangOf(language), description: t.common.pageDescription })
}

// The page's language and description follow the language shown, from the start.
export function* followPageLanguage() {
  yield call(showLanguageMeta)
  while (true) {
    yield take(CommonActionTypes.SET_LANGUAGE)
    yield call(showLanguageMeta)
  }
}
