import type { Language } from 'app/common/language'

import {
  defualtTranslateStateEn,
  defualtTranslateStateZhCn,
  defualtTranslateStateZhhk,
  type TranslateTable,
} from './translateTable'

export type TranslateState = Readonly<Record<Language, TranslateTable>>

export const defaultTranslateState: TranslateState = {
  en: defualtTranslateStateEn,
  'zh-hk': defualtTranslateStateZhhk,
  'zh-cn': defualtTranslateStateZhCn,
}

// The texts are fixed at build time: no action changes them, a language switch only picks another table.
export const translateReducer = (
  state: TranslateState = defaultTranslateState,
  _action?: { type: string },
): TranslateState => state
