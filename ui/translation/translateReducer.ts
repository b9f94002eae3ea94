// The three language tables are filled by the translation module; until then each is empty.
export type TranslateTable = Readonly<Record<string, Readonly<Record<string, string>>>>

export interface TranslateState {
  en: TranslateTable
  'zh-hk': TranslateTable
  'zh-cn': TranslateTable
}

export const defaultTranslateState: TranslateState = { en: {}, 'zh-hk': {}, 'zh-cn': {} }

export const translateReducer = (state: TranslateState = defaultTranslateState): TranslateState => state
