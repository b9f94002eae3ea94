import type { BuildingRecord, LocalisedText, Position } from './dataTypes'
import { blocks, getEstate, getPhase, phases } from './estateTable'

interface EstateSeed {
  streetNo: string
  streetName: LocalisedText
  position: Position
  builtYear: number
  floors: number
  sizeRange: [number, number]
  salePerSqft: number
  rentPerSqft: number
}

interface StandaloneSeed extends EstateSeed {
  name: LocalisedText
  districtId: number
}

// Estate-wide facts; each block of the estate becomes one building near this point.
const estateSeeds: Record<number, EstateSeed> = {
  1: {
    streetNo: '18',
    streetName: { en: 'Taikoo Shing Road', zhHk: '太古城道', zhCn: '太古城道' },
    position: { lat: 22.2868, lng: 114.2165 },
    builtYear: 1985,
    floors: 28,
    sizeRange: [550, 1000],
    salePerSqft: 17000,
    rentPerSqft: 42,
  },
  2: {
    streetNo: '1',
    streetName: { en: 'Austin Road West', zhHk: '柯士甸道西', zhCn: '柯士甸道西' },
    position: { lat: 22.3045, lng: 114.1605 },
    builtYear: 2006,
    floors: 68,
    sizeRange: [700, 1600],
    salePerSqft: 30000,
    rentPerSqft: 60,
  },
  3: {
    streetNo: '2',
    streetName: { en: 'Ngau Pei Sha Street', zhHk: '牛皮沙街', zhCn: '牛皮沙街' },
    position: { lat: 22.3862, lng: 114.203 },
    builtYear: 1983,
    floors: 30,
    sizeRange: [400, 700],
    salePerSqft: 12500,
    rentPerSqft: 38,
  },
  4: {
    streetNo: '1',
    streetName: { en: 'Lohas Park Road', zhHk: '康城路', zhCn: '康城路' },
    position: { lat: 22.2955, lng: 114.269 },
    builtYear: 2009,
    floors: 50,
    sizeRange: [420, 900],
    salePerSqft: 14000,
    rentPerSqft: 36,
  },
  5: {
    streetNo: '233',
    streetName: { en: 'Electric Road', zhHk: '電氣道', zhCn: '电气道' },
    position: { lat: 22.2905, lng: 114.196 },
    builtYear: 1983,
    floors: 32,
    sizeRange: [500, 900],
    salePerSqft: 16000,
    rentPerSqft: 40,
  },
}

