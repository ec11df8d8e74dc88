import type { CSSProperties } from 'react'
import styled, { keyframes } from 'styled-components'
import { tarveTexts } from '../texts'
import { color, radius, spacing } from '../tokens/tokens'

const spin = keyframes`
  to { transform: rotate(360deg); }
`

const pulse = keyframes`
  0%, 100% { opacity: 1; }
  50% { opacity: 0.45; }
`

const SpinnerRing = styled.span<{ $size: number }>`
  display: inline-block;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: 50%;
  border: ${({ $size }) => Math.max(2, Math.round($size / 10))}px solid currentColor;
  border-right-color: transparent;
  animation: ${spin} 0.8s linear infinite;
  flex-shrink: 0;
`

/** A decorative spinning ring; the caller gives the status its accessible name. */
export function Spinner({ size = 20, className }: { size?: number; className?: string }) {
  return <SpinnerRing $size={size} className={className} aria-hidden="true" />
}

const FullScreen = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${color.background};
  color: ${color.primary};
  z-index: 1000;
`

const VisuallyHidden = styled.span`
  position: absolute;
  width: 1px;
  height: 1px;
  overflow: hidden;
  clip: rect(0 0 0 0);
  white-space: nowrap;
`

export function FullScreenSpinner({ label = tarveTexts.loading }: { label?: string }) {
  return (
    <FullScreen role="status" aria-live="polite" aria-label={label}>
      <Spinner size={48} />
      <VisuallyHidden>{label}</VisuallyHidden>
    </FullScreen>
  )
}

const Bar = styled.span<{ $height: string }>`
  display: block;
  height: ${({ $height }) => $height};
  border-radius: ${radius.s};
  background: ${color['surface-variant']};
  animation: ${pulse} 1.6s ease-in-out infinite;
`

export interface TextPlaceholderProps {
  /** CSS width, e.g. 260 or "60%". */
  width?: number | string
  /** CSS height; one line of body text by default. */
  height?: number | string
  lines?: number
  className?: string
  style?: CSSProperties
}

/** Stands in for text that is still loading. */
export function TextPlaceholder({
  width = '100%',
  height = '1em',
  lines = 1,
  className,
  style,
}: TextPlaceholderProps) {
  const w = typeof width === 'number' ? `${width}px` : width
  const h = typeof height === 'number' ? `${height}px` : height
  return (
    <span
      className={className}
      style={{ display: 'flex', flexDirection: 'column', gap: 6, width: w, ...style }}
      aria-hidden="true"
    >
      {Array.from({ length: lines }, (_, i) => (
        <Bar key={i} $height={h} style={i === lines - 1 && lines > 1 ? { width: '70%' } : undefined} />
      ))}
    </span>
  )
}

const Block = styled.span`
  display: block;
  width: 100%;
  height: 100%;
  border-radius: ${radius.m};
  background: ${color['surface-variant']};
  animation: ${pulse} 1.6s ease-in-out infinite;
`

/** Stands in for a picture or a player still loading: a rounded block filling the box it is put in. */
export function BoxPlaceholder({ className }: { className?: string }) {
  return <Block className={className} aria-hidden="true" />
}

const SkeletonCard = styled.div<{ $compact: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  padding: ${({ $compact }) => ($compact ? spacing.s : spacing.m)};
  border-radius: ${radius.m};
  background: ${color.surface};
  border: 1px solid ${color['outline-variant']};
`

/** A card-shaped skeleton shown while a card's content loads. */
export function LoadingCard({
  compact = false,
  lines = 2,
  label = tarveTexts.loading,
  className,
}: {
  compact?: boolean
  lines?: number
  label?: string
  className?: string
}) {
  return (
    <SkeletonCard $compact={compact} className={className} role="status" aria-label={label} aria-busy="true">
      <TextPlaceholder width="40%" height="1.25em" />
      {lines > 0 && <TextPlaceholder lines={lines} />}
    </SkeletonCard>
  )
}

export { VisuallyHidden }
