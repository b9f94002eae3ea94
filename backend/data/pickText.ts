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
