// Kept out of the first script: the pages come with their chunk, the state above stays at start.
export const loadMortgageScreens = () => import('./mortgageStackScreens')
