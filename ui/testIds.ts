import { Platform } from 'react-native'

export const tid = (id: string) => ({ testID: id, accessibilityLabel: id })

// iOS folds an accessible touchable's children into one element, hiding their test ids.
export const tidBtn = (id: string) => (Platform.OS === 'ios' ? { ...tid(id), accessible: false } : tid(id))

export const tstate = (selected: boolean): { accessibilityState?: { selected: boolean } } =>
  selected ? { accessibilityState: { selected } } : {}
