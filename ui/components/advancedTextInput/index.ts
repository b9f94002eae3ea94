export { AdvancedTextInput } from './AdvancedTextInput'
export type { AdvancedTextInputProps } from './AdvancedTextInput'
export { AdvancedTextInputType } from './advancedTextInputType'
