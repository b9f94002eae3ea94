import { FAB, FAL, FAR, FAS, FONT, FONTB, FONTSB, FONTSMB, FONTSSMB } from 'ui/theme/fonts'

// Phones load TrueType; the files hold only what the app draws (scripts/fonts/fontTable.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const appFonts = {
  [FONT]: require('./files/OpenSans_400Regular.ttf') as number,
  [FONTB]: require('./files/OpenSans_700Bold.ttf') as number,
  [FONTSMB]: require('./files/OpenSans_600SemiBold.ttf') as number,
  [FONTSB]: require('./files/SourceSerifPro_700Bold.ttf') as number,
  [FONTSSMB]: require('./files/SourceSerifPro_600SemiBold.ttf') as number,
  // Outline glyphs of the free regular file, and the solid ones it lacks.
  [FAL]: require('./files/FontAwesome6_RegularOverSolid.ttf') as number,
  [FAR]: require('./files/FontAwesome6_RegularOverSolid.ttf') as number,
  [FAS]: require('./files/FontAwesome6_Solid.ttf') as number,
  [FAB]: require('./files/FontAwesome6_Brands.ttf') as number,
}
/* eslint-enable @typescript-eslint/no-require-imports */
