/**
 * Defines the three languages as numbers, as string codes and as rows with names, and turns stored
 * or passed codes into one of these. Unknown or missing codes end in a fallback rather than an
 * error.
 */
export const LanguageType = { ENG: 0, ZHHK: 1, ZHCN: 2 } as const
export type LanguageType = (typeof LanguageType)[keyof typeof LanguageType]

export const Language = { ENG: 'en', ZHHK: 'zh-hk', ZHCN: 'zh-cn' } as const
export type Language = (typeof Language)[keyof typeof Language]

export interface LanguageInfo {
  name: string
  short: string
  key: Language
  index: number
}

export const languages: readonly LanguageInfo[] = [
  { name: 'English', short: 'EN', key: 'en', index: 1 },
  { name: 'Traditional Chinese', short: 'ZH-HK', key: 'zh-hk', index: 2 },
  { name: 'Simplified Chinese', short: 'ZH-CN', key: 'zh-cn', index: 3 },
]

/**
 * Typed as plain strings so that includes accepts any text; the match is exact, so "EN" is
 * refused.
 */
const languageCodes: readonly string[] = languages.map((row) => row.key)

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && languageCodes.includes(value)

// A stored or passed code outside the three tables would leave every screen without texts.
export const toLanguage = (value: unknown): Language => (isLanguage(value) ? value : Language.ENG)

export const convertToLanguage = (language?: string | null): LanguageType => {
  if (language === Language.ZHCN) return LanguageType.ZHCN
  if (language === Language.ZHHK) return LanguageType.ZHHK
  return LanguageType.ENG
}

/**
 * Counts differently from LanguageType: 'en' gives 1 here but 0 from convertToLanguage, and 0 here
 * means no row matched.
 */
export const toLanguageIndex = (language?: string | null): number =>
  languages.find((row) => row.key === language)?.index ?? 0
