/*
 * Builds the change-password texts in three languages by adding one label to the login texts. The
 * first object sets the type, so a key missing from either Chinese one fails to compile.
 */
import {
  defaultLoginComponentTranslate,
  defaultLoginComponentTranslateZhCn,
  defaultLoginComponentTranslateZhHk,
} from '../login/loginText'

export const defaultProfilePasswordComponentTranslate = {
  ...defaultLoginComponentTranslate,
  changePassword: 'Change Password',
}
export type ProfilePasswordComponentTranslate = typeof defaultProfilePasswordComponentTranslate
export const defaultProfilePasswordComponentTranslateZhHk: ProfilePasswordComponentTranslate = {
  ...defaultLoginComponentTranslateZhHk,
  changePassword: '修改密碼',
}
export const defaultProfilePasswordComponentTranslateZhCn: ProfilePasswordComponentTranslate = {
  ...defaultLoginComponentTranslateZhCn,
  changePassword: '修改密码',
}
