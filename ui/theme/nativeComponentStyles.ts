import { BTN_PRIMARY_TEXT, TEXT_LIGHTER } from './colors'

export const nativeComponentStyles = {
  activityIndicator: { size: 'small', color: TEXT_LIGHTER },
  // Inside a primary button while its action runs.
  activityIndicator__Light: { size: 'small', color: BTN_PRIMARY_TEXT },
} as const
