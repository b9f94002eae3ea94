export * from './mortgagePlaceholders'
