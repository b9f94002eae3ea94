export { gradientPng } from './gradientPng'
