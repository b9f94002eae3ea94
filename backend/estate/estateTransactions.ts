import { createSeededRandom } from '../data/seededRandom'
import type { JsonRecord } from '../http/bodyFields'

export interface SeededTransaction {
  block: string
  phase: string
  floor: number
  unit: string
  // Saleable square feet; 0 for a record without size.
  size: number
  price: number
  date: Date
  changePercent: number
  sinceDate: string
}

interface TransactionSeedInputs {
  seed: number
  blockNames: readonly string[]
  phaseNames: readonly string[]
  ppsf: number
  sizeRange: readonly [number, number]
}

const yearsBack = 10
const units = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']

// A few dozen sales over ten years, newest first; every fifth without size, rises, falls and no change.
export function seedTransactions({
  seed,
  blockNames,
  phaseNames,
  ppsf,
  sizeRange,
}: TransactionSeedInputs): SeededTransaction[] {
  const random = createSeededRandom(seed)
  const count = 30 + Math.floor(random() * 12)
  const now = Date.UTC(2026, 11, 1)
  const span = yearsBack * 365 * 86_400_000
  return Array.from({ length: count }, (_, index) => {
    const date = new Date(now - Math.floor(random() * span))
    const size = Math.round(sizeRange[0] + random() * (sizeRange[1] - sizeRange[0]))
    const ageFactor = 0.6 + 0.4 * (1 - (now - date.getTime()) / span)
    const price = Math.round((size * ppsf * ageFactor) / 10_000) * 10_000
    const change = index % 3 === 0 ? 0 : (random() - 0.4) * 60
    const sinceYear = date.getUTCFullYear() - 1 - Math.floor(random() * 4)
    return {
      block: blockNames[index % blockNames.length] ?? '',
      phase: phaseNames[index % phaseNames.length] ?? '',
      floor: 1 + Math.floor(random() * 30),
      unit: units[index % units.length] ?? 'A',
      size: index % 5 === 4 ? 0 : size,
      price,
      date,
      changePercent: change,
      sinceDate: change === 0 ? '' : `${String(sinceYear)}-${String(1 + (index % 12)).padStart(2, '0')}`,
    }
  }).sort((a, b) => b.date.getTime() - a.date.getTime())
}

const localDate = (date: Date): string => `${date.toISOString().slice(0, 10)}T00:00:00`

export const transactionAttributes = (entry: SeededTransaction, name: string): JsonRecord => ({
  name,
  block: entry.block,
  transactionDatedate: localDate(entry.date),
  floor: String(entry.floor),
  phase: entry.phase,
  size: entry.size,
  price: entry.price,
  priceChangePercent: entry.changePercent,
  priceChangeSinceDate: entry.sinceDate,
  transactionType: 1,
  sizeUnit: 'S',
  unit: entry.unit,
})

const bands = [
  { title: '< 5M', from: 0, to: 5_000_000 },
  { title: '5M - 8M', from: 5_000_000, to: 8_000_000 },
  { title: '8M - 12M', from: 8_000_000, to: 12_000_000 },
  { title: '12M - 20M', from: 12_000_000, to: 20_000_000 },
  { title: '> 20M', from: 20_000_000, to: -1 },
]

const periods = [
  { title: 'All Years', years: yearsBack, monthly: false },
  { title: '10 Years', years: 10, monthly: false },
  { title: '5 Years', years: 5, monthly: true },
  { title: '3 Years', years: 3, monthly: true },
]

const inBand = (price: number, band: (typeof bands)[number]) => price >= band.from && (band.to < 0 || price < band.to)

// Counts per price band for four periods: yearly for the long ones, by quarter for the short ones.
export function transactionCharts(entries: readonly SeededTransaction[]): JsonRecord[] {
  const lastYear = 2026
  return periods.map((period, index) => {
    const slots = period.monthly ? period.years * 4 : period.years
    const xLabels = Array.from({ length: slots }, (_, slot) =>
      period.monthly
        ? `${String(lastYear - period.years + 1 + Math.floor(slot / 4))} Q${String((slot % 4) + 1)}`
        : String(lastYear - period.years + 1 + slot),
    )
    const slotOf = (date: Date): number => {
      const yearSlot = date.getUTCFullYear() - (lastYear - period.years + 1)
      return period.monthly ? yearSlot * 4 + Math.floor(date.getUTCMonth() / 3) : yearSlot
    }
    const yValues = bands.map((band) => {
      const counts: number[] = Array.from({ length: slots }, () => 0)
      for (const entry of entries) {
        const slot = slotOf(entry.date)
        if (slot >= 0 && slot < slots && inBand(entry.price, band)) counts[slot] = (counts[slot] ?? 0) + 1
      }
      return counts
    })
    return {
      title: period.title,
      xTitle: 'Period',
      yTitle: '# of Transactions',
      xLabels,
      yLabels: bands.map((band) => band.title),
      yValues,
      priceRanges: bands.map((band) => ({ from: band.from, to: band.to })),
      active: index === 0,
    }
  })
}
