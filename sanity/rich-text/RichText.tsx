/*
 * Draws rich text from the content service as styled React elements. RichText puts an error
 * boundary around RichTextAt, which cleans the value, builds the component map for its depth and
 * hands both to PortableText. An accordion in that map calls RichTextAt again for each group body,
 * one depth further down, until the depth limit turns the body into plain text. The variables
 * follow the same path, so a variable inside an accordion is filled in too.
 */
import { useMemo, type ReactNode } from 'react'
import { Link, useInRouterContext } from 'react-router'
import {
  PortableText,
  type PortableTextComponents,
  type PortableTextMarkComponentProps,
} from '@portabletext/react'
import { ErrorBoundary } from 'react-error-boundary'
import styled from 'styled-components'
import { buildMailto } from '~/platform/helpers'
import { color, spacing, typeStyle } from '~/tarve'
import { resolveContentVariable, type ContentVariables } from './variables'
import { toSafeHref } from './safe-href'
import {
  cleanRichText,
  richTextAccordionDepthLimit,
  richTextPlainText,
  type RichTextValue,
} from './rich-text-shape'

export type { RichTextValue }

/**
 * Arrays are ruled out by hand, as typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const H1 = styled.h1`
  ${typeStyle('headline-l')}
  margin: ${spacing.l} 0 ${spacing.s};
`
const H2 = styled.h2`
  ${typeStyle('headline-s')}
  margin: ${spacing.l} 0 ${spacing.s};
`
const H3 = styled.h3`
  ${typeStyle('title-l')}
  margin: ${spacing.m} 0 ${spacing.xs};
`
const H4 = styled.h4`
  ${typeStyle('title-m')}
  margin: ${spacing.m} 0 ${spacing.xs};
`
const Paragraph = styled.p`
  ${typeStyle('body-m')}
  margin: ${spacing.s} 0;
`
const Lead = styled.p`
  ${typeStyle('body-l')}
  margin: ${spacing.s} 0;
`
const Detail = styled.p`
  ${typeStyle('body-s')}
  margin: ${spacing.s} 0;
`
const TextLink = styled.a`
  color: ${color.primary};
  text-decoration: underline;
`
const RouterTextLink = styled(Link)`
  color: ${color.primary};
  text-decoration: underline;
`
/**
 * pre-wrap keeps the blank lines that richTextPlainText puts between blocks, and anywhere breaks
 * long words that would otherwise overflow.
 */
const PlainText = styled.p`
  ${typeStyle('body-m')}
  margin: ${spacing.s} 0;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
`
const Section = styled.details`
  border-bottom: 1px solid ${color['outline-variant']};
  padding: ${spacing.s} 0;
  > summary {
    cursor: pointer;
    font-weight: 700;
    padding: ${spacing.s} 0;
  }
`
/**
 * Paragraphs and headings bring their own top margin, which would add to the padding under the
 * summary.
 */
const SectionBody = styled.div`
  padding: 0 0 ${spacing.s};
  > :first-child {
    margin-top: 0;
  }
`

/**
 * When toSafeHref gives nothing, as for a javascript: address, the text is still drawn, only
 * without a link.
 */
function ContentLink({ href, children }: { href: unknown; children: ReactNode }) {
  // Link throws outside a router, so in-app paths fall back to a plain anchor there. The hook
  // stays above the early return to keep the hook order fixed.
  const inRouter = useInRouterContext()
  const safe = toSafeHref(href)
  if (!safe) return <>{children}</>
  if (safe.kind === 'in-app') {
    return inRouter ? (
      <RouterTextLink to={safe.path}>{children}</RouterTextLink>
    ) : (
      <TextLink href={safe.path}>{children}</TextLink>
    )
  }
  return safe.opensNewWindow ? (
    <TextLink href={safe.href} target="_blank" rel="noopener noreferrer">
      {children}
    </TextLink>
  ) : (
    <TextLink href={safe.href}>{children}</TextLink>
  )
}

/**
 * T names the field to read from the mark. Its value stays unknown, since content may hold
 * anything there.
 */
type MarkProps<T extends string> = PortableTextMarkComponentProps<
  { _type: string; _key?: string } & Partial<Record<T, unknown>>
>

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

/**
 * An accordion at this depth draws its bodies as rich text only while depth + 1 is below the
 * limit. With a limit of 3, depths 0 and 1 do so, and depth 2 draws plain text, which bounds the
 * recursion however deep the content nests.
 */
