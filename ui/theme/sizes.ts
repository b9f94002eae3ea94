export const FS_XXS = 10
export const FS_XS = 11
export const FS_SM = 13
export const FS = 14
export const FS_PLUS = 15
export const FS_LG = 16
export const FS_XL = 18
export const FS_XXL = 20
export const FS_XXXL = 24

export const FA_SIZE_XXS = 4
export const FA_SIZE_XS = 8
export const FA_SIZE_SM2 = 12
export const FA_SIZE_SM = 15
export const FA_SIZE = 18
export const FA_SIZE_LG = 20
export const FA_SIZE_XL = 23
export const FA_SIZE_XXL = 26
export const FA_SIZE_3XL = 29
export const FA_SIZE_4XL = 40
export const FA_SIZE_5XL = 52

export const GAP_1PX = 1
export const GAP_HALF2 = 2.5
export const GAP_HALF = 5
export const GAP = 10
export const GAP1HALF = 15
export const GAP2 = 20
export const GAP2HALF = 25
export const GAP3 = 30
export const GAP3HALF = 35
export const GAP4 = 40
export const GAP5 = 50
export const GAP6 = 60
export const GAP8 = 80
export const GAP10 = 100

export const BORDER_RADIUS = 2
export const BORDER_RADIUS_LG = 4
export const BORDER_RADIUS_XL = 6
export const BORDER_RADIUS_XXL = 10

export const NAV_BAR_HEIGHT = 52
// The smallest box a finger hits reliably.
export const TOUCH_MIN = 44
export const DEFAULT_HEIGHT = 44
export const DEFAULT_HEIGHT2 = 88

// Grows a control's touch box by `x` on each side across, `y` above and `below` under it, with margins that
// keep it laid out and drawn where it was; its visible background, if any, belongs on an inner view.
export const touchOver = (x: number, y: number, below = y) =>
  ({
    paddingHorizontal: x,
    marginHorizontal: -x,
    paddingTop: y,
    marginTop: -y,
    paddingBottom: below,
    marginBottom: -below,
  }) as const
