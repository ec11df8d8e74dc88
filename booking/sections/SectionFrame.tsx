import { useRef, type ReactNode } from 'react'
import type { SectionResult, SectionViewMode } from '../chain/types'
import {
  BookingSectionHeading,
  MonitoringPrivacyScope,
  SectionContainer,
  SectionHeadingRow,
} from '../kit/layout'
import { useScrollIntoViewWhen } from '../kit/tracking'

/** A section's frame: its title with "Endre" while done, brought into view when it opens. */
export function SectionFrame({
  title,
  viewMode,
  onEdit,
  isEditable = viewMode === 'done',
  showBorder = true,
  children,
}: {
  title: string
  viewMode: SectionViewMode
  onEdit: () => void
  isEditable?: boolean
  showBorder?: boolean
  children?: ReactNode
}) {
  const header = useRef<HTMLDivElement>(null)
  useScrollIntoViewWhen(viewMode === 'edit', header)
  return (
    <MonitoringPrivacyScope privacyLevel="allow">
      {/* A hidden section's notice draws the one line under it. */}
      <SectionContainer showBorder={showBorder && viewMode !== 'hidden'}>
        <SectionHeadingRow ref={header}>
          <BookingSectionHeading title={title} isEditable={isEditable} onClick={onEdit} />
        </SectionHeadingRow>
        {children}
      </SectionContainer>
    </MonitoringPrivacyScope>
  )
}

/** The frame of the transport and additional-services sections: skipped altogether on a fast track. */
export function ExtraServicesSectionFrame({
  title,
  viewMode,
  isFastTrack,
  onEdit,
  children,
}: {
  title: string
  viewMode: SectionViewMode
  isFastTrack: boolean
  onEdit: () => void
  children: ReactNode
}) {
  if (isFastTrack) return null
  return (
    <SectionFrame title={title} viewMode={viewMode} onEdit={onEdit}>
      {children}
    </SectionFrame>
  )
}

/** What a done section handed on; nothing while it is not done. */
export const doneData = <D,>(result: SectionResult<D> | undefined): D | undefined =>
  result?.viewMode === 'done' ? result.data : undefined
