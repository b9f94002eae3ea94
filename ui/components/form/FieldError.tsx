import { StyleSheet, Text } from 'react-native'

import { tid } from 'ui/testIds'
import { DANGER, FACE_REGULAR, FS_XS, GAP_HALF } from 'ui/theme'

export interface FieldErrorProps {
  // The field's own test id; the message takes it with "-error" added.
  fieldId: string
  text: string
}

// Why a field was refused, drawn under it; nothing while the field is accepted.
export const FieldError = ({ fieldId, text }: FieldErrorProps) =>
  text === '' ? null : (
    <Text style={styles.FieldError} {...tid(`${fieldId}-error`)}>
      {text}
    </Text>
  )

const styles = StyleSheet.create({
  FieldError: { ...FACE_REGULAR, fontSize: FS_XS, color: DANGER, marginTop: GAP_HALF },
})
