/*
 * Renders a placeholder while loading, a dash text on error and the content otherwise; loading
 * wins when both flags are set.
 */
import type { ReactNode } from 'react'
import { TextPlaceholder } from '~/tarve'
import { myCarTexts } from '../my-car-texts'

export function LoadableValue({
  content,
  isLoading,
  isError,
}: {
  content: ReactNode
  isLoading: boolean
  isError: boolean
}) {
  if (isLoading) return <TextPlaceholder width={77} height="1.5rem" style={{ borderRadius: 8 }} />
  if (isError) return <>{myCarTexts.unknownValue}</>
  return <>{content}</>
}
