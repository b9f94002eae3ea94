// Icon font code points of the keyword page.
export const BACK = '\uf053'
export const CROSS = '\uf00d'
export const HISTORY = '\uf1da'
// The original's location with a question mark is not in the free set; the plain location pin stands in.
export const NOTHING_FOUND = '\uf3c5'

const HOUSE = '\uf015'
const BUILDING = '\uf1ad'
const SIGNS = '\uf277'
const CITY = '\uf64f'
const LAYERS = '\uf5fd'
const SEARCH = '\uf002'

// By chip kind: KEYWORD, DISTRICT, BUIDLING, ADDRESS, AREA, ESTATE, PHASE.
const byKind: readonly string[] = [HOUSE, CITY, BUILDING, SIGNS, CITY, CITY, LAYERS]

export const suggestionGlyph = (type: number): string => byKind[type] ?? SEARCH
