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

// The account pages' sections of each language's text table.
export const accountSectionsEn = {
  login: defaultLoginComponentTranslate,
  more: defaultMoreComponentTranslate,
  language: defaultLanguageComponentTranslate,
  currency: defaultCurrencyComponentTranslate,
  profile: defaultProfileComponentTranslate,
  password: defaultProfilePasswordComponentTranslate,
}

export type AccountSections = typeof accountSectionsEn

export const accountSectionsZhHk: AccountSections = {
  login: defaultLoginComponentTranslateZhHk,
  more: defaultMoreComponentTranslateZhHk,
  language: defaultLanguageComponentTranslateZhHk,
  currency: defaultCurrencyComponentTranslateZhHk,
  profile: defaultProfileComponentTranslateZhHk,
  password: defaultProfilePasswordComponentTranslateZhHk,
}

export const accountSectionsZhCn: AccountSections = {
  login: defaultLoginComponentTranslateZhCn,
  more: defaultMoreComponentTranslateZhCn,
  language: defaultLanguageComponentTranslateZhCn,
  currency: defaultCurrencyComponentTranslateZhCn,
  profile: defaultProfileComponentTranslateZhCn,
  password: defaultProfilePasswordComponentTranslateZhCn,
}
