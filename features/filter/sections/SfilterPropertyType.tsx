/*
 * Presents property types through the shared multi-select section, which counts and toggles them;
 * this layer only supplies the identifier base, the title and the renamed callbacks.
 */
import SfilterMultiSelectSection, { type SfilterMultiSelectProps } from './SfilterMultiSelectSection'

type Props = SfilterMultiSelectProps & {
  onPropertyTypeChanged: (key: string, selected: boolean) => void
  onPropertyTypeClear: () => void
}

export default function SfilterPropertyType(props: Props) {
  return (
    <SfilterMultiSelectSection
      {...props}
      idBase="property-type"
      title={props.t.type}
      onChanged={props.onPropertyTypeChanged}
      onClear={props.onPropertyTypeClear}
    />
  )
}
