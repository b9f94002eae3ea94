/**
 * Wording of the language and currency choices in English, traditional Chinese and simplified
 * Chinese. The English tables give the types, so a key added there must be added to both Chinese
 * tables before they compile. Language names are alike in all three tables, each in its own
 * script, so readers find theirs whatever language is showing.
 */
export const defaultLanguageComponentTranslate = {
  title: 'Languages',
  en: 'English',
  'zh-hk': '繁體中文',
  'zh-cn': '简体中文',
}
export type LanguageComponentTranslate = typeof defaultLanguageComponentTranslate
export const defaultLanguageComponentTranslateZhHk: LanguageComponentTranslate = {
  title: '語言',
  en: 'English',
  'zh-hk': '繁體中文',
  'zh-cn': '简体中文',
}
export const defaultLanguageComponentTranslateZhCn: LanguageComponentTranslate = {
  title: '语言',
  en: 'English',
  'zh-hk': '繁體中文',
  'zh-cn': '简体中文',
}

export const defaultCurrencyComponentTranslate = {
  title: 'Currencies',
  hkd: 'Hong Kong Dollar (HK$)',
  usd: 'United States Dollar (US$)',
  eur: 'Euro (€)',
  rmb: 'Chinese Yuen / Renminbi (¥)',
  gbp: 'British Pound (£)',
}
/**
 * Values widen to string here, so a translation may differ in wording but not in its keys.
 */
export type CurrencyComponentTranslate = typeof defaultCurrencyComponentTranslate
export const defaultCurrencyComponentTranslateZhHk: CurrencyComponentTranslate = {
  title: '貨幣',
  hkd: '港元 (HK$)',
  usd: '美元 (US$)',
  eur: '歐羅 (€)',
  rmb: '人民幣 (¥)',
  gbp: '英鎊 (£)',
}
export const defaultCurrencyComponentTranslateZhCn: CurrencyComponentTranslate = {
  title: '货币',
  hkd: '港元 (HK$)',
  usd: '美元 (US$)',
  eur: '欧罗 (EUR€)',
  rmb: '人民币 (RMB¥)',
  gbp: '英镑 (£)',
}
