/**
 * Holds the tab labels in three languages; the English table sets the type, so a key missing from
 * a Chinese one fails type checking.
 */
export const defaultTabTranslate = {
  home: 'Home',
  search: 'Search',
  saves: 'Saves',
  more: 'More',
  guides: 'Guides',
}

export type TabTranslate = typeof defaultTabTranslate

export const defaultTabTranslateZhHk: TabTranslate = {
  home: '主頁',
  search: '搜尋',
  saves: '收藏',
  more: '更多',
  guides: '指南',
}

export const defaultTabTranslateZhCn: TabTranslate = {
  home: '首页',
  search: '搜索',
  saves: '收藏',
  more: '更多',
  guides: '指南',
}
