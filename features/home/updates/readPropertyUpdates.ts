import { type Property, readJsonApiData } from 'features/search'

const isSet = (flag: unknown): boolean => flag === true || flag === 1

// Rents come in thousands; a price "subject to offer" reads as 0, which the card shows as such.
const toListing = (record: Record<string, unknown>): Property => {
  const lease = typeof record.leasePrice === 'number' ? record.leasePrice * 1000 : record.leasePrice
  return {
    ...record,
    id: Number(record.id),
    listingTypeId: record.listingType as number,
    leasePrice: isSet(record.isLeaseSto) ? 0 : (lease as number),
    salePrice: isSet(record.isSaleSto) ? 0 : (record.salePrice as number),
  }
}

// The listings of an updates answer, or null when the document is not one.
export const readPropertyUpdates = (document: unknown): Property[] | null =>
  readJsonApiData(document)?.map(toListing) ?? null
