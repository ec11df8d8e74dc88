import { Link } from 'react-router'
import styled from 'styled-components'
import { useFeatureToggleWithOverride } from '~/feature-toggle'
import { paths } from '~/platform'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { withErrorBoundary } from '~/src/common/errors/AppErrorBoundary'
import { color, elevation, Icon, Notice, radius, spacing, typeStyle, type IconName } from '~/tarve'
import { appTexts } from '~/texts'
import { appendFastTrackParam, buildBookingUrl } from '../booking-links'
import { actionBarTexts } from './action-bar-texts'
import { BookingOrDamageLinks } from './BookingOrDamageLinks'
import { SectionHeading } from '../SectionHeading'
import { useBreakpoints } from '../useMediaQuery'

const Block = styled.section`
  margin: ${spacing.xl} 0 ${spacing.m};
`
const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(2, minmax(0, 1fr));
  gap: ${spacing.s};
  @media (max-width: 350px) {
    grid-template-columns: 1fr;
  }
`
const Card = styled(Link)<{ $compact: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
  box-sizing: border-box;
  height: 100%;
  padding: ${({ $compact }) => ($compact ? `${spacing.s} ${spacing.m}` : spacing.m)};
  border-radius: ${radius.m};
  background: ${color['primary-container']};
  color: ${color['on-primary-container']};
  text-decoration: none;
  &:hover {
    box-shadow: ${elevation.low};
  }
  &:focus-visible {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
`
const CardIcon = styled.span`
  display: inline-flex;
  width: 22px;
`
const CardTitle = styled.span`
  ${typeStyle('title-s')}
`
const CardText = styled.p`
  ${typeStyle('body-s')}
  margin: 0;
`

export function ActionCard({
  icon,
  title,
  description,
  link,
}: {
  icon: IconName
  title: string
  description: string
  link: string
}) {
  const { desktop } = useBreakpoints()
  return (
    <Card to={link} $compact={!desktop}>
      <CardIcon>
        <Icon name={icon} size={22} />
      </CardIcon>
      <CardTitle>{title}</CardTitle>
      <CardText>{description}</CardText>
    </Card>
  )
}

function ActionBarCards({ vin, licensePlate }: { vin?: string | null; licensePlate?: string | null }) {
  const showTireChange = useFeatureToggleWithOverride('ShowTireChange')
  const car = { vehicleIdentificationNumber: vin, registrationNumber: licensePlate }
  const carLink = buildBookingUrl(car)
  return (
    <Block aria-label={actionBarTexts.actionBarHeading}>
      <SectionHeading>{actionBarTexts.actionBarHeading}</SectionHeading>
      {/* The cards' links carry the car's plate and VIN. */}
      <Grid {...getPrivacyAttributes('mask')}>
        <ActionCard
          icon="build"
          title={appTexts.workshopLinkTitle}
          description={appTexts.workshopDescription}
          link={buildBookingUrl({ registrationNumber: licensePlate })}
        />
        <ActionCard
          icon="glass_damage"
          title={appTexts.glassDamageTitle}
          description={appTexts.glassDamageDescription}
          link={appendFastTrackParam(carLink, car, 'glass-damage')}
        />
        <ActionCard
          icon="car_crash"
          title={appTexts.bookDamageAppraiserTitle}
          description={appTexts.bookDamageAppraiserDescription}
          link={paths.damage}
        />
        {showTireChange && (
          <ActionCard
            icon="tire"
            title={appTexts.orderTireChangeAppointmentTitle}
            description={appTexts.orderTireChangeAppointmentDescription}
            link={appendFastTrackParam(carLink, car, 'tire-change')}
          />
        )}
      </Grid>
    </Block>
  )
}

/** "… go to [workshop booking] or [damage appraisal] and enter the registration number." */
export function ActionBarFallback({ retry }: { retry: () => void }) {
  return (
    <Notice type="warning" action={{ label: appTexts.tryAgain, onPress: retry }}>
      <BookingOrDamageLinks start={actionBarTexts.actionBarFallbackStart} />
    </Notice>
  )
}

export const ActionBar = withErrorBoundary('ActionBar', ActionBarCards, {
  fallback: (retry) => <ActionBarFallback retry={retry} />,
})
