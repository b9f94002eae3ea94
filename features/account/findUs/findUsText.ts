/*
 * Joins the page's own labels with the office texts for each language.
 */
import { officeTable } from './findUsOfficeSettings'

export const defaultFindUsComponentTranslate = { viewMap: 'View Map', findUs: 'Find Us', ...officeTable.en }
/**
 * Taken from the English table, so both Chinese tables must supply the same keys.
 */
export type FindUsComponentTranslate = typeof defaultFindUsComponentTranslate
export const defaultFindUsComponentTranslateZhHk: FindUsComponentTranslate = {
  viewMap: '查看地圖',
  findUs: '聯絡我們',
  ...officeTable['zh-hk'],
}
export const defaultFindUsComponentTranslateZhCn: FindUsComponentTranslate = {
  viewMap: '查看地图',
  findUs: '联络我们',
  ...officeTable['zh-cn'],
}
