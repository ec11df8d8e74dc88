/*
 * Draws a circular progress indicator in SVG, with optional content below it, and exposes the same
 * value to screen readers through the wrapper. The arc is one dash as long as the whole circle,
 * shifted back by the part that is not filled.
 */
import styled from 'styled-components'
import { color, motion } from '~/tarve'

const Svg = styled.svg`
  display: block;
  margin: 0 auto;
  circle {
    fill: none;
  }
  .track {
    stroke: ${color['outline-variant']};
  }
  .value {
    stroke: ${color.primary};
    stroke-linecap: round;
    transition: stroke-dashoffset ${motion.slow};
  }
`

export interface ProgressRingProps {
  /** Percent; drawn between 0 and 100, reported as given. */
  value: number
  size?: 'm' | 'l'
  label: string
  children?: React.ReactNode
}

const sizes = { m: 96, l: 148 }

/** A ring filled to a share, whose change animates. */
export function ProgressRing({ value, size = 'l', label, children }: ProgressRingProps) {
  const px = sizes[size]
  const stroke = size === 'l' ? 12 : 8
  // The stroke is centred on the radius, so half of it must fit inside the box: for size l, (148 -
  // 12) / 2 = 68.
  const r = (px - stroke) / 2
  const circumference = 2 * Math.PI * r
  // 120 is drawn as 100 and -5 as 0; NaN and infinite values leave the ring empty.
  const drawn = Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0
  // At size l the circumference is about 427, so 25 percent gives an offset of about 320. The
  // rotation by -90 degrees starts the arc at the top.
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuenow={Math.round(value * 100) / 100}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <Svg width={px} height={px} viewBox={`0 0 ${px} ${px}`} aria-hidden="true">
        <circle className="track" cx={px / 2} cy={px / 2} r={r} strokeWidth={stroke} />
        <circle
          className="value"
          cx={px / 2}
          cy={px / 2}
          r={r}
          strokeWidth={stroke}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - drawn / 100)}
          transform={`rotate(-90 ${px / 2} ${px / 2})`}
        />
      </Svg>
      {children}
    </div>
  )
}
