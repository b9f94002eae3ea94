import type { RefObject } from 'react'

// Phones report a user's drag through the scroll view; see the web file.
export const useWebUserScroll = (_content: RefObject<unknown>, _onUserScroll: () => void): void => undefined
