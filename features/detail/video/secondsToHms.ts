// 0:00, 1:05, 10:00, 1:0:00: minutes are not padded after the hours.
export const secondsToHms = (s: number | string): string => {
  const total = Number(s)
  // Negative, infinite and unreadable input counts as 0.
  const seconds = Number.isFinite(total) && total > 0 ? total : 0
  const h = Math.floor(seconds / 3600)
  const m = Math.floor((seconds % 3600) / 60)
  const x = Math.floor((seconds % 3600) % 60)
  // 3725 gives h 1, m 2 and x 5, hence 1:2:05.
  return `${h > 0 ? `${String(h)}:` : ''}${m > 0 ? `${String(m)}:` : '0:'}${x < 10 ? '0' : ''}${String(x)}`
}
