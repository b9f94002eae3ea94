/*
 * Holds the fixed table of areas and districts and builds lookups from it. Each tuple becomes an
 * entry with selected set to false; the full list, the guides list and the map by id all come from
 * the same tuples. Areas and districts share one shape and are told apart by parent. Row order
 * matters, since code that walks the list, such as the area numbers of a search, passes that order
 * on.
 */
import type { DistrictName } from 'ui/translation/districtTranslate'

/**
 * One row, either an area or a district. Hung Hom has id 42 and parent 2000, so it belongs to
 * Kowloon, whose own id is 2000 and whose parent is 0.
 */
export interface DistrictEntry {
  /**
   * The English name, which is also the key into the translation sections, so changing it here
   * without changing them makes the row fall back to English.
   */
  name: DistrictName
  /**
   * Must be unique across areas and districts, because districtById keeps a single entry per id.
   * Ids do not follow table order: Causeway Bay is 4, and Central, the next row, is 119.
   */
  id: number
  // 0 for an area, else the id of its area
  parent: number
  /**
   * Starts as false in this table. A selection belongs on a copy of the row, as the entries here
   * are shared by whoever imports them.
   */
  selected: boolean
  location: { lat: number; lng: number }
}

// [name, id, parent, lat, lng, in the guides list]
const rows: readonly (readonly [DistrictName, number, number, number, number, boolean])[] = [
  ['Hong Kong Island', 1000, 0, 22.259933, 114.189079, true],
  ['Kowloon', 2000, 0, 22.321484, 114.170303, true],
  ['New Territories', 3000, 0, 22.424833, 114.11204, true],
  ['Outlying Islands', 4000, 0, 22.281003, 113.983276, true],
  ['Aberdeen (inc. Ap Lei Chau)', 1, 1000, 22.2483068, 114.1524398, true],
  ['Causeway Bay', 4, 1000, 22.2859787, 114.1914919, true],
  ['Central', 119, 1000, 22.2799907, 114.1587983, true],
  ['Chai Wan', 6, 1000, 22.2678103, 114.2360778, true],
  ['Chung Hom Kok', 7, 1000, 22.2183333, 114.2048704, true],
  ['Deep Water Bay', 99, 1000, 22.2495068, 114.1840643, true],
  ['Fortress Hill', 128, 1000, 22.289382, 114.194524, true],
  ['Happy Valley', 10, 1000, 22.268352, 114.1865135, true],
  ["Jardine's Lookout", 127, 1000, 22.2666667, 114.2, true],
  ['Mid-levels Central', 14, 1000, 22.2782104, 114.1567391, true],
  ['Mid-levels East', 15, 1000, 22.2811673, 114.142449, true],
  ['Mid-levels West', 17, 1000, 22.2811673, 114.142449, true],
  ['North Point', 18, 1000, 22.2884683, 114.192803, true],
  ['North Point Hill', 16, 1000, 22.2913187, 114.196578, true],
  ['Pokfulam', 19, 1000, 22.2679201, 114.1290719, true],
  ['Quarry Bay', 20, 1000, 22.2827206, 114.2123009, true],
  ['Repulse Bay', 22, 1000, 22.2345043, 114.1952039, true],
  ['Sai Ying Pun', 24, 1000, 22.2875634, 114.1417059, true],
  ['Shau Kei Wan', 25, 1000, 22.278746, 114.2286476, true],
  ['Shek O', 26, 1000, 22.2334016, 114.2420218, true],
  ['Sheung Wan', 97, 1000, 22.2863943, 114.1491375, true],
  ['Shouson Hill', 27, 1000, 22.2471845, 114.1810919, true],
  ['South Bay', 111, 1000, 22.2345043, 114.1952039, true],
  ['Stanley', 30, 1000, 22.220422, 114.2126685, true],
  ['Tai Hang', 125, 1000, 22.2751881, 114.1937244, true],
  ['Tai Tam', 32, 1000, 22.2567774, 114.2106427, true],
  ['The Peak', 34, 1000, 22.26522, 114.1501573, true],
  ['Tin Hau', 129, 1000, 22.2823972, 114.1922382, true],
  ['Wan Chai', 37, 1000, 22.276022, 114.1751471, true],
  ['Western District', 98, 1000, 22.2811771, 114.1300302, true],
  ['Wong Chuk Hang', 115, 1000, 22.2459198, 114.1664957, true],
  ['Cheung Sha Wan', 39, 2000, 22.3358055, 114.1494892, false],
  ['Diamond Hill', 40, 2000, 22.35, 114.2, false],
  ['Ho Man Tin', 41, 2000, 22.318507, 114.1755339, true],
  ['Hung Hom', 42, 2000, 22.3055658, 114.1887233, true],
  ['Jordan', 43, 2000, 22.3048612, 114.1692021, false],
  ['Kai Tak', 124, 2000, 22.3246084, 114.1990482, false],
  ['Kowloon Bay', 45, 2000, 22.3080749, 114.2018982, false],
  ['Kowloon City', 46, 2000, 22.3232097, 114.1855505, true],
  ['Kowloon Station', 104, 2000, 22.304306, 114.161475, true],
  ['Kowloon Tong', 47, 2000, 22.3369319, 114.1763367, true],
  ['Kwun Tong', 48, 2000, 22.3103686, 114.2227035, false],
  ['Lai Chi Kok', 49, 2000, 22.3377817, 114.1359272, false],
  ['Lam Tin', 50, 2000, 22.3080199, 114.2375638, false],
  ['Mong Kok', 52, 2000, 22.3203648, 114.169773, false],
  ['Olympic Station', 103, 2000, 22.317771, 114.16022, true],
  ['Sham Shui Po', 57, 2000, 22.3285899, 114.1602846, true],
  ['Shek Kip Mei', 58, 2000, 22.3337786, 114.1674019, false],
  ['To Kwa Wan', 60, 2000, 22.3173373, 114.1879691, false],
  ['Tsim Sha Tsui', 61, 2000, 22.2988123, 114.1721746, true],
  ['Wong Tai Sin', 64, 2000, 22.3429615, 114.1929813, false],
  ['Yau Ma Tei', 65, 2000, 22.3068537, 114.1714423, true],
  ['Yau Tong', 66, 2000, 22.2940736, 114.2375638, false],
  ['Yau Yat Chuen', 130, 2000, 22.3312, 114.1744, true],
  ['Clearwater Bay', 68, 3000, 22.2782066, 114.1238172, true],
  ['Fanling', 70, 3000, 22.4916829, 114.1414685, false],
  ['Kwai Chung', 74, 3000, 22.3668502, 114.1302591, true],
  ['Ma On Shan', 75, 3000, 22.4276756, 114.2402751, false],
  ['Sai Kung', 77, 3000, 22.383689, 114.2707867, true],
  ['Sham Tseng', 79, 3000, 22.367102, 114.058809, false],
  ['Shatin', 80, 3000, 22.3771304, 114.1974398, true],
  ['Sheung Shui', 81, 3000, 22.5112008, 114.1260991, false],
  ['Tai Po', 82, 3000, 22.4423218, 114.1655064, true],
  ['Tseung Kwan O/Hang Hau', 73, 3000, 22.3119259, 114.2639618, true],
  ['Tsing Yi', 84, 3000, 22.3474872, 114.1023164, true],
  ['Tsuen Wan', 85, 3000, 22.3699122, 114.1144306, true],
  ['Tuen Mun', 86, 3000, 22.3908295, 113.9725126, true],
  ['Yuen Long', 87, 3000, 22.4445376, 114.0222076, true],
  ['Cheung Chau', 88, 4000, 22.2016179, 114.0265007, false],
  ['Discovery Bay', 89, 4000, 22.2921406, 114.0101467, true],
  ['Lamma Island', 90, 4000, 22.2000056, 114.1350173, false],
  ['Lantau Island', 91, 4000, 22.2664984, 113.941751, true],
  ['Ma Wan', 92, 4000, 22.3500753, 114.059207, false],
  ['Peng Chau', 93, 4000, 22.2830679, 114.0413675, false],
]

