// A value above the row's cap is sent as the cap; these rows have no lower cap.
export const capped = (value: number, cap: number): number => (cap > 0 && value > cap ? cap : value)
