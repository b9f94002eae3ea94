// The feature's stack pages, fetched as a chunk of their own when one of them first opens.
export { UpdatesScreen } from './updates/UpdatesScreen'
export { UpdatesPage } from './updates/UpdatesPage'
