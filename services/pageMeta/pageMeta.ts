import type { PageMeta } from './pageMeta.types'

// Phones have no page to describe.
export const showPageMeta = (_meta: PageMeta): void => undefined
