/*
 * Supplies the office names, addresses and phones in three languages. The configured JSON text is
 * parsed, checked for its outer shape and laid over the built-in samples, language by language.
 * The result is computed once at import, and the page's text tables spread it into their own
 * texts.
 */
import { appConfig } from 'services/config/appConfig'

export interface OfficeTexts {
  headOfficeName: string
  headOfficeAddress: string
  headOfficeLatLng: string
  headOfficePhone: string
  cwbOfficeName: string
  cwbOfficeAddress: string
  cwbOfficeLatLng: string
  cwbOfficePhone: string
  dbOfficeName: string
  dbOfficeAddress: string
  dbOfficeLatLng: string
  dbOfficePhone: string
}

/**
 * A language added here also needs an entry in the samples, in the shape check and in the merge
 * below.
 */
type OfficeTable = Record<'en' | 'zh-hk' | 'zh-cn', OfficeTexts>

// Sample offices; a build replaces them with the FIND_US_OFFICES setting (the same table as JSON).
const sampleOffices: OfficeTable = {
  en: {
    headOfficeName: 'DAXO Head Office',
    headOfficeAddress: "Room 1201, 12/F, 8 Queen's Road Central, Central, Hong Kong",
    headOfficeLatLng: '22.2810,114.1580',
    headOfficePhone: '+852 2888 8888',
    cwbOfficeName: 'DAXO Causeway Bay',
    cwbOfficeAddress: 'Shop 3, G/F, 18 Hennessy Road & Percival Street #2, Causeway Bay, Hong Kong',
    cwbOfficeLatLng: '22.2800,114.1830',
    cwbOfficePhone: '+852 2888 8801',
    dbOfficeName: 'DAXO Discovery Bay',
    dbOfficeAddress: 'Shop G12, Discovery Bay Plaza, Discovery Bay, Lantau Island',
    dbOfficeLatLng: '22.2950,114.0170',
    dbOfficePhone: '+852 2888 8802',
  },
  'zh-hk': {
    headOfficeName: 'DAXO 總辦事處',
    headOfficeAddress: '香港中環皇后大道中8號12樓1201室',
    headOfficeLatLng: '22.2810,114.1580',
    headOfficePhone: '+852 2888 8888',
    cwbOfficeName: 'DAXO 銅鑼灣分行',
    cwbOfficeAddress: '香港銅鑼灣軒尼詩道18號地下3號舖',
    cwbOfficeLatLng: '22.2800,114.1830',
    cwbOfficePhone: '+852 2888 8801',
    dbOfficeName: 'DAXO 愉景灣分行',
    dbOfficeAddress: '大嶼山愉景灣廣場地下G12號舖',
    dbOfficeLatLng: '22.2950,114.0170',
    dbOfficePhone: '+852 2888 8802',
  },
  'zh-cn': {
    headOfficeName: 'DAXO 总办事处',
    headOfficeAddress: '香港中环皇后大道中8号12楼1201室',
    headOfficeLatLng: '22.2810,114.1580',
    headOfficePhone: '+852 2888 8888',
    cwbOfficeName: 'DAXO 铜锣湾分行',
    cwbOfficeAddress: '香港铜锣湾轩尼诗道18号地下3号铺',
    cwbOfficeLatLng: '22.2800,114.1830',
    cwbOfficePhone: '+852 2888 8801',
    dbOfficeName: 'DAXO 愉景湾分行',
    dbOfficeAddress: '大屿山愉景湾广场地下G12号铺',
    dbOfficeLatLng: '22.2950,114.0170',
    dbOfficePhone: '+852 2888 8802',
  },
}

/**
 * Tests only that the three languages are present as objects, not the fields inside them. The null
 * test comes first because typeof null is also 'object' and reading a key from null would throw.
 */
const isOfficeTable = (value: unknown): value is OfficeTable =>
  typeof value === 'object' &&
  value !== null &&
  ['en', 'zh-hk', 'zh-cn'].every((language) => typeof (value as Record<string, unknown>)[language] === 'object')

// A setting that is not a readable table leaves the sample offices in place.
export const readOfficeTable = (setting: string): OfficeTable => {
  if (setting === '') return sampleOffices
  try {
    const parsed: unknown = JSON.parse(setting)
    // Merging per language lets a setting be partial: with only en.headOfficeName set to 'DAXO
    // Central', the English phone stays '+852 2888 8888' and both Chinese entries keep their
    // sample texts.
    return isOfficeTable(parsed)
      ? {
          en: { ...sampleOffices.en, ...parsed.en },
          'zh-hk': { ...sampleOffices['zh-hk'], ...parsed['zh-hk'] },
          'zh-cn': { ...sampleOffices['zh-cn'], ...parsed['zh-cn'] },
        }
      : sampleOffices
  } catch {
    return sampleOffices
  }
}

/**
 * Evaluated once on import, so the setting must be in place before this module first loads.
 */
export const officeTable = readOfficeTable(appConfig.FIND_US_OFFICES)
