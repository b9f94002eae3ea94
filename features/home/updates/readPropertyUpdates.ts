import { type Property, readJsonApiData, readProperty } from 'features/search'
import { type JsonRecord, readNumber, readOptionalNumber } from 'services/rest/readField'

const isSet = (flag: unknown): boolean => flag === true || flag === 1

// Rents come in thousands; a price "subject to offer" reads as 0, which the card shows as such.
const toListing = (record: JsonRecord): Property => {
  const listing = readProperty(record)
  // The type is passed on as sent when it is a number or a text of one; the card reads either.
  const listingTypeId =
    typeof record.listingType === 'string' ? record.listingType : readOptionalNumber(record.listingType)
  return {
    ...listing,
    ...(listingTypeId === undefined ? {} : { listingTypeId: listingTypeId as number }),
    leasePrice: isSet(record.isLeaseSTO) ? 0 : readNumber(listing.leasePrice) * 1000,
    salePrice: isSet(record.isSaleSTO) ? 0 : readNumber(listing.salePrice),
  }
}

// The listings of an updates answer, or null when the document is not one.
export const readPropertyUpdates = (document: unknown): Property[] | null =>
  readJsonApiData(document)?.map(toListing) ?? null
