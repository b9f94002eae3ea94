import { StyleSheet } from 'react-native'

import { BG, BG_LIFT, GAP } from 'ui/theme'

export const estateTransactionRecordListComponentLayout = StyleSheet.create({
  Page: { flex: 1, backgroundColor: BG },
  Header: { backgroundColor: BG_LIFT },
  List: { flex: 1 },
})

export const estateTransactionRecordListComponent = StyleSheet.create({
  // The side margins of the same rows on the estate page.
  Row: { backgroundColor: BG, paddingHorizontal: GAP },
})