function buildComponents(variables: ContentVariables | undefined, depth: number): PortableTextComponents {
  return {
    block: {
      h1: ({ children }) => <H1>{children}</H1>,
      h2: ({ children }) => <H2>{children}</H2>,
      h3: ({ children }) => <H3>{children}</H3>,
      h4: ({ children }) => <H4>{children}</H4>,
      body: ({ children }) => <Paragraph>{children}</Paragraph>,
      normal: ({ children }) => <Paragraph>{children}</Paragraph>,
      lead: ({ children }) => <Lead>{children}</Lead>,
      detail: ({ children }) => <Detail>{children}</Detail>,
    },
    marks: {
      strong: ({ children }) => <strong>{children}</strong>,
      em: ({ children }) => <em>{children}</em>,
      link: ({ value, children }: MarkProps<'link'>) => (
        <ContentLink href={value?.link}>{children}</ContentLink>
      ),
      emailLink: ({ value, children }: MarkProps<'emailLink'>) => {
        const address = textOf(value?.emailLink)
        // An empty address is passed on as '' rather than as a mailto: without a recipient.
        return <ContentLink href={address && buildMailto(address)}>{children}</ContentLink>
      },
      phoneLink: ({ value, children }: MarkProps<'phoneLink'>) => {
        // Spaces inside the number go too: "22 00 00 00" becomes tel:22000000.
        const number = textOf(value?.phoneLink).replace(/\s+/g, '')
        return <ContentLink href={number && `tel:${number}`}>{children}</ContentLink>
      },
    },
    list: {
      bullet: ({ children }) => <ul>{children}</ul>,
      number: ({ children }) => <ol>{children}</ol>,
    },
    types: {
      'module.accordion': ({ value }: { value: { groups?: unknown } }) => {
        // Calling filter on anything but an array would throw, and the one boundary in RichText
        // would then reduce the whole text to plain text.
        if (!Array.isArray(value.groups)) {
          console.warn('Could not find any groups in the accordion module')
          return null
        }
        // A group that is not an object is skipped; a title that is not text is left out.
        return (
          <>
            {value.groups.filter(isRecord).map((group, index) => (
              <Section key={index}>
                <summary>{textOf(group.title)}</summary>
                <SectionBody>
                  {!group.body ? null : depth + 1 < richTextAccordionDepthLimit ? (
                    <RichTextAt value={group.body as RichTextValue} variables={variables} depth={depth + 1} />
                  ) : (
                    <PlainText>{richTextPlainText(group.body)}</PlainText>
                  )}
                </SectionBody>
              </Section>
            ))}
          </>
        )
      },
      variable: ({ value }: { value: { title?: unknown } }) => {
        // Without variables even a valid title draws nothing, so the text around it closes up.
        if (!variables) {
          console.warn('Could not find any provided data')
          return null
        }
        if (typeof value.title !== 'string' || !value.title) {
          console.warn('No key provided for variable')
          return null
        }
        return <span>{resolveContentVariable(value.title, variables)}</span>
      },
    },
  }
}

function RichTextAt({
  value,
  variables,
  depth,
}: {
  value: RichTextValue | null | undefined
  variables: ContentVariables | undefined
  depth: number
}) {
  // The map holds new component functions each time it is built, and React remounts elements whose
  // type has changed, which would close any section the reader has opened. Callers should
  // therefore keep the variables object the same between renders.
  const components = useMemo(() => buildComponents(variables, depth), [variables, depth])
  const blocks = useMemo(() => cleanRichText(value), [value])
  if (blocks.length === 0) return null
  return <PortableText value={blocks} components={components} />
}

// Text from the content service is drawn only through React elements: no value of it becomes markup.
// Content the renderer still fails on is drawn as its plain text, and the page around it stays.
export function RichText({
  value,
  variables,
}: {
  value: RichTextValue | null | undefined
  variables?: ContentVariables
}) {
  // resetKeys clears a caught failure when value changes; otherwise the fallback would stay in
  // place for the next content as well.
  return (
    <ErrorBoundary
      resetKeys={[value]}
      fallbackRender={() => {
        // Works from the raw value, as the cleaned blocks are what the renderer failed on.
        const text = richTextPlainText(value)
        return text ? <PlainText>{text}</PlainText> : null
      }}
    >
      <RichTextAt value={value} variables={variables} depth={0} />
    </ErrorBoundary>
  )
}
