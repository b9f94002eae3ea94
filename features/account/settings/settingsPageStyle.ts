/*
 * Holds the styles of the two settings pages: one shared sheet for the list and its rows, and a
 * small layout sheet for each page.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT,
  FACE_BOLD,
  FACE_REGULAR,
  FS_SM,
  FS_XS,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  LINE,
  TEXT_LIGHT,
  TEXT_PRIMARY,
} from 'ui/theme'

export const listItemComponent = StyleSheet.create({
  List: { backgroundColor: BG_LIFT },
  Row: { paddingHorizontal: GAP1HALF, paddingVertical: GAP2, borderBottomWidth: 1, borderBottomColor: LINE },
  RowText: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT_PRIMARY },
  RowCaption: { ...FACE_REGULAR, fontSize: FS_XS, color: TEXT_LIGHT },
})

export const languageLayout = StyleSheet.create({
  Language: { flex: 1, backgroundColor: BG },
  LanguageBody: { flex: 1 },
})

/**
 * The side padding insets the currency list's content, which the language list does not have.
 */
export const currencyLayout = StyleSheet.create({
  Currency: { flex: 1, backgroundColor: BG },
  CurrencyBody: { flex: 1, paddingHorizontal: GAP_HALF },
})

/**
 * Both sheets are empty, as the rows take their styles from listItemComponent.
 */
export const languageComponent = StyleSheet.create({})
export const currencyComponent = StyleSheet.create({})
