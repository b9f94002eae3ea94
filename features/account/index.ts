export * from './accountPlaceholders'
