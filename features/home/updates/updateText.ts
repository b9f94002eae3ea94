/**
 * Holds the texts of the updates page in English and in traditional and simplified Chinese. The
 * English table sets the keys, and a Chinese table that lacks one does not compile.
 */
export const defaultUpdateTranslate = {
  update: 'Updates',
  newListings: 'New',
  priceReduced: 'Reduced',
  emptyTitle: 'No properties in this category now',
  emptyCaption: 'Please try again later',
}

export type UpdateTranslate = typeof defaultUpdateTranslate

export const defaultUpdateTranslateZhHk: UpdateTranslate = {
  update: '物業更新',
  newListings: '最新',
  priceReduced: '減價',
  emptyTitle: '此類別暫時沒有物業',
  emptyCaption: '請稍後再試',
}

export const defaultUpdateTranslateZhCn: UpdateTranslate = {
  update: '物业更新',
  newListings: '最新',
  priceReduced: '减价',
  emptyTitle: '此类别暂时没有物业',
  emptyCaption: '请稍后再试',
}
