import type { ReactElement } from 'react'
import type { RefreshControlProps } from 'react-native'

// Phones draw the platform's own pull-to-refresh control.
export const listRefreshControl = (
  control: ReactElement<RefreshControlProps> | undefined,
  _testID: string,
): ReactElement | undefined => control
