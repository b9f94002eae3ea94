// The phones' gesture library wraps the whole app; the web build has its own root without it.
export { GestureHandlerRootView as AppGestureRoot } from 'react-native-gesture-handler'
