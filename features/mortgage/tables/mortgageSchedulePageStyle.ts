/*
 * Outer page styles of the table frame: full height and width over the common background.
 */
import { StyleSheet } from 'react-native'

import { BG } from 'ui/theme'

export const mortgageSchedulePageLayoutStyle = {
  Screen: { flex: 1, backgroundColor: BG },
  Page: { flex: 1, width: '100%' },
} as const

export const mortgageSchedulePageLayout = StyleSheet.create(mortgageSchedulePageLayoutStyle)
