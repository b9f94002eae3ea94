/**
 * Holds the page's texts in English, Traditional and Simplified Chinese; the English object sets
 * the shape for the others.
 */
export const defaultVideoPageTranslate = { videoTitle: 'Video', emptyList: 'There is no other video' }
export type VideoPageTranslate = typeof defaultVideoPageTranslate
export const defaultVideoPageTranslateZhHk: VideoPageTranslate = { videoTitle: '影片', emptyList: '沒有其他影片' }
export const defaultVideoPageTranslateZhCn: VideoPageTranslate = { videoTitle: '视频', emptyList: '没有其他视频' }
