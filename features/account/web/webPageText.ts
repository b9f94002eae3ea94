/**
 * Holds the title of each website page in English, traditional Chinese and simplified Chinese.
 * Only the title is translated here, because the page's content comes from the website. The shared
 * type makes every table interchangeable, so the compiler will not notice a title put under the
 * wrong page.
 */
export interface WebPageTranslate {
  title: string
}

export const defaultWebviewTermsComponentTranslate: WebPageTranslate = { title: 'Terms & Conditions' }
export const defaultWebviewTermsComponentTranslateZhHk: WebPageTranslate = { title: '條款及細則' }
export const defaultWebviewTermsComponentTranslateZhCn: WebPageTranslate = { title: '条款及细则' }

export const defaultWebviewPrivacyComponentTranslate: WebPageTranslate = { title: 'Privacy Policy' }
export const defaultWebviewPrivacyComponentTranslateZhHk: WebPageTranslate = { title: '隱私政策' }
export const defaultWebviewPrivacyComponentTranslateZhCn: WebPageTranslate = { title: '隐私政策' }

export const defaultWebviewForgotComponentTranslate: WebPageTranslate = { title: 'Forgot Password' }
export const defaultWebviewForgotComponentTranslateZhHk: WebPageTranslate = { title: '忘記密碼' }
export const defaultWebviewForgotComponentTranslateZhCn: WebPageTranslate = { title: '忘记密码' }