const standaloneSeeds: StandaloneSeed[] = [
  {
    name: { en: 'Centrestage', zhHk: '聚賢居', zhCn: '聚贤居' },
    districtId: 119,
    streetNo: '108',
    streetName: { en: 'Hollywood Road', zhHk: '荷李活道', zhCn: '荷李活道' },
    position: { lat: 22.2838, lng: 114.1512 },
    builtYear: 2007,
    floors: 49,
    sizeRange: [400, 900],
    salePerSqft: 22000,
    rentPerSqft: 55,
  },
  {
    name: { en: 'Robinson Place', zhHk: '雍景臺', zhCn: '雍景台' },
    districtId: 17,
    streetNo: '70',
    streetName: { en: 'Robinson Road', zhHk: '羅便臣道', zhCn: '罗便臣道' },
    position: { lat: 22.2816, lng: 114.1478 },
    builtYear: 1980,
    floors: 40,
    sizeRange: [800, 1500],
    salePerSqft: 24000,
    rentPerSqft: 55,
  },
  {
    name: { en: 'Primrose Court', zhHk: '蔚華閣', zhCn: '蔚华阁' },
    districtId: 17,
    streetNo: '56A',
    streetName: { en: 'Conduit Road', zhHk: '干德道', zhCn: '干德道' },
    position: { lat: 22.2808, lng: 114.144 },
    builtYear: 1996,
    floors: 34,
    sizeRange: [700, 1400],
    salePerSqft: 23000,
    rentPerSqft: 52,
  },
  {
    name: { en: 'Illumination Terrace', zhHk: '光明臺', zhCn: '光明台' },
    districtId: 4,
    streetNo: '5-7',
    streetName: { en: 'Tai Hang Road', zhHk: '大坑道', zhCn: '大坑道' },
    position: { lat: 22.277, lng: 114.1905 },
    builtYear: 1974,
    floors: 30,
    sizeRange: [600, 1300],
    salePerSqft: 20000,
    rentPerSqft: 48,
  },
  {
    name: { en: 'Sunning Court', zhHk: '新寧閣', zhCn: '新宁阁' },
    districtId: 4,
    streetNo: '21',
    streetName: { en: 'Hysan Avenue', zhHk: '希慎道', zhCn: '希慎道' },
    position: { lat: 22.279, lng: 114.187 },
    builtYear: 1968,
    floors: 20,
    sizeRange: [400, 700],
    salePerSqft: 19000,
    rentPerSqft: 47,
  },
  {
    name: { en: 'Leighton Hill', zhHk: '禮頓山', zhCn: '礼顿山' },
    districtId: 10,
    streetNo: '2B',
    streetName: { en: 'Broadwood Road', zhHk: '樂活道', zhCn: '乐活道' },
    position: { lat: 22.2745, lng: 114.184 },
    builtYear: 2002,
    floors: 45,
    sizeRange: [800, 1600],
    salePerSqft: 28000,
    rentPerSqft: 58,
  },
  {
    name: { en: 'Broadwood Twelve', zhHk: '樂天峰', zhCn: '乐天峰' },
    districtId: 10,
    streetNo: '12',
    streetName: { en: 'Broadwood Road', zhHk: '樂活道', zhCn: '乐活道' },
    position: { lat: 22.2705, lng: 114.1895 },
    builtYear: 2005,
    floors: 42,
    sizeRange: [1200, 1700],
    salePerSqft: 31000,
    rentPerSqft: 62,
  },
  {
    name: { en: 'The Repulse Bay', zhHk: '影灣園', zhCn: '影湾园' },
    districtId: 22,
    streetNo: '109',
    streetName: { en: 'Repulse Bay Road', zhHk: '淺水灣道', zhCn: '浅水湾道' },
    position: { lat: 22.2365, lng: 114.1975 },
    builtYear: 1989,
    floors: 18,
    sizeRange: [1400, 1700],
    salePerSqft: 34000,
    rentPerSqft: 70,
  },
  {
    name: { en: 'The Masterpiece', zhHk: '名鑄', zhCn: '名铸' },
    districtId: 61,
    streetNo: '18',
    streetName: { en: 'Hanoi Road', zhHk: '河內道', zhCn: '河内道' },
    position: { lat: 22.2985, lng: 114.1735 },
    builtYear: 2009,
    floors: 64,
    sizeRange: [900, 1800],
    salePerSqft: 32000,
    rentPerSqft: 65,
  },
  {
    name: { en: 'Harbour Pinnacle', zhHk: '凱譽', zhCn: '凯誉' },
    districtId: 61,
    streetNo: '8',
    streetName: { en: 'Minden Avenue', zhHk: '棉登徑', zhCn: '棉登径' },
    position: { lat: 22.3005, lng: 114.1745 },
    builtYear: 2004,
    floors: 48,
    sizeRange: [500, 1000],
    salePerSqft: 21000,
    rentPerSqft: 50,
  },
  {
    name: { en: 'Sorrento', zhHk: '擎天半島', zhCn: '擎天半岛' },
    districtId: 104,
    streetNo: '1',
    streetName: { en: 'Austin Road West', zhHk: '柯士甸道西', zhCn: '柯士甸道西' },
    position: { lat: 22.303, lng: 114.1598 },
    builtYear: 2003,
    floors: 75,
    sizeRange: [700, 1800],
    salePerSqft: 27000,
    rentPerSqft: 55,
  },
  {
    name: { en: 'Parc Palais', zhHk: '君頤峰', zhCn: '君颐峰' },
    districtId: 41,
    streetNo: '18',
    streetName: { en: 'Wylie Road', zhHk: '衛理道', zhCn: '卫理道' },
    position: { lat: 22.3135, lng: 114.176 },
    builtYear: 2007,
    floors: 28,
    sizeRange: [900, 2000],
    salePerSqft: 25000,
    rentPerSqft: 50,
  },
  {
    name: { en: 'Baguio Villa', zhHk: '碧瑤灣', zhCn: '碧瑶湾' },
    districtId: 19,
    streetNo: '555',
    streetName: { en: 'Victoria Road', zhHk: '域多利道', zhCn: '域多利道' },
    position: { lat: 22.262, lng: 114.133 },
    builtYear: 1977,
    floors: 25,
    sizeRange: [700, 1400],
    salePerSqft: 17500,
    rentPerSqft: 40,
  },
  {
    name: { en: 'Siena Two', zhHk: '海澄湖畔二段', zhCn: '海澄湖畔二段' },
    districtId: 89,
    streetNo: '8',
    streetName: { en: 'Discovery Bay Road', zhHk: '愉景灣道', zhCn: '愉景湾道' },
    position: { lat: 22.2965, lng: 114.017 },
    builtYear: 2002,
    floors: 18,
    sizeRange: [800, 1400],
    salePerSqft: 14500,
    rentPerSqft: 33,
  },
]

const joinNames = (parts: LocalisedText[]): LocalisedText => ({
  en: parts.map((part) => part.en).join(' '),
  zhHk: parts.map((part) => part.zhHk).join(''),
  zhCn: parts.map((part) => part.zhCn).join(''),
})

function buildEstateBuildings(): BuildingRecord[] {
  return blocks.flatMap((block, index) => {
    const phase = getPhase(block.phaseId)
    const estate = phase && getEstate(phase.estateId)
    const seed = estate && estateSeeds[estate.id]
    if (!phase || !estate || !seed) return []
    // Spread the towers of one estate over a few hundred metres around its centre.
    const offset = ((index % 4) - 1.5) * 0.0009
    const nameParts =
      phase.name.en === estate.name.en ? [estate.name, block.name] : [estate.name, phase.name, block.name]
    // The towers of an estate's first phase step down two floors each, so its phases' floor ranges differ.
    const isFirstPhase = phases.find((entry) => entry.estateId === estate.id)?.id === phase.id
    const place = blocks.filter((entry) => entry.phaseId === phase.id).indexOf(block)
    return [
      {
        ...seed,
        floors: isFirstPhase ? seed.floors - 2 * place : seed.floors,
        id: 1000 + block.id,
        districtId: estate.districtId,
        estateId: estate.id,
        phaseId: phase.id,
        blockId: block.id,
        name: joinNames(nameParts),
        position: { lat: seed.position.lat + offset, lng: seed.position.lng - offset },
        photo: `b${String(1000 + block.id)}.jpg`,
      },
    ]
  })
}

function buildStandaloneBuildings(): BuildingRecord[] {
  return standaloneSeeds.map((seed, index) => {
    const id = 2001 + index
    return {
      ...seed,
      id,
      estateId: 0,
      phaseId: 0,
      blockId: 0,
      photo: `b${String(id)}.jpg`,
    }
  })
}

export const buildings: readonly BuildingRecord[] = [...buildEstateBuildings(), ...buildStandaloneBuildings()]

const buildingsById = new Map(buildings.map((building) => [building.id, building]))

export function getBuilding(id: number): BuildingRecord | undefined {
  return buildingsById.get(id)
}
