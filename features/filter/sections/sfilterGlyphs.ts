// Icon font code points of the filter screens.
export const CHEVRON_DOWN = '\uf078'
export const CHEVRON_UP = '\uf077'
export const CROSS = '\uf00d'
export const SEARCH = '\uf002'
export const CHECK = '\uf00c'
export const ROTATE_LEFT = '\uf0e2'
