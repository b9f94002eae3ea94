/*
 * Words the refusals for a braked login and for a client over its limit. waitFor phrases the delay
 * in three languages, and each text sets it into a sentence from which pickText takes the asked
 * language.
 */
import type { LanguageCode, LocalisedText } from '../data/dataTypes'
import { pickText } from '../data/pickText'

// A wait of a few minutes reads better in minutes; the login brake always counts seconds.
function waitFor(seconds: number, inMinutes: boolean): LocalisedText {
  // Rounded up so that nobody is told to return too early: 121 seconds reads as 3 minutes.
  // Starting at 120 means the minute form needs no singular.
  if (inMinutes && seconds >= 120) {
    const minutes = String(Math.ceil(seconds / 60))
    return { en: `${minutes} minutes`, zhHk: `${minutes}分鐘`, zhCn: `${minutes}分钟` }
  }
  const count = String(seconds)
  return { en: seconds === 1 ? '1 second' : `${count} seconds`, zhHk: `${count}秒`, zhCn: `${count}秒` }
}

export function loginBrakedText(seconds: number, language: LanguageCode): string {
  const wait = waitFor(seconds, false)
  return pickText(
    {
      en: `Too many wrong passwords for this e-mail address. Please try again in ${wait.en}`,
      zhHk: `此電郵地址的密碼錯誤次數過多，請於${wait.zhHk}後再試`,
      zhCn: `此电邮地址的密码错误次数过多，请于${wait.zhCn}后再试`,
    },
    language,
  )
}

export function clientLimitedText(seconds: number, language: LanguageCode): string {
  const wait = waitFor(seconds, true)
  return pickText(
    {
      en: `Too many requests from your connection. Please try again in ${wait.en}`,
      zhHk: `您的網絡連線發出的請求過多，請於${wait.zhHk}後再試`,
      zhCn: `您的网络连接发出的请求过多，请于${wait.zhCn}后再试`,
    },
    language,
  )
}
