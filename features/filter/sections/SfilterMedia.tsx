/*
 * Sets up the shared multi-select section for media options; the fixed props follow the spread, so
 * they win over any of the same name.
 */
import SfilterMultiSelectSection, { type SfilterMultiSelectProps } from './SfilterMultiSelectSection'

type Props = SfilterMultiSelectProps & {
  onMediaChanged: (key: string, selected: boolean) => void
  onMediaClear: () => void
}

export default function SfilterMedia(props: Props) {
  return (
    <SfilterMultiSelectSection
      {...props}
      idBase="media"
      title={props.t.media}
      onChanged={props.onMediaChanged}
      onClear={props.onMediaClear}
    />
  )
}
