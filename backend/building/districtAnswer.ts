import { type CurrencyNumber, fromHkd } from '../data/currencyRates'
import type { DistrictRecord, LanguageCode, LocalisedText } from '../data/dataTypes'
import { getArea } from '../data/districtTable'
import { pickText } from '../data/pickText'
import { type PlacedListing, placedListings } from '../data/placedListings'
import type { JsonRecord } from '../http/bodyFields'
import { districtPhotoNames } from '../images/pictureNames'
import { listingAttributes } from '../search/listingAttributes'
import { listingMedians } from '../search/listingMedians'
import { buildingSearchSet, topBuildingsOf } from './buildingAnswer'

export interface DistrictAnswerInputs {
  language: LanguageCode
  currency: CurrencyNumber
  imgBase: string
  listingPurposeType: number
  followedId: number
}

const districtKind = 3

// The four kinds of points, in the order General, Housing, Schools, HighLights.
const pointsOf = (district: DistrictRecord, language: LanguageCode) => {
  const { en, zhHk, zhCn } = district.name
  const points: { districtPointType: number; points: LocalisedText[] }[] = [
    {
      districtPointType: 1,
      points: [
        {
          en: `${en} is a well-established residential district.`,
          zhHk: `${zhHk}是發展成熟的住宅區。`,
          zhCn: `${zhCn}是发展成熟的住宅区。`,
        },
        { en: 'Buses and minibuses serve it all day.', zhHk: '全日有巴士及小巴行走。', zhCn: '全日有巴士及小巴行走。' },
      ],
    },
    {
      districtPointType: 2,
      points: [
        {
          en: 'Private estates and walk-up buildings stand side by side.',
          zhHk: '私人屋苑與唐樓並存。',
          zhCn: '私人屋苑与唐楼并存。',
        },
      ],
    },
    {
      districtPointType: 3,
      points: [
        {
          en: 'Several primary and secondary schools lie within the district.',
          zhHk: '區內有多間中小學。',
          zhCn: '区内有多间中小学。',
        },
      ],
    },
    {
      districtPointType: 4,
      points: [
        {
          en: 'Parks, markets and a sports centre are within walking distance.',
          zhHk: '公園、街市及體育館均在步行距離之內。',
          zhCn: '公园、街市及体育馆均在步行距离之内。',
        },
      ],
    },
  ]
  return points.map((kind) => ({ ...kind, points: kind.points.map((point) => pickText(point, language)) }))
}

const listed = (placed: PlacedListing, language: LanguageCode, currency: CurrencyNumber): JsonRecord => ({
  ...listingAttributes(placed, language, currency),
  id: String(placed.listing.id),
  listingTypeId: placed.listing.listingType,
})

export function districtAnswer(district: DistrictRecord, inputs: DistrictAnswerInputs): JsonRecord {
  const { language, currency, imgBase, followedId } = inputs
  const own = placedListings.filter((p) => p.district.id === district.id)
  const forSale = own.filter((p) => p.listing.listingType !== 2)
  const forRent = own.filter((p) => p.listing.listingType !== 1)
  const area = getArea(district.areaId)
  const medians = listingMedians(forSale, forRent)
  // Two decimals, as the real answer writes them.
  const inCurrency = (amount: number) => Math.round(fromHkd(amount, currency) * 100) / 100
  return {
    data: {
      type: 'district',
      id: String(district.id),
      attributes: {
        districtInfo: {
          districtId: district.id,
          districtName: district.name.en,
          districtNameChi: district.name.zhHk,
          districtNameSchi: district.name.zhCn,
          areaName: area ? pickText(area.name, language) : '',
          districtPoints: pointsOf(district, language),
          districtPhotos: districtPhotoNames(district).map((photoName) => ({ photoName })),
        },
        follow: { isFollowed: followedId > 0, userSearchSetId: followedId },
        medianLease: inCurrency(medians.lease),
        medianSalesPerSquareFoot: inCurrency(medians.salePerSqft),
        currentAvailableForRent: forRent.length,
        currentAvailableForSale: forSale.length,
        districtPropertiesForRent: forRent.slice(0, 30).map((p) => listed(p, language, currency)),
        districtPropertiesForSale: forSale.slice(0, 30).map((p) => listed(p, language, currency)),
        topBuildings: topBuildingsOf(district.id, 0, language, imgBase),
        searchSet: buildingSearchSet(pickText(district.name, language), district.id, currency, districtKind),
      },
    },
  }
}
