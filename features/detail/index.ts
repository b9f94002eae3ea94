export * from './detailPlaceholders'
