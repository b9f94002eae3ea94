/*
 * Holds the fixed wording of floor levels and the wording and colours of listing banners, looked
 * up by the keys that listings store.
 */
import type { BannerKind, FloorLevel, LocalisedText } from './dataTypes'

export const floorLevelTexts: Record<FloorLevel, LocalisedText> = {
  low: { en: 'Low Floor', zhHk: '低層', zhCn: '低层' },
  middle: { en: 'Middle Floor', zhHk: '中層', zhCn: '中层' },
  high: { en: 'High Floor', zhHk: '高層', zhCn: '高层' },
}

export interface BannerLook {
  label: LocalisedText
  labelColour: string
  bannerColour: string
}

/**
 * Typed as a full Record, so adding a banner kind fails to compile until its look is added here.
 */
export const bannerLooks: Record<BannerKind, BannerLook> = {
  soleAgent: {
    label: { en: 'Sole Agent', zhHk: '獨家代理', zhCn: '独家代理' },
    labelColour: '#ffffff',
    bannerColour: '#bc9408',
  },
  newListing: { label: { en: 'New', zhHk: '新盤', zhCn: '新盘' }, labelColour: '#ffffff', bannerColour: '#2e7d32' },
  priceReduced: {
    label: { en: 'Price Reduced', zhHk: '減價', zhCn: '减价' },
    labelColour: '#ffffff',
    bannerColour: '#c62828',
  },
}
