// Phones never expose the store.
export const exposeStore = (_store: unknown, _enabled: boolean): void => undefined
