import { appConfig } from 'services/config/appConfig'

import type { LinkingLayer, LinkingRecordEntry } from './linking.types'
import { linkingRecord } from './linkingRecord'
import { showShareDialog } from './shareDialog.web'

declare global {
  interface Window {
    __APP_LINKS__?: () => readonly LinkingRecordEntry[]
  }
}

const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address)
const isPhoneAddress = (address: string): boolean => /^tel:\+?[0-9]+$/i.test(address)

// Test builds only record, so a browser test stays on its page and reads what would have opened.
const isTestBuild = (): boolean => appConfig.EXPOSE_STORE === 'true'
if (isTestBuild()) window.__APP_LINKS__ = linkingRecord.entries

// A browser without a share sheet: the address to paste; false where the clipboard is missing or refuses.
const copiedToClipboard = async (text: string): Promise<boolean> => {
  // Missing outside secure pages, whatever the types say.
  if (!('clipboard' in navigator) || typeof navigator.clipboard.writeText !== 'function') return false
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    return false
  }
}

// Browsers: web addresses in a new tab that cannot reach back to the app, "tel:" to the browser
// (which dials where the system can), nothing else.
export const linking: LinkingLayer = {
  canOpenURL: (address) => Promise.resolve(isWebAddress(address) || isPhoneAddress(address)),
  openURL: (address) => {
    if (!isWebAddress(address) && !isPhoneAddress(address)) return Promise.reject(new Error('address not opened'))
    linkingRecord.add({ kind: 'open', address })
    if (isTestBuild()) return Promise.resolve()
    if (isPhoneAddress(address)) window.location.href = address
    else window.open(address, '_blank', 'noopener,noreferrer')
    return Promise.resolve()
  },
  share: async (content, dismissText) => {
    linkingRecord.add({ kind: 'share', address: content.url, title: content.title, message: content.message })
    if (typeof navigator.share === 'function') {
      // Test builds open no system sheet, which would wait for a person.
      if (isTestBuild()) return 'shared'
      // A dismissed sheet rejects; that is the user's answer, not a failure.
      await navigator.share({ title: content.title, text: content.message, url: content.url }).catch(() => undefined)
      return 'shared'
    }
    if (await copiedToClipboard(content.url)) return 'copied'
    await showShareDialog(content, dismissText)
    return 'shown'
  },
}
