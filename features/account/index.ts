export * from './accountPlaceholders'
export { LoginAction, type LoginActionRecord, LoginActionType } from './loginAction'
export { MoreAction, type MoreActionRecord, MoreActionType } from './moreAction'
