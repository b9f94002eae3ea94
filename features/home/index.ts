export * from './homePlaceholders'
