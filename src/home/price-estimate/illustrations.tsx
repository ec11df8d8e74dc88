/*
 * Draws the inline SVG pictures for the sell-your-car offer. The four benefit drawings share a 60
 * by 60 canvas and the stroke settings in line, while PriceEstimateGraphic computes the positions
 * of its cars. The props are spread last on each svg, so a caller can override the size or the
 * aria-hidden default.
 */
import type { SVGProps } from 'react'

// Small line drawings of the sell-your-car offer; static, drawn at their natural size.
const line = {
  fill: 'none',
  stroke: '#1d1d1b',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const
/**
 * Accent for the check marks; set on the path itself, it overrides the stroke inherited from the
 * group.
 */
const salmon = '#f08a78'

type Props = SVGProps<SVGSVGElement>

/**
 * The clip path id is looked up in the whole page, so no other element may use it for something
 * else.
 */
export function WarrantyIllustration(props: Props) {
  return (
    <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true" {...props}>
      <defs>
        <clipPath id="warranty-square">
          <rect width="60" height="60" />
        </clipPath>
      </defs>
      <g clipPath="url(#warranty-square)" {...line}>
        <path d="M18 8l14 5v12c0 10-6 17-14 21C10 42 4 35 4 25V13z" />
        <path d="M9 27a9 9 0 0 1 18 0zM18 27v9a2 2 0 0 0 4 0" />
        <rect x="34" y="18" width="22" height="34" rx="2" />
        <path d="M39 26h11M39 34h11M39 42h11" />
        <path d="M36 25l1.5 1.5 3-3M36 33l1.5 1.5 3-3M36 41l1.5 1.5 3-3" stroke={salmon} />
      </g>
    </svg>
  )
}

/**
 * The spokes are placed by hand around each circle: the larger one has its top at 22 - 7 = 15 and
 * its upper spoke ends at 13. Moving a circle means moving its spokes too.
 */
export function PreparationIllustration(props: Props) {
  return (
    <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true" {...props}>
      <g {...line}>
        <circle cx="20" cy="22" r="7" />
        <path d="M20 9v4M20 31v4M7 22h4M29 22h4M11 13l3 3M26 28l3 3M29 13l-3 3M14 28l-3 3" />
        <circle cx="38" cy="38" r="5" />
        <path d="M38 29v3M38 44v3M29 38h3M44 38h3M32 32l2 2M42 42l2 2M44 32l-2 2M34 42l-2 2" />
        <path d="M45 8a6 6 0 0 0-6 8L22 50a3 3 0 0 0 4 3l17-34a6 6 0 0 0 8-6l-4 2-3-3z" />
      </g>
    </svg>
  )
}

export function StressFreeIllustration(props: Props) {
  return (
    <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true" {...props}>
      <g {...line}>
        <rect x="6" y="28" width="16" height="24" rx="7" />
        <circle cx="14" cy="36" r="2.5" />
        <path d="M14 28v-8a4 4 0 0 1 4-4" />
        <rect x="28" y="12" width="26" height="40" rx="2" />
        <path d="M35 12v-3h12v3M33 22h16M33 28h16M33 34h10M34 45c3-4 5 2 8-2s4 1 6-1" />
        <path d="M10 8v6M7 11h6M50 4v4M48 6h4" />
      </g>
    </svg>
  )
}

/**
 * The curved side starts at x 10 and ends at 26, exactly the edges of the ellipse (18 plus or
 * minus 8), so those shapes must move together.
 */
export function NonBindingOfferIllustration(props: Props) {
  return (
    <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true" {...props}>
      <g {...line}>
        <path d="M6 18l14-12h18v18L24 38z" />
        <circle cx="32" cy="12" r="2" />
        <ellipse cx="18" cy="44" rx="8" ry="3" />
        <path d="M10 44v5c0 1.7 3.6 3 8 3s8-1.3 8-3v-5M10 49v0" />
        <rect x="32" y="36" width="24" height="14" rx="1.5" />
        <circle cx="44" cy="43" r="3" />
        <path d="M34 32h24v14" />
      </g>
    </svg>
  )
}

/**
 * Drawn around the origin so that a rotation turns the car on the spot. Each wheel arc ends 0.1
 * from its start, because an arc with identical end points is not drawn at all.
 */
const smallCar = 'M-5 1v-2l1.5-2.5h7L5-1v2zM-3.5 1.8a1 1 0 1 0 0 .1M3.5 1.8a1 1 0 1 0 0 .1'

export function PriceEstimateGraphic(props: Props) {
  // Places the cars on an arc of radius 62 around the bottom right corner (80, 86), just inside
  // the disc of radius 70. SVG's y axis points down, so angles from 180 to 270 lie up and to the
  // left: 200 degrees gives about (21.7, 64.8). Adding 90 turns each roof away from the centre,
  // here 290 degrees. The angles must differ, since the rotation is also the React key.
  const cars = [200, 222, 245, 262].map((degrees) => {
    const a = (degrees * Math.PI) / 180
    return { x: 80 + 62 * Math.cos(a), y: 86 + 62 * Math.sin(a), rotate: degrees + 90 }
  })
  return (
    <svg width="80" height="86" viewBox="0 0 80 86" aria-hidden="true" {...props}>
      <circle cx="80" cy="86" r="70" fill="#ff7f66" />
      {cars.map(({ x, y, rotate }) => (
        <path
          key={rotate}
          d={smallCar}
          transform={`translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rotate.toFixed(0)})`}
          fill="none"
          stroke="#ffffff"
          strokeWidth="1"
        />
      ))}
    </svg>
  )
}
