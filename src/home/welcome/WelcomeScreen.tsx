/*
 * Draws the welcome view with two ways onward: adding a car and booking a workshop appointment. It
 * loads no data; the buttons only navigate. The styled parts stack everything in a column, and
 * their mediaUp('large') blocks override that for larger windows.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { paths } from '~/platform'
import { Button, mediaUp, spacing, typeStyle } from '~/tarve'

import { WelcomeIllustration } from '~/src/common/illustrations/AnimatedTextIllustration'

const Column = styled.section`
  display: flex;
  flex-direction: column;
  justify-content: center;
  gap: ${spacing.xl};
  ${mediaUp('large')} {
    gap: ${spacing['2xl']};
    padding: ${spacing.xl} 0;
  }
`
const Hero = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.l};
  ${mediaUp('large')} {
    flex-direction: row;
    align-items: center;
    gap: ${spacing['3xl']};
  }
`
/**
 * The button is fullWidth by default; the large layout sets it back to its own width. The selector
 * reaches direct children only, so wrapping the button in another element would lose this.
 */
const HeroText = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
  ${mediaUp('large')} {
    gap: ${spacing.s};
    & > button {
      align-self: flex-start;
      width: auto;
    }
  }
`
/**
 * The browser's default margins are removed so that the gap of the surrounding flex column alone
 * sets the distance.
 */
const Title = styled.h1`
  ${typeStyle('headline-m')}
  margin: 0;
`
const Paragraph = styled.p`
  ${typeStyle('body-m')}
  margin: 0;
`
/**
 * Without flex-start the column would stretch the link button across the full width.
 */
const Workshop = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${spacing.xs};
`

export function WelcomeScreen() {
  // navigate may return a promise; the handlers mark it with void because nothing waits for it.
  const navigate = useNavigate()
  return (
    <Column>
      <Hero>
        <WelcomeIllustration />
        <HeroText>
          <Title>{screenTexts.welcomeTitle}</Title>
          <Paragraph>{screenTexts.welcomeAddNewCar}</Paragraph>
          <Button size="compact" fullWidth iconLeft="car" onPress={() => void navigate(paths.addCar)}>
            {screenTexts.welcomeAddNewCarButton}
          </Button>
        </HeroText>
      </Hero>
      <Workshop>
        <Paragraph>{screenTexts.welcomeWorkshopAppointment}</Paragraph>
        <Button variant="link" onPress={() => void navigate(paths.booking)}>
          {screenTexts.welcomeWorkshopAppointmentButton}
        </Button>
      </Workshop>
    </Column>
  )
}
