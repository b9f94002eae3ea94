import type { BuildingInfo, PropertyDetailApiRecord } from './propertyDetailApiRecord'
import type { ShareInfo } from './propertyDetailPageInfoState'

const nonEmpty = (value?: string | null): value is string => typeof value === 'string' && value !== ''

// A listing's web page is "<website>/listing/<id>", as the back end's share records give it.
export const listingWebAddress = (website: string, id: number): string =>
  /^https?:\/\/[^\s]+$/i.test(website) && Number.isSafeInteger(id) && id > 0
    ? `${website.replace(/\/+$/, '')}/listing/${String(id)}`
    : ''

// A listing without a share record, or with empty parts, shares its own page under its building's name.
export const toShareInfo = (
  record: Pick<PropertyDetailApiRecord, 'id' | 'share'> & { buildingInfo: Pick<BuildingInfo, 'buildingName'> },
  website: string,
): ShareInfo => {
  const share = record.share
  const websiteUrl = nonEmpty(share?.websiteUrl) ? share.websiteUrl : listingWebAddress(website, record.id)
  const title = nonEmpty(share?.title) ? share.title : record.buildingInfo.buildingName
  return {
    ...(nonEmpty(title) ? { title } : {}),
    ...(websiteUrl !== '' ? { websiteUrl } : {}),
  }
}
