// The routes whose screens draw on a light background and so get dark status-bar content on iOS.
export const darkContentRoutes: ReadonlySet<string> = new Set([
  'login',
  'filter',
  'saves',
  'buildingPropertyList',
  'contact',
  'search',
  'propertyGalleryList',
  'home',
  'more',
  'video',
  'estate',
  'phase',
  'keyword',
  'building',
  'block',
  'generalInfoPage',
  'districtInfo',
  'language',
  'currency',
  'terms',
  'privacy',
  'findUs',
  'Mortgage',
  'MortgageSchedule',
  'MortgageRate',
  'MortgageAfford',
  'MortgageIncome',
  'MortgageRefinancing',
  'MortgageList',
  'updates',
  'guides',
  'guidesList',
  'guidesListItem',
  'guidesDistrict',
  'guidesWeb',
])

export type StatusBarContent = 'dark-content' | 'light-content'

export const statusBarContentFor = (os: string, route: string): StatusBarContent =>
  os === 'ios' && darkContentRoutes.has(route) ? 'dark-content' : 'light-content'
