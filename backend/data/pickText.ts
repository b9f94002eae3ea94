import type { LanguageCode, LocalisedText } from './dataTypes'

export function pickText(text: LocalisedText, language: LanguageCode): string {
  switch (language) {
    case 'zh-hk':
      return text.zhHk
    case 'zh-cn':
      return text.zhCn
    case 'en':
      return text.en
  }
}

// The name beside the page's own: Chinese under an English name, English under a Chinese one.
export function pickAltText(text: LocalisedText, language: LanguageCode): string {
  return language === 'en' ? text.zhHk : text.en
}
