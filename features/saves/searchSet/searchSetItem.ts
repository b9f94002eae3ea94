/**
 * Names the numbers used for alert frequency, kind of set and alert channel, and shapes the row
 * built from a set. Each constant object shares its name with a type made of its values.
 */
export const SearchSetNotificationFrequency = { WEEKLY: 0, DAILY: 1, MONTHLY: 2, OFF: 3 } as const
export type SearchSetNotificationFrequency =
  (typeof SearchSetNotificationFrequency)[keyof typeof SearchSetNotificationFrequency]

export const SearchSaveSetType = { Search: 1, Building: 2, District: 3, MapSearch: 4, Block: 5 } as const
export type SearchSaveSetType = (typeof SearchSaveSetType)[keyof typeof SearchSaveSetType]

/**
 * These numbers go into the add request, so changing one changes what is sent.
 */
export const NotificationChannel = { Email: 1, AppPush: 2 } as const
export type NotificationChannel = (typeof NotificationChannel)[keyof typeof NotificationChannel]

// The row of a saved or recent search on the saves tab.
export interface SearchSetItem {
  /**
   * 0 stands for a set without an id.
   */
  id: number | string
  name: string
  date: string
  notificationEnabled: boolean
  notificationFrequency: SearchSetNotificationFrequency
  captions: string[]
}
