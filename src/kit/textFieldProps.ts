/** The properties that the one-line text field and the input group share, with their defaults. */
import type { MaskOptions } from './mask'

export interface TextFieldProps {
  label?: string
  classLabel?: string
  classInput?: string
  type?: string
  name?: string
  modelValue?: string | number
  placeholder?: string
  error?: string
  validate?: string
  msgTooltip?: boolean
  description?: string
  horizontal?: boolean
  isReadonly?: boolean
  disabled?: boolean
  hasicon?: boolean
  isMask?: boolean
  options?: MaskOptions
}

export const textFieldDefaults = {
  label: undefined,
  classLabel: ' ',
  classInput: 'classinput',
  type: 'text',
  name: undefined,
  modelValue: '',
  placeholder: 'Search',
  error: undefined,
  validate: undefined,
  msgTooltip: false,
  description: undefined,
  horizontal: false,
  isReadonly: false,
  disabled: false,
  hasicon: false,
  isMask: false,
  // Vue calls a function given as the default of an object property, so each field that passes no
  // `options` gets an object of its own. With one shared object, a change made through one field
  // would show in the others.
  options: (): MaskOptions => ({ creditCard: true, delimiter: '-' }),
}
