export { showPageMeta } from './pageMeta'
export type { PageMeta } from './pageMeta.types'
