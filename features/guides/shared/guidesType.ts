// The guide kinds; the numbers are the ones the screens pass as route parameters.
export const GuidesType = {
  None: 0,
  Selling: 1,
  Renting: 2,
  Buying: 3,
  PropertyGuides: 4,
  LivingInHongKong: 5,
  MovingToHongKong: 6,
  Goverment: 7,
  Culture: 8,
  Children: 9,
  Religion: 10,
  Transport: 11,
  Healthcare: 12,
  Pets: 13,
  BankingAndFinancialService: 14,
  Education: 15,
} as const
export type GuidesType = (typeof GuidesType)[keyof typeof GuidesType]
export type GuidesTypeName = keyof typeof GuidesType

// The useful-information tags of the guides tab, in display order.
export const defaultInformation: readonly GuidesType[] = [
  GuidesType.LivingInHongKong,
  GuidesType.MovingToHongKong,
  GuidesType.Goverment,
  GuidesType.Culture,
  GuidesType.Children,
  GuidesType.Religion,
  GuidesType.Transport,
  GuidesType.Healthcare,
  GuidesType.Pets,
  GuidesType.BankingAndFinancialService,
  GuidesType.Education,
]

// The rows of the guides list.
export const defaultPropertyGuides: readonly GuidesType[] = [GuidesType.Renting, GuidesType.Buying, GuidesType.Selling]

const typeNames = Object.fromEntries(Object.entries(GuidesType).map(([name, value]) => [value, name])) as Readonly<
  Partial<Record<number, GuidesTypeName>>
>

export const guidesTypeName = (type: number): GuidesTypeName | undefined => typeNames[type]
