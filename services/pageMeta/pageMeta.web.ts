import type { PageMeta } from './pageMeta.types'

// The page's own tag is updated, so there is only ever one description.
export const showPageMeta = ({ lang, description }: PageMeta): void => {
  document.documentElement.lang = lang
  const found = document.head.querySelector('meta[name="description"]')
  const tag = found ?? document.head.appendChild(document.createElement('meta'))
  tag.setAttribute('name', 'description')
  tag.setAttribute('content', description)
}
