export interface ShareContent {
  title: string
  message: string
  url: string
}

export interface LinkingRecordEntry {
  kind: 'open' | 'share'
  address: string
  title?: string
  message?: string
}

export type ShareOutcome = 'shared' | 'copied' | 'shown'

export interface LinkingLayer {
  canOpenURL(address: string): Promise<boolean>
  // Resolves once the address was handed to the system; rejects when it would not take it.
  openURL(address: string): Promise<void>
  // Resolves when the share sheet reports back, with how the address was handed on: a share sheet, the
  // clipboard of a browser without one, or the address dialog; the dismiss text labels the dialog's button.
  share(content: ShareContent, dismissText: string): Promise<ShareOutcome>
}
