import { StyleSheet } from 'react-native'

import { GAP, GAP_HALF, GAP2, TEXT_LIGHTER } from 'ui/theme'

export const contactFormLayout = StyleSheet.create({
  ContactForm: { paddingVertical: GAP2 },
  ContactFormWhatsapp: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: GAP },
  ContactFormSubscribe: { flexDirection: 'row', alignItems: 'center', paddingVertical: GAP_HALF },
})

export const contactFormComponent = StyleSheet.create({})

export const contactFormStyle = StyleSheet.create({
  ContactFormInput__ReadOnly: { color: TEXT_LIGHTER },
})
