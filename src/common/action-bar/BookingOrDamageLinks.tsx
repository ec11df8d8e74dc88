import type { ReactNode } from 'react'
import { Link } from 'react-router'
import { paths } from '~/platform'
import { wayOnTexts } from './way-on-texts'

/** The way on when a screen cannot draw: the workshop booking or the damage appraisal. */
export function BookingOrDamageLinks({ start }: { start: string }): ReactNode {
  return (
    <>
      {start} <Link to={paths.booking}>{wayOnTexts.linkWorkshopBooking}</Link> {wayOnTexts.linkOr}{' '}
      <Link to={paths.damage}>{wayOnTexts.linkDamageAppraisal}</Link> {wayOnTexts.linkEnterPlate}
    </>
  )
}
