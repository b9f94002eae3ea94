import { useIsFocused, useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'

import { routeBoundaryLayout } from 'app/navigation/boundary/RouteBoundary'

// The tab navigator keeps every visited tab mounted; this drops a tab's page while another tab is shown. A root
// route over the tabs does not count: a see-through panel such as the saved-search editor shows the tab beneath.
export const UnmountWhenBlurred = ({ children }: { children: ReactNode }) => {
  const isFocused = useIsFocused()
  const tabsAreCovered = useNavigation().getParent()?.isFocused() === false
  return isFocused || tabsAreCovered ? <>{children}</> : null
}

// The page's boundary goes with it, so a tab that failed draws afresh when opened again.
export const unmountWhenBlurredLayout = (args: Parameters<typeof routeBoundaryLayout>[0]) => (
  <UnmountWhenBlurred>{routeBoundaryLayout(args)}</UnmountWhenBlurred>
)
