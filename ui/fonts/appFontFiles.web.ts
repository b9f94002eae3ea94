import { FAB, FAL, FAR, FAS, FONT, FONTB, FONTSB, FONTSMB, FONTSSMB } from 'ui/theme/fonts'

// The browser loads WOFF2, the compressed web format; the files hold only what the app draws (scripts/fonts/fontTable.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const appFonts = {
  [FONT]: require('./files/OpenSans_400Regular.woff2') as number,
  [FONTB]: require('./files/OpenSans_700Bold.woff2') as number,
  [FONTSMB]: require('./files/OpenSans_600SemiBold.woff2') as number,
  [FONTSB]: require('./files/SourceSerifPro_700Bold.woff2') as number,
  [FONTSSMB]: require('./files/SourceSerifPro_600SemiBold.woff2') as number,
  // Outline glyphs of the free regular file, and the solid ones it lacks.
  [FAL]: require('./files/FontAwesome6_RegularOverSolid.woff2') as number,
  [FAR]: require('./files/FontAwesome6_RegularOverSolid.woff2') as number,
  [FAS]: require('./files/FontAwesome6_Solid.woff2') as number,
  [FAB]: require('./files/FontAwesome6_Brands.woff2') as number,
}
/* eslint-enable @typescript-eslint/no-require-imports */
