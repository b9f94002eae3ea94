/**
 * Pairs the tab numbers with a type of the same name.
 */
export const SavesTab = { PROPERTIES: 0, SEARCHES: 1, RECENTPROPERTIES: 2, UNKNOWN: 3 } as const
export type SavesTab = (typeof SavesTab)[keyof typeof SavesTab]
