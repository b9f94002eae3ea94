export { EditSearchActionType } from './state/editSearchActionType'
export { EditSearchAction } from './state/editSearchAction'
export {
  defaultEditSavedSearchSet,
  defaultEditSearchComponentState2,
  editSavedSearchSetReducer,
  editSearchReducer,
  type EditSearchState,
} from './state/editSearchReducer'
export {
  getCurrentSavedSearchSet,
  getIsMoreVisible,
  getSavedSearchSet,
  getSaveSearchName,
} from './state/editSearchSelector'
export { EditSearchAlertActionType } from './alert/editSearchAlertActionType'
export { EditSearchAlertAction } from './alert/editSearchAlertAction'
export {
  defaultEditSearchAlertComponentState,
  editSearchAlertReducer,
  type EditSearchAlertState,
  getEmailActive,
  getFrequency,
  getMobileActive,
} from './alert/editSearchAlertReducer'
export {
  EditSearchFilterAction,
  EditSearchFilterActionType,
  EditSearchKeywordSearchAction,
  EditSearchKeywordSearchActionType,
  EditSearchSfilterCurrentAction,
  EditSearchSfilterCurrentActionType,
  EditSearchSfilterDistrictAction,
  EditSearchSfilterDistrictActionType,
} from './filter/editFilterActions'
export {
  EditSearchSfilterCriteriaAction,
  EditSearchSfilterCriteriaActionTypes,
} from './filter/editSearchCriteriaAction'
export {
  defaultEditSearchFilterComponentState,
  editingSearchFilterCriteriaReducer,
  editSearchFilterReducer,
  editSearchKeywordSearchReducer,
  editSearchSfilterDistrictReducer,
  editSearchSfilterPageReducer,
} from './filter/editFilterReducers'
export {
  getEditingSearchFilterCriteria,
  getFilterState,
  getInputs,
  getKeywordInputs,
  getPriceMax,
  getPriceMin,
} from './filter/editFilterSelector'
export { updateName, updatesavedsearch } from './state/updateSavedSearch'
export { editSearchSaga } from './edit/editSearchSaga'
export { editSearchAlertSaga, updateNotifcation } from './alert/editSearchAlertSaga'
export { editSearchFilterSaga, initFilterState } from './filter/editSearchFilterSaga'
export { editSearchKeywordScreenSaga } from './filter/editSearchKeywordScreenSaga'
export { editSearchDistrictScreenSaga } from './filter/editSearchDistrictScreenSaga'
