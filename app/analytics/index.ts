export { firebaseSaga } from './firebaseSaga'
export { EventType } from './analyticsEventTypes'
