/** The properties a kit field hands on, unchanged, to the frame (`FromGroup`) it draws its control in. */
export interface FieldFrameProps {
  label?: string
  classLabel?: string
  name?: string
  error?: string
  validate?: string
  msgTooltip?: boolean
  description?: string
  horizontal?: boolean
}

export function frameOf(props: FieldFrameProps): FieldFrameProps {
  const { label, classLabel, name, error, validate, msgTooltip, description, horizontal } = props
  return { label, classLabel, name, error, validate, msgTooltip, description, horizontal }
}
