/*
 * Greys the text of an account input that cannot be edited.
 */
import { StyleSheet } from 'react-native'

import { TEXT_LIGHTER } from 'ui/theme'

export const accountInputStyle = StyleSheet.create({ AccountInput__readOnly: { color: TEXT_LIGHTER } })
