import { Linking, Share } from 'react-native'

import type { LinkingLayer } from './linking.types'
import { linkingRecord } from './linkingRecord'

// Phones: the system decides which app opens an address, and draws its own share sheet.
export const linking: LinkingLayer = {
  canOpenURL: (address) => Linking.canOpenURL(address),
  openURL: async (address) => {
    linkingRecord.add({ kind: 'open', address })
    await Linking.openURL(address)
  },
  share: async ({ title, message, url }) => {
    linkingRecord.add({ kind: 'share', address: url, title, message })
    await Share.share({ title, message, url }, { dialogTitle: title })
    return 'shared'
  },
}
