export * from './savesPlaceholders'
