import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { Button, Icon, buttonLinkStyles } from './button-link'
import { classifyContentLink, externalLinkProps } from './content-links'

const Centre = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
`

const ExternalLink = styled.a`
  ${buttonLinkStyles}
  width: 100%;
`

export interface CampaignActionButtonProps {
  buttonText: string
  buttonLink: string
  buttonClick?: () => void
}

// Only web addresses open outside (new tab, no opener or referrer) and only plain app paths navigate;
// any other link from the content service gives no button.
export function CampaignActionButton({ buttonText, buttonLink, buttonClick }: CampaignActionButtonProps) {
  const navigate = useNavigate()
  const link = classifyContentLink(buttonLink)
  if (link.kind === 'none') return null
  return (
    <Centre>
      {link.kind === 'external' ? (
        <ExternalLink
          href={link.href}
          title={buttonText}
          onClick={() => buttonClick?.()}
          {...externalLinkProps}
        >
          {buttonText}
          <Icon name="external" size="s" />
        </ExternalLink>
      ) : (
        <Button
          onPress={() => {
            buttonClick?.()
            void navigate(link.path)
          }}
        >
          {buttonText}
        </Button>
      )}
    </Centre>
  )
}
