/** The signature canvas: a signature_pad surface sized for the device pixel ratio. */
import SignaturePad from 'signature_pad'

export const SIGNATURE_OPTIONS = {
  minWidth: 0.8,
  maxWidth: 2.2,
  penColor: '#0f172a',
  backgroundColor: 'rgba(0,0,0,0)',
} as const

export interface SignatureSurface {
  isEmpty(): boolean
  clear(): void
  toDataURL(): string
  detach(): void
}

/** Sizes the canvas (sharp strokes on dense screens) and sets a new, empty surface up on it. */
export function createSignatureSurface(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  ratio: number,
): SignatureSurface {
  const scale = ratio > 0 ? ratio : 1
  canvas.width = Math.round(width * scale)
  canvas.height = Math.round(height * scale)
  canvas.style.width = `${width}px`
  canvas.style.height = `${height}px`
  canvas.getContext('2d')?.scale(scale, scale)
  const pad = new SignaturePad(canvas, { ...SIGNATURE_OPTIONS })
  return {
    isEmpty: () => pad.isEmpty(),
    clear: () => pad.clear(),
    toDataURL: () => pad.toDataURL('image/png'),
    detach: () => pad.off(),
  }
}
