export interface IconShape {
  d: string
  fill?: 'always'
  /** Lies on a solid shape in the filled variant, so it is drawn in the knockout colour there. */
  mark?: true
}

export const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`
export const dot = (cx: number, cy: number, r = 1.2): IconShape => ({ d: circle(cx, cy, r), fill: 'always' })
export const mark = (shape: string | IconShape): IconShape =>
  typeof shape === 'string' ? { d: shape, mark: true } : { ...shape, mark: true }
