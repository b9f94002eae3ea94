/*
 * Builds the profile page's text table in three languages by spreading the login texts and adding
 * one title.
 */
import {
  defaultLoginComponentTranslate,
  defaultLoginComponentTranslateZhCn,
  defaultLoginComponentTranslateZhHk,
} from '../login/loginText'

// The login table of each language with the page title added.
export const defaultProfileComponentTranslate = { ...defaultLoginComponentTranslate, profile: 'Profile' }
/**
 * The type comes from the English table, so a key added there must exist in both Chinese tables
 * too.
 */
export type ProfileComponentTranslate = typeof defaultProfileComponentTranslate
export const defaultProfileComponentTranslateZhHk: ProfileComponentTranslate = {
  ...defaultLoginComponentTranslateZhHk,
  profile: '資料',
}
export const defaultProfileComponentTranslateZhCn: ProfileComponentTranslate = {
  ...defaultLoginComponentTranslateZhCn,
  profile: '资料',
}
