/*
 * Binds the shared multi-select section to the amenity options: it fixes the identifier base and
 * title and passes the two amenity callbacks under the shared names.
 */
import SfilterMultiSelectSection, { type SfilterMultiSelectProps } from './SfilterMultiSelectSection'

type Props = SfilterMultiSelectProps & {
  onAmenitiesChanged: (key: string, selected: boolean) => void
  onAmenitiesClear: () => void
}

export default function SfilterAmenities(props: Props) {
  return (
    <SfilterMultiSelectSection
      {...props}
      idBase="amenity"
      title={props.t.amenities}
      onChanged={props.onAmenitiesChanged}
      onClear={props.onAmenitiesClear}
    />
  )
}
