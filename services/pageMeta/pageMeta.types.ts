// What a web page says of itself: its language (a BCP 47 tag) and the description search engines show.
export interface PageMeta {
  lang: string
  description: string
}
