import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { paths } from '~/platform'
import { Button, mediaUp, spacing, typeStyle } from '~/tarve'
import { appTexts } from '~/texts'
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
const Title = styled.h1`
  ${typeStyle('headline-m')}
  margin: 0;
`
const Paragraph = styled.p`
  ${typeStyle('body-m')}
  margin: 0;
`
const Workshop = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${spacing.xs};
`

export function WelcomeScreen() {
  const navigate = useNavigate()
  return (
    <Column>
      <Hero>
        <WelcomeIllustration />
        <HeroText>
          <Title>{appTexts.welcomeTitle}</Title>
          <Paragraph>{appTexts.welcomeAddNewCar}</Paragraph>
          <Button size="compact" fullWidth iconLeft="car" onPress={() => void navigate(paths.addCar)}>
            {appTexts.welcomeAddNewCarButton}
          </Button>
        </HeroText>
      </Hero>
      <Workshop>
        <Paragraph>{appTexts.welcomeWorkshopAppointment}</Paragraph>
        <Button variant="link" onPress={() => void navigate(paths.booking)}>
          {appTexts.welcomeWorkshopAppointmentButton}
        </Button>
      </Workshop>
    </Column>
  )
}
