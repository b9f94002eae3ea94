// A phone's back gesture starts at the screen's edge, outside the app's views: nothing to guard.
export const installSidewaysDragGuard = (): void => undefined
