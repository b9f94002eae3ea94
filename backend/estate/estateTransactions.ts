/*
 * Makes up a repeatable sales history for one phase of an estate and shapes it for two answers:
 * flat attribute records and chart counts. seedTransactions draws the rows from a seeded
 * generator; transactionAttributes and transactionCharts then read those rows without changing
 * them. Dates are written and read in UTC throughout, so the host's time zone has no effect. The
 * seeding and the charts each hold the year 2026 on their own, so the two have to move together.
 */
import type { LanguageCode, LocalisedText } from '../data/dataTypes'
import { pickText } from '../data/pickText'
import { createSeededRandom } from '../data/seededRandom'
import type { JsonRecord } from '../http/bodyFields'

export interface SeededTransaction {
  block: string
  // The tower as a record's row names it (its phase too where that has a name of its own).
  tower: string
  phase: string
  floor: number
  unit: string
  // Saleable square feet; 0 for a record without size.
  size: number
  price: number
  date: Date
  /**
   * Percent against an earlier sale: below 0 for a fall, 0 for no change.
   */
  changePercent: number
  /**
   * Year and month, such as "2023-04"; empty when changePercent is 0.
   */
  sinceDate: string
}

interface TransactionSeedInputs {
  seed: number
  blocks: readonly { block: string; tower: string }[]
  phaseName: string
  ppsf: number
  sizeRange: readonly [number, number]
}

const yearsBack = 10
const units = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']

// A few dozen sales of one phase over ten years, newest first; every fifth without size, rises, falls and no change.
export function seedTransactions({
  seed,
  blocks,
  phaseName,
  ppsf,
  sizeRange,
}: TransactionSeedInputs): SeededTransaction[] {
  // Every draw comes from this one sequence, so adding, dropping or moving a random() call changes
  // all later values for the same seed.
  const random = createSeededRandom(seed)
  const count = 30 + Math.floor(random() * 12)
  // Months count from 0 here, so this is 1 December 2026, a fixed day that keeps the rows the same
  // from run to run.
  const now = Date.UTC(2026, 11, 1)
  // Ten years of 365 days leave out leap days, so the oldest possible sale falls in early December
  // 2016.
  const span = yearsBack * 365 * 86_400_000
  return Array.from({ length: count }, (_, index) => {
    const date = new Date(now - Math.floor(random() * span))
    const size = Math.round(sizeRange[0] + random() * (sizeRange[1] - sizeRange[0]))
    // Runs from 1 for a sale at the end of the span down to 0.6 at its start. Halfway, 500 square
    // feet at 15,000 each come to 500 * 15,000 * 0.8 = 6,000,000.
    const ageFactor = 0.6 + 0.4 * (1 - (now - date.getTime()) / span)
    const price = Math.round((size * ppsf * ageFactor) / 10_000) * 10_000
    // Every third row has no change and makes no draw; the others lie from -24 to just under 36,
    // so rises outnumber falls.
    const change = index % 3 === 0 ? 0 : (random() - 0.4) * 60
    // One to four years before the sale's own year: a 2024 sale gets 2020 to 2023.
    const sinceYear = date.getUTCFullYear() - 1 - Math.floor(random() * 4)
    // With no blocks the index is NaN and both names fall back to empty texts. The price comes
    // from the drawn size even where the row reports size 0.
    return {
      block: blocks[index % blocks.length]?.block ?? '',
      tower: blocks[index % blocks.length]?.tower ?? '',
      phase: phaseName,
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

/**
 * Drops the time of day and sends midnight without a zone mark.
 */
const localDate = (date: Date): string => `${date.toISOString().slice(0, 10)}T00:00:00`

export const transactionAttributes = (entry: SeededTransaction): JsonRecord => ({
  name: entry.tower,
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

/**
 * The order here is the order of yLabels, yValues and priceRanges, which match by position. A band
 * holds its lower bound but not its upper one, so 8,000,000 counts in 8M - 12M; -1 means no upper
 * bound.
 */
const bands = [
  { title: { en: '< 5M', zhHk: '< 500萬', zhCn: '< 500万' }, from: 0, to: 5_000_000 },
  { title: { en: '5M - 8M', zhHk: '500萬 - 800萬', zhCn: '500万 - 800万' }, from: 5_000_000, to: 8_000_000 },
  { title: { en: '8M - 12M', zhHk: '800萬 - 1200萬', zhCn: '800万 - 1200万' }, from: 8_000_000, to: 12_000_000 },
  {
    title: { en: '12M - 20M', zhHk: '1200萬 - 2000萬', zhCn: '1200万 - 2000万' },
    from: 12_000_000,
    to: 20_000_000,
  },
  { title: { en: '> 20M', zhHk: '> 2000萬', zhCn: '> 2000万' }, from: 20_000_000, to: -1 },
]

/**
 * The first entry is the one marked active in the answer.
 */
const periods = [
  { title: { en: 'All Years', zhHk: '所有年份', zhCn: '所有年份' }, years: yearsBack, monthly: false },
  { title: { en: '10 Years', zhHk: '10年', zhCn: '10年' }, years: 10, monthly: false },
  { title: { en: '5 Years', zhHk: '5年', zhCn: '5年' }, years: 5, monthly: true },
  { title: { en: '3 Years', zhHk: '3年', zhCn: '3年' }, years: 3, monthly: true },
]

const axisTitles = {
  x: { en: 'Period', zhHk: '期間', zhCn: '期间' },
  y: { en: '# of Transactions', zhHk: '成交宗數', zhCn: '成交宗数' },
} satisfies Record<string, LocalisedText>

const inBand = (price: number, band: (typeof bands)[number]) => price >= band.from && (band.to < 0 || price < band.to)

// Counts per price band for four periods: yearly for the long ones, by quarter for the short ones.
export function transactionCharts(entries: readonly SeededTransaction[], language: LanguageCode): JsonRecord[] {
  // The last year on every axis; sales from a later year would fall outside the slots.
  const lastYear = 2026
  return periods.map((period, index) => {
    const slots = period.monthly ? period.years * 4 : period.years
    const xLabels = Array.from({ length: slots }, (_, slot) =>
      period.monthly
        ? `${String(lastYear - period.years + 1 + Math.floor(slot / 4))} Q${String((slot % 4) + 1)}`
        : String(lastYear - period.years + 1 + slot),
    )
    // Must number slots just as xLabels does. For five years by quarter, August 2024 is (2024 -
    // 2022) * 4 + 2 = 10, whose label is "2024 Q3".
    const slotOf = (date: Date): number => {
      const yearSlot = date.getUTCFullYear() - (lastYear - period.years + 1)
      return period.monthly ? yearSlot * 4 + Math.floor(date.getUTCMonth() / 3) : yearSlot
    }
    const yValues = bands.map((band) => {
      const counts: number[] = Array.from({ length: slots }, () => 0)
      for (const entry of entries) {
        const slot = slotOf(entry.date)
        // Sales older than the period get a negative slot and are left out. That holds for the
        // ten-year charts too: they start at 2017, so a sale of December 2016 has slot -1.
        if (slot >= 0 && slot < slots && inBand(entry.price, band)) counts[slot] = (counts[slot] ?? 0) + 1
      }
      return counts
    })
    return {
      title: pickText(period.title, language),
      xTitle: pickText(axisTitles.x, language),
      yTitle: pickText(axisTitles.y, language),
      xLabels,
      yLabels: bands.map((band) => pickText(band.title, language)),
      yValues,
      priceRanges: bands.map((band) => ({ from: band.from, to: band.to })),
      active: index === 0,
    }
  })
}
