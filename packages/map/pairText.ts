// Writing numbers as text is the costliest step of clustering, and a grid that stays put makes the same
// cluster means again whenever the same positions come back. The key texts are kept in an open-addressed
// table keyed by the bits of the two numbers (cheaper than a Map of doubles), emptied when half full.
const slotBits = 17
const slotCount = 1 << slotBits
const mask = slotCount - 1
const keyBits = new Int32Array(slotCount * 4)
const texts = new Array<string | undefined>(slotCount).fill(undefined)
let used = 0

const scratch = new Float64Array(2)
const scratchBits = new Int32Array(scratch.buffer)

// String() of a number is already the shortest text that reads back as the same number.
export function pairText(first: number, second: number): string {
  scratch[0] = first
  scratch[1] = second
  const a = scratchBits[0] ?? 0
  const b = scratchBits[1] ?? 0
  const c = scratchBits[2] ?? 0
  const d = scratchBits[3] ?? 0
  let slot =
    Math.imul(a ^ Math.imul(b, 0x9e3779b1) ^ Math.imul(c, 0x85ebca6b) ^ Math.imul(d, 0xc2b2ae35), 0x27d4eb2f) >>>
    (32 - slotBits)
  for (let text = texts[slot]; text !== undefined; text = texts[slot]) {
    const at = slot * 4
    if (keyBits[at] === a && keyBits[at + 1] === b && keyBits[at + 2] === c && keyBits[at + 3] === d) return text
    slot = (slot + 1) & mask
  }
  const text = `${String(first)}-${String(second)}`
  if (used >= slotCount / 2) {
    texts.fill(undefined)
    used = 0
    return text
  }
  const at = slot * 4
  keyBits[at] = a
  keyBits[at + 1] = b
  keyBits[at + 2] = c
  keyBits[at + 3] = d
  texts[slot] = text
  used += 1
  return text
}
