export { appFonts, loadAppFonts, useAppFonts } from './appFonts'
