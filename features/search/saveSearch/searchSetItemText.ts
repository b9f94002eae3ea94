// The saved-search row texts (the saves tab's saved searches).
export const defaultSearchSetItemTranslate = {
  edit: 'Edit',
  off: 'Off',
  weekly: 'Weekly',
  monthly: 'Monthly',
  daily: 'Daily',
}
/**
 * Taken from the English texts, so a translation that lacks a key fails to compile.
 */
export type SearchSetItemTranslate = typeof defaultSearchSetItemTranslate

/**
 * Must keep the keys of the English table; the values are free to differ.
 */
export const defaultSearchSetItemTranslateZhHk: SearchSetItemTranslate = {
  edit: '編輯',
  off: '關閉',
  weekly: '每週',
  monthly: '每月',
  daily: '每日',
}

export const defaultSearchSetItemTranslateZhCn: SearchSetItemTranslate = {
  edit: '编辑',
  off: '关闭',
  weekly: '每周',
  monthly: '每月',
  daily: '每日',
}
