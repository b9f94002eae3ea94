// The free icon set has no light weight, and its regular file lacks most glyphs the pages draw (the
// tab bar's house and ellipsis among them): light and regular icons draw the regular file's outline
// glyphs where it has them and the solid ones elsewhere, from one file built out of both.
export const regularOverSolid = {
  file: 'ui/fonts/FontAwesome6_RegularOverSolid.ttf',
  from: ['FontAwesome6_Regular.ttf', 'FontAwesome6_Solid.ttf'],
  names: { family: 'Homefinder Icons', subfamily: 'Regular', postScript: 'HomefinderIcons-Regular' },
} as const

// For each icon family, the free files its glyphs come from: the first that holds a code point draws it.
export const iconGlyphFiles = {
  FAL: regularOverSolid.from,
  FAR: regularOverSolid.from,
  FAS: ['FontAwesome6_Solid.ttf'],
  FAB: ['FontAwesome6_Brands.ttf'],
} as const

// Where @expo/vector-icons keeps the free files.
export const freeIconFontDir = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts'
