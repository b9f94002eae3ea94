// Texts first: the translation table reads them while this index may still be loading.
export {
  defaultHomeTranslate,
  defaultHomeTranslateZhCn,
  defaultHomeTranslateZhHk,
  type HomeTranslate,
} from './home/homeText'
export {
  defaultUpdateTranslate,
  defaultUpdateTranslateZhCn,
  defaultUpdateTranslateZhHk,
  type UpdateTranslate,
} from './updates/updateText'
export {
  type HomeFeed,
  type SuggestedCard,
  SuggestedCardType,
  SuggestedPropertyTypes,
  type UpdateSummary,
  UpdateSummaryType,
} from './home/homeFeed'
export { HomeActionType } from './home/homeActionType'
export { HomeAction, type HomeActionRecord } from './home/homeAction'
export { defaultHomeState2, homeReducer, type HomeState } from './home/homeReducer'
export { readHomeFeed } from './home/readHomeFeed'
export { getFeed, getFeedApi, getLastViewed } from './home/homeRest'
export { homeSaga, loadLastViewed, loadSuggestions, loadUpdateSummaries } from './home/homeSaga'
export { UpdateTab } from './updates/updateTab'
export { UpdateActionType } from './updates/updateActionType'
export { UpdateAction, type UpdateActionRecord } from './updates/updateAction'
export { defaultUpdateState, getUpdateTab, updateReducer, type UpdateState } from './updates/updateReducer'
export { getpropertyupdate, getPropertyUpdate } from './updates/updateRest'
export { updateSaga } from './updates/updateSaga'
export { HomeScreen } from './home/HomeScreen'
export { HomePage, renderLastViewed, renderSuggestions, renderSummaries } from './home/HomePage'
export { loadHomeScreens } from './loadHomeScreens'
