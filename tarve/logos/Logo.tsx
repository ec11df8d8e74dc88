import type { CSSProperties } from 'react'

// Plain letter marks of our own; no maker artwork is reproduced.
type MarkShape = 'circle' | 'square' | 'hexagon' | 'diamond' | 'shield'

interface LogoMark {
  letters: string
  shape: MarkShape
  name: string
}

export const logoMarks = {
  vw: { letters: 'VW', shape: 'circle', name: 'Volkswagen' },
  vwNytte: { letters: 'VW', shape: 'square', name: 'Volkswagen Nyttekjøretøy' },
  audi: { letters: 'A', shape: 'hexagon', name: 'Audi' },
  skoda: { letters: 'Š', shape: 'circle', name: 'Škoda' },
  seat: { letters: 'S', shape: 'diamond', name: 'SEAT' },
  cupra: { letters: 'C', shape: 'diamond', name: 'CUPRA' },
  krenbybil: { letters: 'K', shape: 'shield', name: 'Krenby Bil' },
  trolva: { letters: 'T', shape: 'square', name: 'Trolva' },
  lunvik: { letters: 'L', shape: 'hexagon', name: 'Lunvik' },
  merivo: { letters: 'M', shape: 'circle', name: 'Merivo' },
  varnelo: { letters: 'V', shape: 'shield', name: 'Varnelo' },
} as const satisfies Record<string, LogoMark>

export type LogoName = keyof typeof logoMarks
export type LogoSize = 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl' | '3xl'

export const logoHeights: Readonly<Record<LogoSize, number>> = {
  xs: 16,
  s: 20,
  m: 28,
  l: 36,
  xl: 44,
  xxl: 56,
  '3xl': 72,
}

const shapePaths: Record<MarkShape, string> = {
  circle: 'M50 4a46 46 0 1 0 0.01 0z',
  square: 'M12 4h76a8 8 0 0 1 8 8v76a8 8 0 0 1-8 8H12a8 8 0 0 1-8-8V12a8 8 0 0 1 8-8z',
  hexagon: 'M50 3l41 23.5v47L50 97 9 73.5v-47z',
  diamond: 'M50 3l47 47-47 47L3 50z',
  shield: 'M50 4l40 12v30c0 26-18 42-40 50C28 88 10 72 10 46V16z',
}

interface LogoCommonProps {
  name: LogoName
  size?: LogoSize
  /** Pixel height; wins over `size`. */
  height?: number
  /** A CSS colour; the logo follows the text colour by default. */
  color?: string
  /** Hide from screen readers where the name is already said next to it. */
  decorative?: boolean
  className?: string
  style?: CSSProperties
}

const a11yProps = (name: string, decorative?: boolean) =>
  decorative ? { 'aria-hidden': true as const } : { role: 'img', 'aria-label': name }

const headingFont = { fontFamily: 'var(--tarve-font-family-heading, sans-serif)' }

function MarkGlyph({ mark }: { mark: LogoMark }) {
  return (
    <>
      <path d={shapePaths[mark.shape]} fill="none" stroke="currentColor" strokeWidth={6} />
      <text
        x="50"
        y="52"
        textAnchor="middle"
        dominantBaseline="central"
        fontSize={mark.letters.length > 1 ? 38 : 52}
        fontWeight={700}
        fill="currentColor"
        style={headingFont}
      >
        {mark.letters}
      </text>
    </>
  )
}

/** The symbol form: the brand's letters in its shape. */
export function BrandSymbol({
  name,
  size = 'm',
  height,
  color,
  decorative,
  className,
  style,
}: LogoCommonProps) {
  const mark: LogoMark = logoMarks[name]
  const px = height ?? logoHeights[size]
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 100 100"
      height={px}
      width={px}
      className={className}
      style={{ color, flexShrink: 0, ...style }}
      data-logo={name}
      data-logo-variant="symbol"
      {...a11yProps(mark.name, decorative)}
    >
      <MarkGlyph mark={mark} />
    </svg>
  )
}

// Rough text width in viewBox units; the box only needs to be wide enough.
const wordmarkTextWidth = (mark: LogoMark) => Math.ceil(mark.name.length * 58)
const wordmarkViewWidth = (mark: LogoMark) => 120 + wordmarkTextWidth(mark)

/** The width in px a wordmark takes at a size, so that layouts can tell whether it fits. */
export const wordmarkWidth = (name: LogoName, size: LogoSize): number =>
  (logoHeights[size] * wordmarkViewWidth(logoMarks[name])) / 100

/** The wordmark form: the symbol followed by the name. */
export function Wordmark({ name, size = 'm', height, color, decorative, className, style }: LogoCommonProps) {
  const mark: LogoMark = logoMarks[name]
  const px = height ?? logoHeights[size]
  const textWidth = wordmarkTextWidth(mark)
  const width = wordmarkViewWidth(mark)
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${width} 100`}
      height={px}
      width={(px * width) / 100}
      className={className}
      style={{ color, flexShrink: 0, ...style }}
      data-logo={name}
      data-logo-variant="wordmark"
      {...a11yProps(mark.name, decorative)}
    >
      <MarkGlyph mark={mark} />
      <text
        x="120"
        y="52"
        dominantBaseline="central"
        fontSize={66}
        fontWeight={600}
        fill="currentColor"
        textLength={textWidth}
        lengthAdjust="spacingAndGlyphs"
        style={headingFont}
      >
        {mark.name}
      </text>
    </svg>
  )
}
