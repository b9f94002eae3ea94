/*
 * Times clusterMarkers against clusterMarkersByScan on the same 50,000 generated markers at two
 * grid sizes, and resolves to one row of figures for each grid. The fast form is warmed up and
 * timed for both grids before the rows are built, and building them times the scan. Run as a
 * script it prints each row as a line of JSON; when imported it starts nothing.
 */
import { clusterMarkers } from '../clusterMarkers'
import { clusterMarkersByScan } from '../clusterMarkersByScan'
import { defaultCamera } from '../defaultCamera'
import type { MarkerInfo } from '../mapTypes'
import { MarkerType } from '../markerType'

const markerCount = 50_000
const fastRuns = 15
const scanRuns = 3
const warmUpRuns = 3

// Fixed seed so every run times the same markers.
const seededRandom = (seed: number): (() => number) => {
  // The state is held as an unsigned 32-bit number by >>> 0, and Math.imul multiplies within 32
  // bits, so the sequence is the same on every run. Dividing by 4294967296, which is 2 to the
  // power 32, gives a value from 0 up to but not including 1.
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const hongKongMarkers = (): MarkerInfo[] => {
  const random = seededRandom(852)
  return Array.from({ length: markerCount }, (_, index) => {
    // Latitudes run from 22.15 to 22.55 and longitudes from 113.83 to 114.38. Each marker draws
    // its latitude first, and swapping the two draws would change the whole set.
    const latitude = 22.15 + random() * 0.4
    const longitude = 113.83 + random() * 0.55
    return {
      key: `${String(latitude)}-${String(longitude)}`,
      location: { latitude, longitude },
      zIndex: 0,
      markerData: { id: index, type: MarkerType.CountMarker, width: 38, count: String(1 + (index % 40)) },
    }
  })
}

const medianMs = (runs: number, work: () => unknown): number => {
  const times: number[] = []
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now()
    work()
    times.push(performance.now() - start)
  }
  // Without the comparison function sort would order the times as text, putting 10 before 9. Of 15
  // runs the entry at index 7 is taken, of 3 runs the one at index 1, so a single slow run does
  // not move the figure.
  times.sort((a, b) => a - b)
  return Math.round((times[Math.floor(times.length / 2)] ?? 0) * 100) / 100
}

// Both fast figures are taken before any scan: the scan's seconds of garbage would otherwise be collected
// during the next fast runs and timed as theirs.
export async function runClusteringBench(): Promise<Array<Record<string, number | string>>> {
  const markers = hongKongMarkers()
  const gridSizes = [90, 180]
  const fast = gridSizes.map((gridSize) => {
    for (let run = 0; run < warmUpRuns; run += 1) clusterMarkers(markers, defaultCamera, defaultCamera, gridSize)
    return medianMs(fastRuns, () => clusterMarkers(markers, defaultCamera, defaultCamera, gridSize))
  })
  const figures = gridSizes.map((gridSize, index) => ({
    name: `clustering ${String(markerCount)} markers, grid ${String(gridSize)}`,
    unit: 'ms',
    medianMs: fast[index] ?? 0,
    scanMedianMs: medianMs(scanRuns, () => clusterMarkersByScan(markers, defaultCamera, defaultCamera, gridSize)),
    limitMs: 10,
  }))
  return Promise.resolve(figures)
}

// The second argument is the path of the started script, and it may be absent, hence the optional
// call and the strict comparison with true.
if (process.argv[1]?.endsWith('clusteringBench.ts') === true) {
  void runClusteringBench().then((figures) => {
    for (const figure of figures) console.log(JSON.stringify(figure))
  })
}
