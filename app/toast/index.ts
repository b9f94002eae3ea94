export { BigPopupPage } from './BigPopupPage'
export { bigPopupReducer, type BigPopupState, defaultBigPopupState2 } from './bigPopupReducer'
export { bigPopupSaga } from './bigPopupSaga'
export { ConnectedBigPopupScreen } from './BigPopupScreen'
export {
  BigPopupActionKey,
  type BigPopupActionItem,
  BigPopupScreenAction,
  BigPopupScreenActionType,
  BigPopupType,
} from './bigPopupScreenAction'
export { GlobalToastHost } from './GlobalToastHost'
export { GlobalToastAction, GlobalToastActionTypes, GlobalToastType } from './globalToastAction'
export { defaultGlobalToastState, globalToastReducer, type GlobalToastState } from './globalToastReducer'
export { globalToastSaga } from './globalToastSaga'
