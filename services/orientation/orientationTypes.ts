// Texts the followers act on; anything else (flat, upside down, unknown) is reported as OTHER and ignored.
export const DeviceOrientation = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
  OTHER: 'OTHER',
} as const
export type DeviceOrientation = (typeof DeviceOrientation)[keyof typeof DeviceOrientation]

export type OrientationListener = (orientation: DeviceOrientation) => void
