/**
 * Defines the section kinds, the shape of a section and the page's texts in three languages. The
 * text types are taken from the English objects, so the compiler rejects a translation that lacks
 * a key.
 */
export const GeneralInfoListType = { UNKNOWN: 0, GENERAL: 1, HOUSING: 2, SCHOOLS: 3, HIGHLIGHTS: 4 } as const
export type GeneralInfoListType = (typeof GeneralInfoListType)[keyof typeof GeneralInfoListType]

// One section of a district's general information, a paragraph per text.
export interface GeneralInfoItem {
  /**
   * Wider than GeneralInfoListType, so a number outside the known kinds can be stored;
   * transformTitle gives it an empty title, as it does for UNKNOWN.
   */
  type: number
  content: string[]
}

export const defaultGeneralInfoListTranslate = {
  general: 'General',
  housing: 'Housing',
  schools: 'Schools',
  highLights: 'HighLights',
}
export type GeneralInfoListTranslate = typeof defaultGeneralInfoListTranslate

export const defaultGeneralInfoListTranslateZhHk: GeneralInfoListTranslate = {
  general: '概覽',
  housing: '房屋',
  schools: '學校',
  highLights: '摘要',
}

export const defaultGeneralInfoListTranslateZhCn: GeneralInfoListTranslate = {
  general: '概览',
  housing: '房屋',
  schools: '学校',
  highLights: '摘要',
}

export const defaultGeneralInfoPageTranslate = { information: 'Information' }
export type GeneralInfoPageTranslate = typeof defaultGeneralInfoPageTranslate
export const defaultGeneralInfoPageTranslateZhHk: GeneralInfoPageTranslate = { information: '資訊' }
export const defaultGeneralInfoPageTranslateZhCn: GeneralInfoPageTranslate = { information: '资讯' }
