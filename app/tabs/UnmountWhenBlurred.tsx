import { useIsFocused } from '@react-navigation/native'
import type { ReactNode } from 'react'

// The tab navigator keeps every visited tab mounted; this drops a tab's page while another tab is shown.
export const UnmountWhenBlurred = ({ children }: { children: ReactNode }) => (useIsFocused() ? <>{children}</> : null)

export const unmountWhenBlurredLayout = ({ children }: { children: ReactNode }) => (
  <UnmountWhenBlurred>{children}</UnmountWhenBlurred>
)
