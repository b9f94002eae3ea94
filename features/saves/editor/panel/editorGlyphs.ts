// Icon font code points of the saved-search editor.
export const CROSS = '\uf00d'
export const BELL = '\uf0f3'
export const CHEVRON_RIGHT = '\uf054'
export const FILTER = '\uf0b0'
export const TRASH = '\uf1f8'
export const CIRCLE_CHECK = '\uf058'
export const CIRCLE = '\uf111'
