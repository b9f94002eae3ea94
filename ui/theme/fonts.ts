import { Platform } from 'react-native'

export const FONT = 'OpenSans-Regular'
export const FONTB = 'OpenSans-Bold'
export const FONTSMB = 'OpenSans-SemiBold'
export const FONTSB = 'SourceSerifPro-Bold'
export const FONTSSMB = 'SourceSerifPro-SemiBold'
// The weights of the faces above: a bold face is drawn with its weight, since the characters the face lacks
// (Chinese) are drawn by a fallback font at the weight the style asks for.
export const FW_BOLD = '700' as const
export const FW_SEMIBOLD = '600' as const

// Each text face with its weight, spread into a style: the only way styles name a text face. The regular face
// carries no weight, since a regular face given a bold weight is drawn faux-bold.
export const FACE_REGULAR = { fontFamily: FONT } as const
export const FACE_BOLD = { fontFamily: FONTB, fontWeight: FW_BOLD } as const
export const FACE_SEMIBOLD = { fontFamily: FONTSMB, fontWeight: FW_SEMIBOLD } as const
export const FACE_SERIF_BOLD = { fontFamily: FONTSB, fontWeight: FW_BOLD } as const
export const FACE_SERIF_SEMIBOLD = { fontFamily: FONTSSMB, fontWeight: FW_SEMIBOLD } as const
// Helvetica ships only with iOS; elsewhere the platform's own sans-serif stands in.
export const FONT_SYS = Platform.OS === 'ios' ? 'Helvetica' : 'sans-serif'

// Android names a font by its file, iOS by its PostScript name; every other system takes the iOS names.
const isAndroid = Platform.OS === 'android'

export const FAL = isAndroid ? 'fa-light-300' : 'FontAwesome5Pro-Light'
export const FAR = isAndroid ? 'fa-regular-400' : 'FontAwesome5Pro-Regular'
export const FAS = isAndroid ? 'fa-solid-900' : 'FontAwesome5Pro-Solid'
export const FAB = isAndroid ? 'fa-brands-400' : 'FontAwesome5Brands-Regular'
