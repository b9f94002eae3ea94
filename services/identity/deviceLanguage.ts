import { getLocales } from 'expo-localization'

export type DeviceLanguage = 'en' | 'zh-hk' | 'zh-cn'

// The order matters: "cn" is tested before "zh", and English is never tested for.
export const localeToLanguage = (locale: string): DeviceLanguage => {
  const text = locale.toLowerCase()
  if (text.includes('hant')) return 'zh-hk'
  if (text.includes('hans')) return 'zh-cn'
  if (text.includes('cn')) return 'zh-cn'
  if (text.includes('zh')) return 'zh-hk'
  return 'en'
}

export const getDeviceLanguage = (): DeviceLanguage => localeToLanguage(getLocales()[0].languageTag)
