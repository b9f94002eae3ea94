import {
  defaultLoginComponentTranslate,
  defaultLoginComponentTranslateZhCn,
  defaultLoginComponentTranslateZhHk,
} from './login/loginText'

// The account pages' sections of each language's text table.
export const accountSectionsEn = {
  login: defaultLoginComponentTranslate,
}

export type AccountSections = typeof accountSectionsEn

export const accountSectionsZhHk: AccountSections = {
  login: defaultLoginComponentTranslateZhHk,
}

export const accountSectionsZhCn: AccountSections = {
  login: defaultLoginComponentTranslateZhCn,
}
