export * from './estatePlaceholders'
