import type { KeyboardEvent, ReactNode } from 'react'
import styled from 'styled-components'
import { addAction } from '~/platform/monitoring'
import { color, Icon, mediaUp, radius, spacing, typeStyle, type IconName } from '~/tarve'
import { commonTexts } from '../common-texts'
import { useIsWiderThanLarge } from '../useMediaQuery'

export interface PromoCardProps {
  overlineText?: string
  title: ReactNode
  body: ReactNode
  icon?: IconName
  iconColor?: string
  iconTextBackground?: string
  iconTextColor?: string
  ImageSrc?: string
}

const Row = styled.div`
  position: relative;
  display: flex;
  align-items: flex-start;
  gap: ${spacing.m};
  text-align: start;
  ${mediaUp('large')} {
    flex-direction: row-reverse;
    justify-content: space-between;
  }
`
const Picture = styled.img`
  flex: none;
  width: 80px;
  object-fit: cover;
  border-radius: ${radius.m};
  ${mediaUp('large')} {
    width: 118px;
    height: 118px;
  }
`
const TextColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
  min-width: 0;
`
const Chip = styled.span<{ $background?: string; $color?: string }>`
  display: inline-flex;
  align-items: center;
  align-self: flex-start;
  gap: ${spacing.xs};
  padding: ${spacing.xxs} ${spacing.s};
  border-radius: ${radius.pill};
  background: ${({ $background }) => $background ?? color['surface-variant']};
  color: ${({ $color }) => $color ?? color['on-surface-variant']};
  ${typeStyle('label-m')}
  position: absolute;
  right: 0;
  bottom: 0;
  ${mediaUp('large')} {
    position: static;
  }
`
const Title = styled.h3`
  ${typeStyle('title-s')}
  margin: 0;
`
const Body = styled.p`
  ${typeStyle('body-s')}
  margin: 0;
`

export function PromoCard({
  overlineText,
  title,
  body,
  icon,
  iconColor,
  iconTextBackground,
  iconTextColor,
  ImageSrc,
}: PromoCardProps) {
  const wide = useIsWiderThanLarge()
  return (
    <Row>
      {ImageSrc && <Picture src={ImageSrc} alt={commonTexts.promoImageAlt} />}
      <TextColumn>
        {icon && (
          <Chip $background={iconTextBackground} $color={iconTextColor}>
            <Icon name={icon} size={wide ? 'm' : 's'} color={iconColor} />
            {overlineText}
          </Chip>
        )}
        <Title>{title}</Title>
        <Body>{body}</Body>
      </TextColumn>
    </Row>
  )
}

const Actionable = styled.div`
  box-sizing: border-box;
  width: 100%;
  max-width: 800px;
  padding: ${spacing.m};
  border: 0;
  border-radius: ${radius.m};
  background: ${color.surface};
  color: ${color['on-surface']};
  cursor: pointer;
  ${typeStyle('body-s')}
  &:hover {
    background: ${color['surface-container']};
  }
  &:focus-visible {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
`

export function ClickableCard({
  $clickName,
  $toggleDrawer,
  children,
}: {
  $clickName: string
  $toggleDrawer: () => void
  children: ReactNode
}) {
  const activate = () => {
    addAction(`click on ${$clickName}`)
    $toggleDrawer()
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.code !== 'Enter' && event.key !== 'Enter') return
    event.preventDefault()
    activate()
  }
  return (
    <Actionable role="button" tabIndex={0} onClick={activate} onKeyDown={onKeyDown}>
      {children}
    </Actionable>
  )
}
