/*
 * Shows the warranty terms of the brand named in the route. The brand is normalized and looked up
 * in a table that gives a theme and a function returning text blocks; the first block becomes the
 * page title and the rest are rendered by kind. A brand without an entry gets the element passed
 * in by the caller.
 */
import type { ReactElement } from 'react'
import { useParams } from 'react-router'
import { devToolsThemeOverride } from '~/feature-toggle'
import { normalizeBrand, type Brand } from '~/shared-data'
import { PageContainer } from '~/src/common'
import { Heading, Stack, Text } from '~/tarve'
import { PageThemeProvider, toKnownTheme } from '~/theming'
import { myCarSettings } from '../my-car-settings'
import { audiTerms, cupraTerms, sharedBrandTerms, type WarrantyBlock } from './warranty-texts'

// NYTTE's theme name is none of the themes on purpose: the page shows the product theme.
const pages: Partial<Record<Brand, { theme: string; blocks: () => WarrantyBlock[] }>> = {
  AUDI: { theme: 'audi', blocks: () => audiTerms },
  SKODA: { theme: 'skoda', blocks: () => sharedBrandTerms('Škoda') },
  SEAT: { theme: 'varnelo', blocks: () => sharedBrandTerms('SEAT') },
  VW: { theme: 'vw', blocks: () => sharedBrandTerms('Volkswagen') },
  CUPRA: { theme: 'cupra', blocks: () => cupraTerms(myCarSettings.cupraRoadAssistance) },
  NYTTE: { theme: 'vwnytte', blocks: () => sharedBrandTerms('Volkswagen') },
}

/**
 * The table is partial, so callers must handle undefined.
 */
export const warrantyPageOf = (brand: string | undefined) => pages[normalizeBrand(brand)]

/**
 * The switch on kind narrows block to the fields of that kind. A new kind in WarrantyBlock needs a
 * case here to be rendered.
 */
function Block({ block }: { block: WarrantyBlock }) {
  switch (block.kind) {
    case 'heading':
      return (
        <Heading level={2} variant="title-l">
          {block.text}
        </Heading>
      )
    case 'paragraph':
      return (
        <Text>
          {block.boldLead && <strong>{block.boldLead}</strong>}
          {block.text}
        </Text>
      )
    case 'bold':
      return <Text bold>{block.text}</Text>
    case 'italic':
      return (
        <Text>
          <em>{block.text}</em>
        </Text>
      )
    // The item text doubles as the key, so the texts within one list must differ.
    case 'list':
      return (
        <ul>
          {block.items.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      )
  }
}

export default function WarrantyPage({ unknownBrand }: { unknownBrand: ReactElement }) {
  const { brand } = useParams()
  const page = warrantyPageOf(brand)
  if (!page) return unknownBrand
  // The first block must be a heading: with another kind the title stays empty and that block's
  // text is not shown. The rest pattern makes a new array, so the shared audiTerms is left as it
  // is.
  const [title, ...rest] = page.blocks()
  return (
    <PageThemeProvider theme={toKnownTheme(page.theme)} overrideTheme={devToolsThemeOverride}>
      <PageContainer showBackButton>
        <Stack gap="s">
          <Heading level={1} variant="headline-m">
            {title.kind === 'heading' ? title.text : ''}
          </Heading>
          {rest.map((block, index) => (
            <Block key={index} block={block} />
          ))}
        </Stack>
      </PageContainer>
    </PageThemeProvider>
  )
}
