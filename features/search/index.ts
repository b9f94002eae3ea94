export * from './searchPlaceholders'
