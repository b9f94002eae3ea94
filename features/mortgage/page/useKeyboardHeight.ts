import { useEffect, useState } from 'react'
import { Keyboard, Platform } from 'react-native'

// The open keyboard's height, 0 while hidden; a browser has no keyboard observer, so 0 there.
export const useKeyboardHeight = (): number => {
  const [height, setHeight] = useState(0)
  useEffect(() => {
    if (Platform.OS === 'web') return undefined
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height))
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])
  return height
}
