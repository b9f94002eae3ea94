// Rows of the feed's summaries and last viewed entry keep their ids as sent, which may be texts of digits.
export const toListingId = (id: unknown): number => Number(id)
