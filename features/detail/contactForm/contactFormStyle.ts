/*
 * Layout and text styles of the enquiry form, with spacing and colour drawn from the theme.
 */
import { StyleSheet } from 'react-native'

import { GAP, GAP_HALF, GAP1HALF, GAP2, TEXT_LIGHTER } from 'ui/theme'

/**
 * A field's own row has no bottom margin, because the wrapper around row and message already
 * carries the gap; both together would double it.
 */
export const contactFormLayout = StyleSheet.create({
  ContactForm: { paddingVertical: GAP2 },
  // A field's row with its message under it, spaced as the form's rows.
  ContactFormField: { marginBottom: GAP1HALF },
  ContactFormFieldRow: { marginBottom: 0 },
  ContactFormWhatsapp: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: GAP },
  ContactFormSubscribe: { flexDirection: 'row', alignItems: 'center', paddingVertical: GAP_HALF },
})

export const contactFormComponent = StyleSheet.create({})

export const contactFormStyle = StyleSheet.create({
  ContactFormInput__ReadOnly: { color: TEXT_LIGHTER },
})
