export { DaxoMobileNativeModule } from './daxoMobileNativeModule'
