import { Routes } from 'app/navigation/routes'

// The page under the district panel: Done keeps that page's chips that are not districts.
export const DistrictOpener = { FILTER: Routes.Filter, KEYWORD: Routes.Keyword } as const
export type DistrictOpener = (typeof DistrictOpener)[keyof typeof DistrictOpener]
