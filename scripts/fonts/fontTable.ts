// The font files the app loads, built by `npx tsx scripts/buildFonts.ts` from the font packages: each holds
// only what the app draws, as TrueType for the phones and as WOFF2 for the browser.
export const builtFontDir = 'ui/fonts/files'

const iconDir = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts'
const openSans = 'node_modules/@expo-google-fonts/open-sans'
const sourceSerif = 'node_modules/@expo-google-fonts/source-serif-pro'

// `icons`: every icon code point of the source but the brand glyphs (ui/theme/brandGlyphs.ts); `brands`: those;
// `text`: the Latin characters of the app's texts.
export type FontCharacters = 'icons' | 'brands' | 'text'

// A file made of several goes under names of its own, so that it never passes for one it was made from.
export interface FontNames {
  family: string
  subfamily: string
  postScript: string
}

export interface FontEntry {
  name: string
  // The first of these files that holds a code point draws it.
  from: readonly string[]
  characters: FontCharacters
  names?: FontNames
}

// The free icon set has no light weight, and its regular file lacks most glyphs the pages draw (the
// tab bar's house and ellipsis among them): light and regular icons draw the regular file's outline
// glyphs where it has them and the solid ones elsewhere, from one file made of both.
export const regularOverSolid: FontEntry = {
  name: 'FontAwesome6_RegularOverSolid',
  from: [`${iconDir}/FontAwesome6_Regular.ttf`, `${iconDir}/FontAwesome6_Solid.ttf`],
  characters: 'icons',
  names: { family: 'Homefinder Icons', subfamily: 'Regular', postScript: 'HomefinderIcons-Regular' },
}

const solid: FontEntry = {
  name: 'FontAwesome6_Solid',
  from: [`${iconDir}/FontAwesome6_Solid.ttf`],
  characters: 'icons',
}
const brands: FontEntry = {
  name: 'FontAwesome6_Brands',
  from: [`${iconDir}/FontAwesome6_Brands.ttf`],
  characters: 'brands',
}

const text = (name: string, file: string): FontEntry => ({ name, from: [file], characters: 'text' })

export const fontTable: readonly FontEntry[] = [
  regularOverSolid,
  solid,
  brands,
  text('OpenSans_400Regular', `${openSans}/400Regular/OpenSans_400Regular.ttf`),
  text('OpenSans_700Bold', `${openSans}/700Bold/OpenSans_700Bold.ttf`),
  text('OpenSans_600SemiBold', `${openSans}/600SemiBold/OpenSans_600SemiBold.ttf`),
  text('SourceSerifPro_700Bold', `${sourceSerif}/SourceSerifPro_700Bold.ttf`),
  text('SourceSerifPro_600SemiBold', `${sourceSerif}/SourceSerifPro_600SemiBold.ttf`),
]

// For each icon family, the free files its glyphs come from.
export const iconGlyphFiles = {
  FAL: regularOverSolid.from,
  FAR: regularOverSolid.from,
  FAS: solid.from,
  FAB: brands.from,
} as const

export const builtFile = (entry: FontEntry, format: 'ttf' | 'woff2') => `${builtFontDir}/${entry.name}.${format}`
