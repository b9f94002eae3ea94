import { loadAsync, useFonts } from 'expo-font'

import { FAB, FAL, FAR, FAS, FONT, FONTB, FONTSB, FONTSMB, FONTSSMB } from 'ui/theme/fonts'

// Every font is a .ttf, the one format that Android, iOS and the browser all load.
/* eslint-disable @typescript-eslint/no-require-imports */
export const appFonts = {
  [FONT]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf') as number,
  [FONTB]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf') as number,
  [FONTSMB]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf') as number,
  [FONTSB]: require('@expo-google-fonts/source-serif-pro/SourceSerifPro_700Bold.ttf') as number,
  [FONTSSMB]: require('@expo-google-fonts/source-serif-pro/SourceSerifPro_600SemiBold.ttf') as number,
  // Outline glyphs of the free regular file, and the solid ones it lacks (ui/fonts/iconFontFiles.ts).
  [FAL]: require('./FontAwesome6_RegularOverSolid.ttf') as number,
  [FAR]: require('./FontAwesome6_RegularOverSolid.ttf') as number,
  [FAS]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf') as number,
  [FAB]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf') as number,
}
/* eslint-enable @typescript-eslint/no-require-imports */

export const loadAppFonts = () => loadAsync(appFonts)

// Gives [loaded, error]; the root draws its loading screen until loaded is true.
export const useAppFonts = () => useFonts(appFonts)
