/*
 * Holds a white full-screen frame and a body that clips overflowing children.
 */
import { StyleSheet } from 'react-native'

export const editSearchKeywordLayout = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: '#ffffff' },
  Body: { flex: 1, position: 'relative', width: '100%', height: '100%', overflow: 'hidden' },
})
