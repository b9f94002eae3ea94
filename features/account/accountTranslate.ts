/*
 * Gathers the texts of the account pages into one table per language, English, Hong Kong Chinese
 * and mainland Chinese, with the same section keys in each. The tables only point at the objects
 * exported by the pages' own text modules, so wording is changed there and not here. The English
 * table sets the shape, and the type taken from it holds the other two to that shape. A new page
 * therefore needs its import and its key in all three tables.
 */
import {
  defaultFindUsComponentTranslate,
  defaultFindUsComponentTranslateZhCn,
  defaultFindUsComponentTranslateZhHk,
} from './findUs/findUsText'
import {
  defaultLoginComponentTranslate,
  defaultLoginComponentTranslateZhCn,
  defaultLoginComponentTranslateZhHk,
} from './login/loginText'
import {
  defaultMoreComponentTranslate,
  defaultMoreComponentTranslateZhCn,
  defaultMoreComponentTranslateZhHk,
} from './more/moreText'
import {
  defaultProfilePasswordComponentTranslate,
  defaultProfilePasswordComponentTranslateZhCn,
  defaultProfilePasswordComponentTranslateZhHk,
} from './password/passwordText'
import {
  defaultProfileComponentTranslate,
  defaultProfileComponentTranslateZhCn,
  defaultProfileComponentTranslateZhHk,
} from './profile/profileText'
import {
  defaultCurrencyComponentTranslate,
  defaultCurrencyComponentTranslateZhCn,
  defaultCurrencyComponentTranslateZhHk,
  defaultLanguageComponentTranslate,
  defaultLanguageComponentTranslateZhCn,
  defaultLanguageComponentTranslateZhHk,
} from './settings/settingsText'
import {
  defaultWebviewForgotComponentTranslate,
  defaultWebviewForgotComponentTranslateZhCn,
  defaultWebviewForgotComponentTranslateZhHk,
  defaultWebviewPrivacyComponentTranslate,
  defaultWebviewPrivacyComponentTranslateZhCn,
  defaultWebviewPrivacyComponentTranslateZhHk,
  defaultWebviewTermsComponentTranslate,
  defaultWebviewTermsComponentTranslateZhCn,
  defaultWebviewTermsComponentTranslateZhHk,
} from './web/webPageText'

// The account pages' sections of each language's text table.
export const accountSectionsEn = {
  login: defaultLoginComponentTranslate,
  more: defaultMoreComponentTranslate,
  language: defaultLanguageComponentTranslate,
  currency: defaultCurrencyComponentTranslate,
  profile: defaultProfileComponentTranslate,
  password: defaultProfilePasswordComponentTranslate,
  terms: defaultWebviewTermsComponentTranslate,
  privacy: defaultWebviewPrivacyComponentTranslate,
  forgot: defaultWebviewForgotComponentTranslate,
  findUs: defaultFindUsComponentTranslate,
}

/**
 * Derived from the English table, so adding a section there makes both Chinese tables fail to
 * compile until they have it too.
 */
export type AccountSections = typeof accountSectionsEn

/**
 * The annotation checks keys and section shapes, not the language: an English section put here by
 * mistake would still compile if its type fits. Nothing here falls back to English at run time.
 */
export const accountSectionsZhHk: AccountSections = {
  login: defaultLoginComponentTranslateZhHk,
  more: defaultMoreComponentTranslateZhHk,
  language: defaultLanguageComponentTranslateZhHk,
  currency: defaultCurrencyComponentTranslateZhHk,
  profile: defaultProfileComponentTranslateZhHk,
  password: defaultProfilePasswordComponentTranslateZhHk,
  terms: defaultWebviewTermsComponentTranslateZhHk,
  privacy: defaultWebviewPrivacyComponentTranslateZhHk,
  forgot: defaultWebviewForgotComponentTranslateZhHk,
  findUs: defaultFindUsComponentTranslateZhHk,
}

/**
 * Held to the same type as the Hong Kong table. The two differ only in the suffix of the imported
 * names, so a wrong suffix gives the wrong script without a type error.
 */
export const accountSectionsZhCn: AccountSections = {
  login: defaultLoginComponentTranslateZhCn,
  more: defaultMoreComponentTranslateZhCn,
  language: defaultLanguageComponentTranslateZhCn,
  currency: defaultCurrencyComponentTranslateZhCn,
  profile: defaultProfileComponentTranslateZhCn,
  password: defaultProfilePasswordComponentTranslateZhCn,
  terms: defaultWebviewTermsComponentTranslateZhCn,
  privacy: defaultWebviewPrivacyComponentTranslateZhCn,
  forgot: defaultWebviewForgotComponentTranslateZhCn,
  findUs: defaultFindUsComponentTranslateZhCn,
}
