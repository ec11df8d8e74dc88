import styled from 'styled-components'
import { BrandSymbol, color, Icon, radius, spacing, typeStyle } from '~/tarve'
import audiAppLogo from './audi-app-logo.svg'
import cupraAppLogo from './cupra-app-logo.svg'
import { hasBrandApp, openBrandApp, pickBrandAppRow } from './brand-app-links'

const Card = styled.button<{ $filled: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.m};
  width: 100%;
  padding: ${spacing.m};
  border: 1px solid ${color['outline-variant']};
  border-radius: ${radius.m};
  background: ${({ $filled }) => ($filled ? color.primary : color.surface)};
  color: ${({ $filled }) => ($filled ? color['on-primary'] : color['on-surface'])};
  text-align: start;
  cursor: pointer;
  &:focus-visible {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
`
const Label = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${spacing.xs};
  ${typeStyle('title-s')}
`
const Tinted = styled.span`
  color: ${color.tertiary};
  display: inline-flex;
`

function Logo({ brand }: { brand: string }) {
  if (brand === 'Volkswagen') return <BrandSymbol name="vw" size="xxl" />
  if (brand === 'Skoda')
    return (
      <Tinted>
        <BrandSymbol name="skoda" size="xxl" />
      </Tinted>
    )
  if (brand === 'Audi') return <img src={audiAppLogo} alt="Audi app logo" width={50} height={50} />
  if (brand === 'Cupra') return <img src={cupraAppLogo} alt="Cupra app logo" width={50} height={50} />
  return null
}

export function BrandAppLink({
  brand,
  carName,
}: {
  brand: string | null | undefined
  carName: string | null | undefined
}) {
  const appRow = pickBrandAppRow(brand, carName)
  if (!hasBrandApp(brand) || !appRow || !brand) return null
  return (
    <Card type="button" $filled={brand === 'Volkswagen'} onClick={() => void openBrandApp(brand, carName)}>
      <Label>
        {appRow.label}
        <Icon name="external" size="s" />
      </Label>
      <Logo brand={brand} />
    </Card>
  )
}
