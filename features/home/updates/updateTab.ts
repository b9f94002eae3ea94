/**
 * Numbers the two tabs and names the union of those numbers alike.
 */
export const UpdateTab = { NEW_LISTING: 0, PRICE_REDUCED: 1 } as const
export type UpdateTab = (typeof UpdateTab)[keyof typeof UpdateTab]
