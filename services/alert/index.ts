export { alert } from './alert'
