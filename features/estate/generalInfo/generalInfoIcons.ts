import { type GeneralInfoListTranslate, GeneralInfoListType as K } from './generalInfoText'

// Regular-style glyphs of the free icon font; U+F80B and U+F591 have no free regular form, so
// the house and the star stand in.
const icons: Readonly<Record<number, string>> = {
  [K.GENERAL]: '\uf05a',
  [K.HOUSING]: '\uf015',
  [K.SCHOOLS]: '\uf19d',
  [K.HIGHLIGHTS]: '\uf005',
}

export const transformIcon = (type: number): string => icons[type] ?? ''

export const transformTitle = (type: number, t: GeneralInfoListTranslate): string => {
  if (type === K.GENERAL) return t.general
  if (type === K.HOUSING) return t.housing
  if (type === K.SCHOOLS) return t.schools
  if (type === K.HIGHLIGHTS) return t.highLights
  return ''
}
