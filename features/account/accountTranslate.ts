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

// The account pages' sections of each language's text table.
export const accountSectionsEn = {
  login: defaultLoginComponentTranslate,
  more: defaultMoreComponentTranslate,
}

export type AccountSections = typeof accountSectionsEn

export const accountSectionsZhHk: AccountSections = {
  login: defaultLoginComponentTranslateZhHk,
  more: defaultMoreComponentTranslateZhHk,
}

export const accountSectionsZhCn: AccountSections = {
  login: defaultLoginComponentTranslateZhCn,
  more: defaultMoreComponentTranslateZhCn,
}
