import type { ReactNode } from 'react'
import { Link } from 'react-router'
import { paths } from '~/platform'
import { commonTexts } from '../common-texts'

/** The way on when a screen cannot draw: the workshop booking or the damage appraisal. */
export function BookingOrDamageLinks({ start }: { start: string }): ReactNode {
  return (
    <>
      {start} <Link to={paths.booking}>{commonTexts.linkWorkshopBooking}</Link> {commonTexts.linkOr}{' '}
      <Link to={paths.damage}>{commonTexts.linkDamageAppraisal}</Link> {commonTexts.linkEnterPlate}
    </>
  )
}
