// The feature's stack pages, fetched as a chunk of their own when one of them first opens.
export { GuidesListItemScreen, GuidesListScreen } from './list/GuidesListScreens'
export { GuidesDistrictScreen } from './district/GuidesDistrictScreen'
export { GuidesWebScreen } from './web/GuidesWebScreen'
