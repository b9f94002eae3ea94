/*
 * Styles a full-size page on the theme background, with a body that clips overflow.
 */
import { StyleSheet } from 'react-native'

import { BG } from 'ui/theme'

export const keywordScreenStyle = StyleSheet.create({
  KeywordScreen: { flex: 1, backgroundColor: BG },
  KeywordScreenBody: { flex: 1, position: 'relative', width: '100%', height: '100%', overflow: 'hidden' },
})
