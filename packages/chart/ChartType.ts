// The kind of chart the chart view draws; the numbers are those the native view takes.
export const ChartType = {
  BARCHART: 0,
  PIECHART: 1,
  LINECHART: 2,
  CANDLECHART: 3,
  CANDLELINECHART: 4,
} as const

export type ChartType = (typeof ChartType)[keyof typeof ChartType]
