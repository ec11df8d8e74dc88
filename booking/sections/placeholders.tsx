// Stand-ins of the done screen and the sell card until they land.
import { useNavigate } from 'react-router'
import { paths } from '~/platform'
import { Button, Heading } from '~/tarve'
import type { ConfirmBookingDependencies } from '../chain/types'
import { SectionContainer } from '../kit/layout'
import { useBookingLanguage } from '../language/language'

export function BookingDoneScreen(_props: { dependencies?: ConfirmBookingDependencies }) {
  const [texts] = useBookingLanguage()
  const navigate = useNavigate()
  return (
    <SectionContainer>
      <Heading level={1}>{texts.confirmBooking.done_headline}</Heading>
      <div>
        <Button onPress={() => void navigate(paths.home)}>{texts.confirmBooking.done_redirect_btn}</Button>
      </div>
    </SectionContainer>
  )
}

export function SellVehicleCard(_props: {
  id: string
  regNumber: string
  dealerNumber: string
  phone: string
  scroll: boolean
}) {
  return null
}
