// Kept out of the first script: the pages come with their chunk, the state stays at start.
export const loadFilterScreens = () => import('./filterStackScreens')
