import { StyleSheet } from 'react-native'

import { BG, BG_LIFT } from 'ui/theme'

export const estateTransactionRecordListComponentLayout = StyleSheet.create({
  Page: { flex: 1, backgroundColor: BG },
  Header: { backgroundColor: BG_LIFT },
  List: { flex: 1 },
})

export const estateTransactionRecordListComponent = StyleSheet.create({
  Row: { backgroundColor: BG },
})
