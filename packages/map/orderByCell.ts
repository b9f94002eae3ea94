// Cell counts are kept in a dense table while the view's cells are not many more than the markers.
const denseCellLimit = (markerCount: number): number => 4 * markerCount + 4096

// Marker indices in ascending cell number (-1 left out), members of a cell kept in list order.
export function orderByCell(cellNumbers: Float64Array, cellCount: number): Int32Array {
  if (cellCount > denseCellLimit(cellNumbers.length)) {
    const indices: number[] = []
    cellNumbers.forEach((cellNumber, index) => {
      if (cellNumber >= 0) indices.push(index)
    })
    return Int32Array.from(indices.sort((a, b) => (cellNumbers[a] ?? 0) - (cellNumbers[b] ?? 0) || a - b))
  }
  const starts = new Int32Array(cellCount + 1)
  let placed = 0
  for (let index = 0; index < cellNumbers.length; index += 1) {
    const cellNumber = cellNumbers[index] ?? -1
    if (cellNumber < 0) continue
    starts[cellNumber + 1] = (starts[cellNumber + 1] ?? 0) + 1
    placed += 1
  }
  for (let cell = 0; cell < cellCount; cell += 1) starts[cell + 1] = (starts[cell + 1] ?? 0) + (starts[cell] ?? 0)
  const order = new Int32Array(placed)
  for (let index = 0; index < cellNumbers.length; index += 1) {
    const cellNumber = cellNumbers[index] ?? -1
    if (cellNumber < 0) continue
    const slot = starts[cellNumber] ?? 0
    order[slot] = index
    starts[cellNumber] = slot + 1
  }
  return order
}
