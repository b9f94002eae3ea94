import { BLUE, BTN_PRIMARY, BTN_SECONDARY, GREEN, LINE, ORANGE, PURPLE, RED, TEXT_LIGHT } from 'ui/theme'

import type { ChartYLabel } from './chartTypes'

const fallbackColors = [BTN_PRIMARY, BTN_SECONDARY, BLUE, ORANGE, GREEN, PURPLE]

// An entry without a colour of its own still gets a distinct one.
export const entryColor = (yLabels: readonly ChartYLabel[], index: number): string =>
  yLabels[index]?.color ?? fallbackColors[index % fallbackColors.length] ?? BTN_PRIMARY

export const chartColors = { axis: TEXT_LIGHT, grid: LINE, label: TEXT_LIGHT, rising: GREEN, falling: RED } as const

// Entries other than the selected one fade back.
export const entryOpacity = (selectedIndex: number, index: number): number =>
  selectedIndex < 0 || selectedIndex === index ? 1 : 0.5
