import {
  createContext,
  useContext,
  useEffect,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react'
import {
  iconShapesOf,
  loadLaterIcons,
  resolveIconName,
  subscribeToIconShapes,
  type CanonicalIconName,
  type IconName,
  type IconShape,
} from './icon-set'

export type IconVariant = 'outlined' | 'filled'
export type IconSize = 'xs' | 's' | 'm' | 'l' | 'xl'

const iconSizes: Record<IconSize, number> = { xs: 16, s: 20, m: 24, l: 32, xl: 40 }

const IconVariantContext = createContext<IconVariant>('outlined')

/** Sets the default variant of every icon below it. */
export function IconVariantScope({ variant, children }: { variant: IconVariant; children: ReactNode }) {
  return <IconVariantContext.Provider value={variant}>{children}</IconVariantContext.Provider>
}

const noShapes: readonly IconShape[] = []

function useIconShapes(name: CanonicalIconName | undefined): readonly IconShape[] | undefined {
  const shapes = useSyncExternalStore(subscribeToIconShapes, () => (name ? iconShapesOf(name) : noShapes))
  const missing = shapes === undefined
  useEffect(() => {
    if (missing) void loadLaterIcons()
  }, [missing])
  return shapes
}

export interface IconProps {
  name: IconName
  size?: IconSize | number
  /** Overrides the surrounding IconVariantScope. */
  variant?: IconVariant
  filled?: boolean
  /** A CSS colour; the icon follows the text colour by default. */
  color?: string
  /** Accessible name. Without it the icon is decorative and hidden from screen readers. */
  label?: string
  className?: string
  style?: CSSProperties
}

export function Icon({ name, size = 'm', variant, filled, color, label, className, style }: IconProps) {
  const scopeVariant = useContext(IconVariantContext)
  const isFilled = filled ?? (variant ?? scopeVariant) === 'filled'
  const canonical = resolveIconName(name)
  // An unknown name draws an empty box rather than breaking the screen, as does a known one for the moment
  // its shapes take to arrive.
  const shapes = useIconShapes(canonical) ?? []
  const px = typeof size === 'number' ? size : iconSizes[size]
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const }
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={px}
      height={px}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      focusable="false"
      className={className}
      style={{ flexShrink: 0, color, ...style }}
      data-icon={canonical ?? name}
      data-variant={isFilled ? 'filled' : 'outlined'}
      {...a11y}
    >
      {shapes.map((shape, i) => {
        const ink =
          isFilled && shape.mark
            ? 'var(--tarve-icon-knockout, var(--tarve-color-surface, #fff))'
            : 'currentColor'
        const solid = shape.fill === 'always' || (isFilled && !shape.mark && /z$/i.test(shape.d))
        return (
          <path
            key={i}
            d={shape.d}
            fill={solid ? ink : 'none'}
            stroke={shape.fill === 'always' ? 'none' : ink}
          />
        )
      })}
    </svg>
  )
}
