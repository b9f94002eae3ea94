export { DaxoMobileVideo } from './DaxoMobileVideo'
export * as DaxoMobileVideoInfo from './DaxoMobileVideoInfo'
