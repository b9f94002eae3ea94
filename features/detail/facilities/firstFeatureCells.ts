import type { FeatureEntry, FeatureSection } from '../records/featureTable'

export interface FeatureCellSection {
  key: string
  list: FeatureEntry[]
}

// The first `limit` cells counted over all sections in order; sections left empty are dropped.
export const firstFeatureCells = (sections: readonly FeatureSection[], limit: number) => {
  let left = limit
  const shown: FeatureCellSection[] = []
  let total = 0
  for (const section of sections) {
    total += section.list.length
    const list = section.list.slice(0, Math.max(left, 0))
    left -= list.length
    if (list.length > 0) shown.push({ key: section.key, list })
  }
  return { shown, hasMore: total > limit }
}
