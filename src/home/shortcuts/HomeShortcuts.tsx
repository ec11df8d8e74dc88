/*
 * Draws the row of round shortcuts on the home screen: workshop booking, damage and help. The row
 * gives each shortcut its label, icon and target, and a shortcut is one link around both icon and
 * text. Only the booking target depends on the car, through the query built from its licence
 * plate.
 */
import { Link } from 'react-router'
import styled from 'styled-components'
import { paths } from '~/platform'
import { CarStatusType } from '~/shared-data'
import { color, elevation, Icon, spacing, typeStyle, type IconName, type IconSize } from '~/tarve'
import { registrationNumberQuery } from '~/src/common/booking-links'
import { homeTexts } from '../home-texts'

const Row = styled.nav`
  display: flex;
  justify-content: space-evenly;
  margin-top: ${spacing.xl};
`
/**
 * The icon circle is styled from here by class name, so that hovering anywhere on the link, text
 * included, enlarges it; the class must match the span in HomeShortcut.
 */
const ShortcutLink = styled(Link)`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${spacing.xs};
  color: inherit;
  text-decoration: none;
  ${typeStyle('label-l')}
  & .icon-container {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 64px;
    height: 64px;
    border-radius: 50%;
    background: ${color.primary};
    color: ${color['on-primary']};
    box-shadow: ${elevation.low};
    transition:
      transform 150ms ease,
      box-shadow 150ms ease;
  }
  &:hover .icon-container {
    transform: scale(1.05);
    box-shadow: ${elevation.high};
  }
`

export function HomeShortcut({
  label,
  icon,
  path,
  iconSize,
}: {
  label: string
  icon: IconName
  path: string
  iconSize: IconSize
}) {
  return (
    <ShortcutLink to={path}>
      <span className="icon-container">
        <Icon name={icon} size={iconSize} />
      </span>
      {label}
    </ShortcutLink>
  )
}

export function HomeShortcuts({
  licensePlate,
  status,
}: {
  licensePlate?: string | null
  status?: CarStatusType
}) {
  // An ordered car gets no shortcuts; an undefined status doesn't match and still shows them.
  if (status === CarStatusType.ORDERED_CAR) return null
  return (
    <Row aria-label={homeTexts.shortcutsLabel}>
      <HomeShortcut
        label={homeTexts.shortcutWorkshop}
        icon="build"
        iconSize="l"
        path={`${paths.booking}?${registrationNumberQuery(licensePlate)}`}
      />
      <HomeShortcut label={homeTexts.shortcutDamage} icon="car_crash" iconSize="xl" path={paths.damage} />
      <HomeShortcut label={homeTexts.shortcutHelp} icon="help" iconSize="l" path={paths.messages} />
    </Row>
  )
}
