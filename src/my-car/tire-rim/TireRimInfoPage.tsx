import styled from 'styled-components'
import { screenTexts } from '~/texts/screen-texts'
import { useParams } from 'react-router'
import { devToolsThemeOverride } from '~/feature-toggle'
import { useCarEuControl } from '~/shared-data'
import { SubPageHeader, useAppNavigation } from '~/src/common'
import { appTexts } from '~/texts'
import { color, FullScreenSpinner, mediaDown, mediaUp, Notice, spacing } from '~/tarve'
import { PageThemeProvider, toKnownTheme } from '~/theming'
import { CarPageContainer } from '~/src/common/car-page-frame'

export interface TireRimSideRecord {
  tireDim?: string | null
  rimDim?: string | null
  offset?: string | number | null
  loadIndex?: string | number | null
}
interface Combination {
  front?: TireRimSideRecord | null
  back?: TireRimSideRecord | null
}

const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
`
const Row = styled.li<{ $even: boolean }>`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: ${spacing.m};
  padding: ${spacing.s};
  /* Surface roles with their own text colour, so the stripes stay readable in every theme. */
  background: ${({ $even }) => ($even ? color['surface-variant'] : color.surface)};
  color: ${color['on-surface']};
  ${mediaDown('small')} {
    grid-template-columns: 1fr;
  }
`
const HeaderRow = styled(Row)`
  background: ${color['surface-variant']};
  border-bottom: 1px solid ${color.outline};
  font-weight: 600;
  ${mediaDown('small')} {
    display: none;
  }
`
const SideHeading = styled.strong`
  ${mediaUp('small')} {
    display: none;
  }
`
const Pair = styled.div`
  display: flex;
  justify-content: space-between;
`

export function TireRimSide({ side }: { side: TireRimSideRecord }) {
  const rows: [string, unknown][] = [
    [screenTexts.tires, side.tireDim],
    [screenTexts.rims, side.rimDim],
    [screenTexts.offset, side.offset],
    [screenTexts.loadIndex, side.loadIndex],
  ]
  return rows.map(([label, value]) => (
    <Pair key={label}>
      <span>{label}</span>
      <span>{value === null || value === undefined ? '' : String(value)}</span>
    </Pair>
  ))
}

const asCombinations = (value: unknown): Combination[] | undefined =>
  Array.isArray(value)
    ? (value.filter((item) => typeof item === 'object' && item !== null) as Combination[])
    : undefined

export default function TireRimInfoPage() {
  const { vin = '' } = useParams()
  const { goBack } = useAppNavigation()
  const information = useCarEuControl(vin)
  if (vin && information.isPending) return <FullScreenSpinner />
  const combinations = asCombinations(information.data?.completeTireRimInformation)
  if (!vin || information.isError || !combinations)
    return (
      <CarPageContainer>
        <Notice type="error" action={{ label: appTexts.back, onPress: goBack }}>
          {screenTexts.somethingWentWrong}
        </Notice>
      </CarPageContainer>
    )
  return (
    <PageThemeProvider
      theme={toKnownTheme(information.data?.brand ?? '')}
      overrideTheme={devToolsThemeOverride}
    >
      <CarPageContainer>
        <SubPageHeader title={screenTexts.tireRimCombinations} />
        <List>
          <HeaderRow $even={false} aria-hidden="true">
            <span>{screenTexts.front}</span>
            <span>{screenTexts.rear}</span>
          </HeaderRow>
          {combinations.map((combination, index) =>
            combination.front && combination.back ? (
              <Row key={index} $even={index % 2 === 0} data-testid="tire-rim-row">
                <div>
                  <SideHeading>{screenTexts.front}:</SideHeading>
                  <TireRimSide side={combination.front} />
                </div>
                <div>
                  <SideHeading>{screenTexts.rear}:</SideHeading>
                  <TireRimSide side={combination.back} />
                </div>
              </Row>
            ) : null,
          )}
        </List>
      </CarPageContainer>
    </PageThemeProvider>
  )
}
