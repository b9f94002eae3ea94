export * from './guidesPlaceholders'
