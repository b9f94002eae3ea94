import { loadAsync, useFonts } from 'expo-font'

import { appFonts } from './appFontFiles'

export { appFonts }

export const loadAppFonts = () => loadAsync(appFonts)

// Gives [loaded, error]; the root draws its loading screen until loaded is true.
export const useAppFonts = () => useFonts(appFonts)
