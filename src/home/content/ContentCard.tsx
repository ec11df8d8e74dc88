/*
 * Renders an article card from the content service, with picture, warning line, title, rich text
 * and buttons, and reports views and clicks to monitoring. ContentCard fills in defaults, records
 * the view and wraps ContentCardBody, which lays out the parts and passes its props whole to
 * CardButtons. There two flags pick one of three button sets, and a link goes through
 * classifyContentLink before it is followed. ContentCardBody can also be used alone, and then no
 * view is recorded.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useEffect } from 'react'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { addAction } from '~/platform/monitoring'

import {
  buildContentImageUrl,
  RichText,
  type ContentImageSource,
  type ContentVariables,
  type RichTextValue,
} from '~/sanity'
import { accentText, Button, color, Icon, mediaUp, radius, spacing, typeStyle } from '~/tarve'
import { useIsWiderThanLarge } from '~/src/common/useMediaQuery'
import { classifyContentLink, externalLinkProps } from './content-links'

export type ContentImageData = ContentImageSource & { alt?: string | null }

export function contentImageUrl(image: ContentImageData): string | undefined {
  // A throw and a null result both become undefined, so bad image data costs the card its picture
  // and not the whole render.
  try {
    return buildContentImageUrl(image).url() ?? undefined
  } catch {
    return undefined
  }
}

export function ContentImage({
  sanityImageData,
  className,
}: {
  sanityImageData?: ContentImageData | null
  className?: string
}) {
  const url = sanityImageData ? contentImageUrl(sanityImageData) : undefined
  // Warning from an effect keeps it out of render: it is logged after mounting and again only when
  // url changes. As a hook it must also stand before the early return below.
  useEffect(() => {
    if (!url) console.warn('Image not found')
  }, [url])
  if (!url) return null
  return <img className={className} src={url} alt={sanityImageData?.alt ?? ''} />
}

export type DatadogContext = Record<string, unknown>

export interface ContentCardProps {
  cardTitle?: string
  cardDescription?: RichTextValue | null
  image?: ContentImageData | null
  variables?: ContentVariables
  buttonLink?: string
  buttonText?: string
  overlineText?: string
  openDrawer?: () => void
  isExternalArticle?: boolean
  useReadMore?: boolean
  datadogContext?: DatadogContext
}

const Grid = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${spacing.m};
  ${mediaUp('large')} {
    grid-template-columns: 1fr 260px;
  }
`
/**
 * The picture comes first in the markup, so it sits on top in the one-column layout; in the wide
 * layout order: 2 moves it into the 260px column.
 */
const Picture = styled(ContentImage)`
  width: 100%;
  height: 135px;
  object-fit: cover;
  border-radius: ${radius.m};
  ${mediaUp('large')} {
    order: 2;
    width: 260px;
    height: 100%;
  }
`
const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${spacing.s};
`
const Overline = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${spacing.xs};
  padding: ${spacing.xxs} ${spacing.s};
  border-radius: ${radius.pill};
  color: ${color.warning};
  background: ${color['warning-container']};
  ${typeStyle('label-m')}
`
const Title = styled.h3`
  ${typeStyle('title-m')}
  margin: 0;
`
const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${spacing.m};
`
const TextLink = styled.a`
  display: inline-flex;
  align-items: center;
  gap: ${spacing.xs};
  color: ${accentText};
  ${typeStyle('label-l')}
`

type BodyProps = Omit<ContentCardProps, 'cardTitle' | 'cardDescription'> & {
  title: string
  body?: RichTextValue | null
}

function CardButtons({
  title,
  buttonText,
  buttonLink,
  openDrawer,
  isExternalArticle,
  useReadMore,
  datadogContext,
}: BodyProps) {
  const navigate = useNavigate()
  // An external article gets a single link and no read-more button; without a button text, or with
  // an unusable link, it gets nothing.
  if (isExternalArticle) {
    const link = classifyContentLink(buttonLink)
    if (link.kind === 'none' || !buttonText) return null
    const onClick = () =>
      addAction(
        `User clicks ${title} card with Sanity data's external article redirect button`,
        datadogContext,
      )
    return link.kind === 'external' ? (
      <TextLink href={link.href} onClick={onClick} {...externalLinkProps}>
        {buttonText}
        <Icon name="external" size="s" />
      </TextLink>
    ) : (
      <Button
        variant="text"
        iconRight="external"
        onPress={() => {
          // Recorded before navigating, since the navigation may unmount this card.
          onClick()
          void navigate(link.path)
        }}
      >
        {buttonText}
      </Button>
    )
  }
  const actionName = `User clicks ${title} card with Sanity data's action button`
  // An undefined useReadMore counts as false and lands here. The single button opens the drawer
  // and buttonLink is not looked at, so a link without a text gives no button.
  if (!useReadMore) {
    return buttonText ? (
      <Button
        onPress={() => {
          addAction(actionName, datadogContext)
          openDrawer?.()
        }}
      >
        {buttonText}
      </Button>
    ) : null
  }
  // Text and link decide only about the first button; the read-more button is there even when the
  // link is of kind none, as for "booking".
  const link = classifyContentLink(buttonLink)
  return (
    <>
      {buttonText && link.kind !== 'none' && (
        <Button
          onPress={() => {
            addAction(actionName, datadogContext)
            // Button is given a press handler and no href, so an outside address is opened by
            // script, with the same noopener and noreferrer that the anchor gets from
            // externalLinkProps.
            if (link.kind === 'internal') void navigate(link.path)
            else window.open(link.href, '_blank', 'noopener,noreferrer')
          }}
        >
          {buttonText}
        </Button>
      )}
      <Button
        variant="link"
        onPress={() => {
          addAction(`User clicks ${title} card with Sanity data's read more button`, datadogContext)
          openDrawer?.()
        }}
      >
        {screenTexts.read_more}
      </Button>
    </>
  )
}

export function ContentCardBody(props: BodyProps) {
  const wide = useIsWiderThanLarge()
  return (
    <Grid>
      <Picture sanityImageData={props.image} />
      <Content>
        {props.overlineText && (
          <Overline>
            <Icon name="warning" size={wide ? 'm' : 's'} />
            {props.overlineText}
          </Overline>
        )}
        <Title>{props.title}</Title>
        {props.body && <RichText value={props.body} variables={props.variables} />}
        <Buttons>
          <CardButtons {...props} />
        </Buttons>
      </Content>
    </Grid>
  )
}

const Borderless = styled.article`
  box-sizing: border-box;
  width: 100%;
  max-width: 800px;
  padding: ${spacing.m};
  border-radius: ${radius.m};
  background: ${color.surface};
  color: ${color['on-surface']};
`

export function ContentCard({
  cardTitle = '',
  cardDescription,
  openDrawer = () => {},
  isExternalArticle = false,
  ...rest
}: ContentCardProps) {
  const { datadogContext } = rest
  // Compared by content: callers often pass a fresh record with the same values on every render.
  const contextKey = JSON.stringify(datadogContext ?? null)
  useEffect(() => {
    // Without a context contextKey is "null", which parses to null and is turned back into
    // undefined. The view is recorded on mount and again when the title or the serialised context
    // changes, so a new { a: 1 } in place of an equal one sends nothing.
    addAction(`User sees ${cardTitle} card with Sanity data`, JSON.parse(contextKey) ?? undefined)
  }, [cardTitle, contextKey])
  return (
    <Borderless aria-label={cardTitle || undefined}>
      <ContentCardBody
        title={cardTitle}
        body={cardDescription}
        openDrawer={openDrawer}
        isExternalArticle={isExternalArticle}
        {...rest}
      />
    </Borderless>
  )
}
