/**
 * Picks the typing, display and leaving rules a field follows.
 */
export enum AdvancedTextInputType {
  NORMAL = 0,
  NUMBER = 1,
  DECIMAL = 2,
  PRICE = 3,
  PRICE_WITH_ZERO = 4,
  RANGE_SLIDER_FORMAT = 5,
}
