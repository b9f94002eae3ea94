import type { LanguageCode } from '../../data/dataTypes'
import { refusalText } from '../refusalTexts'
import type { AccountStore } from './accountStore'

// name@domain.tld as the app checks it, and no markup: the address is shown on pages and in mails.
const emailAddress = /^[^\s@<>"'&]+@(?:[^\s@.<>"'&]+\.)+[^\s@.<>"'&]{2,}$/

// The refusal sentence for an address an account may not take, or undefined; `ownerId` may keep its own.
export function emailRefusal(
  store: AccountStore,
  email: string,
  language: LanguageCode,
  ownerId?: number,
): string | undefined {
  if (!emailAddress.test(email)) return refusalText('emailInvalid', language)
  const holder = store.byEmail(email)
  if (holder && holder.userId !== ownerId) return refusalText('emailTaken', language)
  return undefined
}
