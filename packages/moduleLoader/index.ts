export { createModuleLoader, type ModuleLoader, type ModuleState } from './createModuleLoader'
export { type LoadedModule, useLoadedModule } from './useLoadedModule'
