import { readListingFields } from 'features/saves'
import { type Property, readJsonApiData } from 'features/search'
import { type JsonRecord, readNumber, readNumeric } from 'services/rest/readField'

const isSet = (flag: unknown): boolean => flag === true || flag === 1

// Rents come in thousands; a price "subject to offer" reads as 0, which the card shows as such.
const toListing = (record: JsonRecord): Property => {
  const listing = readListingFields(record)
  return {
    ...listing,
    id: readNumeric(record.id),
    ...(listing.listingType === undefined ? {} : { listingTypeId: listing.listingType as number }),
    leasePrice: isSet(record.isLeaseSTO) ? 0 : readNumber(listing.leasePrice) * 1000,
    salePrice: isSet(record.isSaleSTO) ? 0 : readNumber(listing.salePrice),
  }
}

// The listings of an updates answer, or null when the document is not one.
export const readPropertyUpdates = (document: unknown): Property[] | null =>
  readJsonApiData(document)?.map(toListing) ?? null