/**
 * Takes the first five tuple fields and leaves out the guides flag, so an entry does not tell
 * whether it is in the guides list. Each call makes a new object.
 */
const toEntry = ([name, id, parent, lat, lng]: (typeof rows)[number]): DistrictEntry => ({
  name,
  id,
  parent,
  selected: false,
  location: { lat, lng },
})

// The four areas (ids 1000 to 4000), then the districts of each area in alphabetical order.
export const districts: readonly DistrictEntry[] = rows.map(toEntry)

/**
 * Keeps the rows whose sixth field is true, still in table order. All four areas stay, but under
 * Outlying Islands only Discovery Bay and Lantau Island remain. The entries are separate objects
 * from those in districts, so match rows between the two lists by id, not by identity.
 */
export const guidesDistricts: readonly DistrictEntry[] = rows.filter((row) => row[5]).map(toEntry)

/**
 * Finds an area or a district by number: 42 gives Hung Hom, 1000 gives Hong Kong Island, and an id
 * outside the table gives undefined. Keys are numbers, so an id read from text must be converted
 * first. If two rows had the same id, the later one would win.
 */
export const districtById: ReadonlyMap<number, DistrictEntry> = new Map(districts.map((entry) => [entry.id, entry]))

// The area with index i (0 to 3) has the id 1000 × (i + 1).
export const areaIdOfIndex = (index: number): number => 1000 * (index + 1)
