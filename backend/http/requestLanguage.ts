/*
 * Picks the answer's language from the first entry of Accept-Language alone; a missing header or
 * an unlisted tag gives English.
 */
import type { IncomingHttpHeaders } from 'node:http'

import type { LanguageCode } from '../data/dataTypes'

export function requestLanguage(headers: IncomingHttpHeaders): LanguageCode {
  const first = (headers['accept-language'] ?? '').split(',')[0]?.trim().toLowerCase() ?? ''
  if (first === 'zh-hk' || first === 'zh-tw' || first === 'zh-hant') return 'zh-hk'
  if (first === 'zh-cn' || first === 'zh' || first === 'zh-hans') return 'zh-cn'
  return 'en'
}
