export interface SizedPrice {
  price: number
  // Square feet; 0 for a record without size.
  size: number
}

// A record without size (or without price) has no price per square foot, so it is left out rather than divided by 1.
export const pricesPerSqft = (records: readonly SizedPrice[]): number[] =>
  records.filter((record) => record.size > 0 && record.price > 0).map((record) => record.price / record.size)
