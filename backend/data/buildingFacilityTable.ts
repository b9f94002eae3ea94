import type { LocalisedText } from './dataTypes'
import { createSeededRandom } from './seededRandom'

// The back end's facility ids with their names; 11 is one the app has no row for.
export const facilityNames: Readonly<Record<number, LocalisedText>> = {
  1: { en: 'Playground', zhHk: '兒童遊樂場', zhCn: '儿童游乐场' },
  2: { en: 'Gym', zhHk: '健身室', zhCn: '健身室' },
  3: { en: 'Indoor Pool', zhHk: '室內泳池', zhCn: '室内泳池' },
  4: { en: 'Tennis Court', zhHk: '網球場', zhCn: '网球场' },
  5: { en: 'Basketball Court', zhHk: '籃球場', zhCn: '篮球场' },
  6: { en: 'Squash Court', zhHk: '壁球場', zhCn: '壁球场' },
  7: { en: 'Table Tennis', zhHk: '乒乓球室', zhCn: '乒乓球室' },
  8: { en: 'BBQ Area', zhHk: '燒烤場', zhCn: '烧烤场' },
  9: { en: 'Club House', zhHk: '會所', zhCn: '会所' },
  10: { en: 'Shuttle Bus', zhHk: '穿梭巴士', zhCn: '穿梭巴士' },
  11: { en: 'Sky Garden', zhHk: '空中花園', zhCn: '空中花园' },
  12: { en: '24-hour Security', zhHk: '24小時保安', zhCn: '24小时保安' },
  13: { en: 'Daytime Security', zhHk: '日間保安', zhCn: '日间保安' },
  14: { en: 'Car Park', zhHk: '停車場', zhCn: '停车场' },
  15: { en: 'Convenience Store', zhHk: '便利店', zhCn: '便利店' },
  16: { en: 'Badminton Court', zhHk: '羽毛球場', zhCn: '羽毛球场' },
  17: { en: 'Golf Simulator', zhHk: '模擬高爾夫球', zhCn: '模拟高尔夫球' },
  18: { en: 'Outdoor Pool', zhHk: '室外泳池', zhCn: '室外泳池' },
  19: { en: 'Function Room', zhHk: '宴會廳', zhCn: '宴会厅' },
  20: { en: 'Multi-purpose Room', zhHk: '多用途室', zhCn: '多用途室' },
  21: { en: 'Snooker Room', zhHk: '桌球室', zhCn: '桌球室' },
  22: { en: 'Table Tennis Room', zhHk: '乒乓球房', zhCn: '乒乓球房' },
  23: { en: 'Pets Allowed', zhHk: '可養寵物', zhCn: '可养宠物' },
}

const facilityIds = Object.keys(facilityNames).map(Number)

// Five to nine facilities per building, the same ones at every start; every building has id 11.
export function facilityIdsOf(buildingId: number): number[] {
  const random = createSeededRandom(buildingId * 31 + 7)
  const count = 4 + Math.floor(random() * 5)
  const picked = new Set<number>([11])
  while (picked.size < count + 1) picked.add(facilityIds[Math.floor(random() * facilityIds.length)] ?? 1)
  return [...picked].sort((a, b) => a - b)
}
