import { loadAsync, useFonts } from 'expo-font'

import { FAB, FAL, FAR, FAS, FONT, FONTB, FONTSMB } from 'ui/theme/fonts'

// Only the three weights in use are bundled, straight from their files.
/* eslint-disable @typescript-eslint/no-require-imports */
export const appFonts = {
  [FONT]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf') as number,
  [FONTB]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf') as number,
  [FONTSMB]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf') as number,
  // The free icon set has no light weight and its regular weight lacks most glyphs (filter, sort,
  // boundary…), so light icons draw with the solid one, which has them all.
  [FAL]: require('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2') as number,
  [FAR]: require('@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2') as number,
  [FAS]: require('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2') as number,
  [FAB]: require('@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2') as number,
}
/* eslint-enable @typescript-eslint/no-require-imports */

export const loadAppFonts = () => loadAsync(appFonts)

// Gives [loaded, error]; the root draws its loading screen until loaded is true.
export const useAppFonts = () => useFonts(appFonts)
