import styled from 'styled-components'
import { BrandSymbol, color, Icon, radius, spacing, Text } from '~/tarve'
import { getBrandApp, hasBrandApp, openBrandApp } from './brand-apps'
import audiAppLogo from './audi-app-logo.svg'
import cupraAppLogo from './cupra-app-logo.svg'

const Card = styled.button<{ $vw: boolean }>`
  display: flex;
  width: 100%;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.m};
  padding: ${spacing.m};
  border: 1px solid ${color['outline-variant']};
  border-radius: ${radius.m};
  background: ${({ $vw }) => ($vw ? color.primary : color.surface)};
  color: ${({ $vw }) => ($vw ? color['on-primary'] : color['on-surface'])};
  cursor: pointer;
  font: inherit;
`

function BrandLogo({ brand }: { brand: string }) {
  if (brand === 'Volkswagen') return <BrandSymbol name="vw" size="xxl" decorative />
  if (brand === 'Skoda') return <BrandSymbol name="skoda" size="xxl" color={color.tertiary} decorative />
  if (brand === 'Audi') return <img src={audiAppLogo} alt="Audi app logo" width={50} height={50} />
  return <img src={cupraAppLogo} alt="Cupra app logo" width={50} height={50} />
}

/** In the phone app, the card that opens the brand's own app. */
export function BrandAppLink({
  brand,
  carName,
}: {
  brand: string | null | undefined
  carName: string | null | undefined
}) {
  const app = getBrandApp(brand, carName)
  if (!brand || !app || !hasBrandApp(brand)) return null
  return (
    <Card type="button" $vw={brand === 'Volkswagen'} onClick={() => openBrandApp(brand, carName)}>
      <Text as="span" semibold>
        {app.label} <Icon name="external" size="s" />
      </Text>
      <BrandLogo brand={brand} />
    </Card>
  )
}
