export * from './filterPlaceholders'
