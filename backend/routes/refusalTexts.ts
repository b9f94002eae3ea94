/*
 * Holds the sentences with which the routes refuse a request, keyed by reason and written in three
 * languages. A handler passes a key and the request's language to refusalText and puts the result
 * in its error answer. The table is checked against LocalisedText while keeping its literal keys,
 * so an entry lacking a required language or a misspelt key in a caller fails at type checking.
 * The two password length sentences take their number from minimumPasswordLength, the same
 * constant the password change handler tests against, so the text and the rule move together.
 */
import type { LanguageCode, LocalisedText } from '../data/dataTypes'
import { pickText } from '../data/pickText'
import { minimumPasswordLength } from './account/minimumPasswordLength'

// Refusals the app shows as they come, so each is a sentence in the asker's language.
const refusalTexts = {
  enquiryTypeInvalid: {
    en: 'Please choose what your enquiry is about',
    zhHk: '請選擇查詢類別',
    zhCn: '请选择查询类别',
  },
  enquiryChannelInvalid: {
    en: 'Please choose how you would like to contact us',
    zhHk: '請選擇聯絡方式',
    zhCn: '请选择联络方式',
  },
  nameRequired: { en: 'Please enter your name', zhHk: '請輸入您的姓名', zhCn: '请输入您的姓名' },
  emailOrPhoneRequired: {
    en: 'Please enter your e-mail address or phone number',
    zhHk: '請輸入您的電郵地址或電話號碼',
    zhCn: '请输入您的电邮地址或电话号码',
  },
  enquiryDataInvalid: {
    en: 'The listings of this enquiry could not be read, please try again',
    zhHk: '未能讀取查詢的物業資料，請重試',
    zhCn: '未能读取查询的物业资料，请重试',
  },
  loginIncorrect: { en: 'Incorrect e-mail or password', zhHk: '電郵地址或密碼不正確', zhCn: '电邮地址或密码不正确' },
  activationNeeded: {
    en: 'Please activate your account from the e-mail we sent you',
    zhHk: '請透過我們發送的電郵啟用您的帳戶',
    zhCn: '请通过我们发送的电邮启用您的账户',
  },
  providerUnknown: { en: 'Unknown login provider', zhHk: '不支援此登入方式', zhCn: '不支持此登录方式' },
  facebookRefused: {
    en: 'The Facebook login was not accepted',
    zhHk: 'Facebook 登入未被接納',
    zhCn: 'Facebook 登录未被接受',
  },
  accountMissing: { en: 'This account does not exist', zhHk: '此帳戶不存在', zhCn: '此账户不存在' },
  emailInvalid: {
    en: 'Please enter a valid e-mail address',
    zhHk: '請輸入有效的電郵地址',
    zhCn: '请输入有效的电邮地址',
  },
  emailTaken: {
    en: 'This e-mail address is already registered',
    zhHk: '此電郵地址已經註冊',
    zhCn: '此电邮地址已经注册',
  },
  passwordShort: {
    en: `The password needs at least ${String(minimumPasswordLength)} characters`,
    zhHk: `密碼最少需要${String(minimumPasswordLength)}個字元`,
    zhCn: `密码最少需要${String(minimumPasswordLength)}个字符`,
  },
  emailRequired: { en: 'Please enter your e-mail address', zhHk: '請輸入您的電郵地址', zhCn: '请输入您的电邮地址' },
  firstNameRequired: { en: 'Please enter your first name', zhHk: '請輸入您的名字', zhCn: '请输入您的名字' },
  oldPasswordWrong: { en: 'The old password is not correct', zhHk: '舊密碼不正確', zhCn: '旧密码不正确' },
  newPasswordShort: {
    en: `The new password needs at least ${String(minimumPasswordLength)} characters`,
    zhHk: `新密碼最少需要${String(minimumPasswordLength)}個字元`,
    zhCn: `新密码最少需要${String(minimumPasswordLength)}个字符`,
  },
  newPasswordsDiffer: {
    en: 'The new passwords do not match',
    zhHk: '兩次輸入的新密碼不一致',
    zhCn: '两次输入的新密码不一致',
  },
  searchNameRequired: {
    en: 'Please enter a name for this search',
    zhHk: '請為此搜尋輸入名稱',
    zhCn: '请为此搜索输入名称',
  },
} as const satisfies Record<string, LocalisedText>

/**
 * Derived from the table, so adding an entry there is enough to make its key usable, and removing
 * one turns each leftover use into a type error.
 */
export type RefusalKey = keyof typeof refusalTexts

/**
 * The key type admits only entries of the table, so the lookup cannot miss and callers need no
 * fallback text of their own.
 */
export const refusalText = (key: RefusalKey, language: LanguageCode): string => pickText(refusalTexts[key], language)
