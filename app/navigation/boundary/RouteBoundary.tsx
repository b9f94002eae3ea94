import { Component, type ErrorInfo, type ReactNode } from 'react'

import { logDrawError } from 'app/log/logDrawError'

import { LazyScreenFailure } from '../lazy/LazyScreenFailure'

export interface BoundaryNavigation {
  canGoBack: () => boolean
  goBack: () => void
}

interface RouteBoundaryProps {
  children: ReactNode
  // The route's own navigation; the root has none, so it offers no Back.
  navigation?: BoundaryNavigation
}

interface RouteBoundaryState {
  failed: boolean
}

// A fault while drawing a page takes down that page alone: the rest of the app keeps drawing.
export class RouteBoundary extends Component<RouteBoundaryProps, RouteBoundaryState> {
  override state: RouteBoundaryState = { failed: false }

  static getDerivedStateFromError(): RouteBoundaryState {
    return { failed: true }
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logDrawError(error)
  }

  private readonly retry = () => {
    this.setState({ failed: false })
  }

  private readonly back = () => {
    this.props.navigation?.goBack()
  }

  override render() {
    if (!this.state.failed) return this.props.children
    return (
      <LazyScreenFailure
        cause="broken"
        canGoBack={this.props.navigation?.canGoBack() === true}
        onBack={this.back}
        onRetry={this.retry}
      />
    )
  }
}

// Every route of a navigator draws inside its own boundary.
export const routeBoundaryLayout = ({
  children,
  navigation,
}: {
  children: ReactNode
  navigation: BoundaryNavigation
}) => <RouteBoundary navigation={navigation}>{children}</RouteBoundary>
