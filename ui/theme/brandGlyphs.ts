// The only icons drawn in the brand family (FAB). The brand file also maps code points that other
// families draw (the dollar, the at-sign): the font build and its test go by this list, never by that file.
export const FACEBOOK_GLYPH = '\uf09a'
export const WHATSAPP_GLYPH = '\uf232'

export const BRAND_GLYPHS: readonly string[] = [FACEBOOK_GLYPH, WHATSAPP_GLYPH]
