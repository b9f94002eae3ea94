/**
 * Supplies the menu's texts in three languages. The English object sets the shape and is also the
 * reducer's default, and the Chinese ones are typed against it.
 */
export const defaultMoreComponentTranslate = {
  loginCaption: 'Customized DAXO Experience',
  login: 'Login',
  register: 'Register',
  profile: 'Profile',
  logout: 'Logout',
  languages: 'Languages',
  currencies: 'Currencies',
  terms: 'Terms',
  privacyPolicy: 'Privacy Policy',
  findUs: 'Find Us',
  getHelp: 'Get Help',
  calculator: 'Mortgage',
}
/**
 * Taken from the English object, so a key added there fails to compile until both translations
 * have it.
 */
export type MoreComponentTranslate = typeof defaultMoreComponentTranslate

/**
 * Traditional characters; a test compares the caption and privacy texts with the screen.
 */
export const defaultMoreComponentTranslateZhHk: MoreComponentTranslate = {
  loginCaption: '專屬您的DAXO體驗',
  login: '登入',
  register: '註冊',
  profile: '我的資料',
  logout: '登出',
  languages: '語言',
  currencies: '貨幣',
  terms: '條款及細則',
  privacyPolicy: '私隱條款',
  findUs: '聯絡我們',
  getHelp: '支援',
  calculator: '按揭計算機',
}

/**
 * Simplified characters; wording is kept apart from the traditional set, so edit both.
 */
export const defaultMoreComponentTranslateZhCn: MoreComponentTranslate = {
  loginCaption: '专属您的DAXO体验',
  login: '登入',
  register: '注册',
  profile: '我的资料',
  logout: '登出',
  languages: '语言',
  currencies: '货币',
  terms: '条款及细则',
  privacyPolicy: '私隐条款',
  findUs: '联络我们',
  getHelp: '支援',
  calculator: '按揭计算机',
}
