// Texts first: the translation table reads them while this index may still be loading.
export {
  defaultGuidesPageTranslate,
  defaultGuidesPageTranslateZhHk,
  defaultGuidesPageTranslateZhHkZhCn,
  type GuidesPageTranslate,
} from './shared/guidesText'
export { defaultInformation, defaultPropertyGuides, GuidesType } from './shared/guidesType'
export { getSearchText, type GuidesSearchText } from './shared/getSearchText'
export { type GuidesItem, isGuideUrl, toGuidesItem, toGuidesItems } from './shared/guidesItem'
export { getGuides, getGuidesApi } from './shared/guidesRest'
export { defaultGuideAreas, type GuideArea } from './shared/guideAreas'
export { GuidesActionType } from './tab/guidesActionType'
export { GuidesAction } from './tab/guidesAction'
export { defaultGuidesState, guidesReducer, type GuidesState } from './tab/guidesReducer'
export { guidesSaga } from './tab/guidesSaga'
export { GuidesListAction, GuidesListActionType } from './list/guidesListAction'
export { defaultGuidesListState, guidesListReducer, type GuidesListState } from './list/guidesListReducer'
export { guidesListSaga } from './list/guidesListSaga'
export { GuidesListItemAction, GuidesListItemActionType } from './list/guidesListItemAction'
export {
  defaultGuidesListItemState,
  guidesListItemReducer,
  type GuidesListItemState,
} from './list/guidesListItemReducer'
export { getCurrentPage, getData, getListType } from './list/guidesListItemSelector'
export { guidesListItemSaga } from './list/guidesListItemSaga'
export { GuidesDistrictAction, GuidesDistrictActionType } from './district/guidesDistrictAction'
export {
  defaultGuidesDistrictState,
  getExpandArea,
  guidesDistrictReducer,
  type GuidesDistrictState,
} from './district/guidesDistrictReducer'
export { guidesDistrictSaga } from './district/guidesDistrictSaga'
export { GuidesWebAction, GuidesWebActionType } from './web/guidesWebAction'
export {
  defaultWebviewGuidesComponentState,
  guidesWebReducer,
  type WebviewGuidesComponentState,
} from './web/guidesWebReducer'
export { guidesWebSaga } from './web/guidesWebSaga'
export { GuidesScreen } from './tab/GuidesScreen'
export {
  defaultGuidesItems,
  defaultGuidesListItemStateScreenShot,
  defaultGuidesStateScreenShot,
} from './shared/guidesSamples'
export { loadGuidesScreens } from './loadGuidesScreens'
