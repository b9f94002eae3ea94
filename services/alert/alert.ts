import { Alert } from 'react-native'

// Settles with the index of the pressed button; the dialog has no other way out.
export const alert = (title: string, message: string, buttons: readonly string[]): Promise<number> =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map((text, index) => ({ text, onPress: () => resolve(index) })),
      { cancelable: false },
    )
  })
