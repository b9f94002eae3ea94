import { type ApiHandler, okAnswer } from './apiRoute'

// For calls whose answer the app never reads: device check and the two log calls.
export const emptyAnswerHandler: ApiHandler = () => okAnswer({})
