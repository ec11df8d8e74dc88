/*
 * Shows the technical data of one car as accordions, a row leading to its tire and rim page, and a
 * grid of tool cards. The section reads the car through useCarEuControl and hands the answer to
 * the row builders in technical-rows, which decide what there is to show, while the components
 * here lay it out. A failed fetch is thrown during render, so the error boundary around the
 * section swaps in a notice whose button clears the query and then resets the boundary.
 */
import styled from 'styled-components'
import { useNavigate } from 'react-router'
import { useQueryClient } from '@tanstack/react-query'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { carEuControlKey, useCarEuControl, type TechnicalInformation } from '~/shared-data'
import { AppErrorBoundary } from '~/src/common'
import { appTexts } from '~/texts'
import { Accordion, ActionCard, Heading, mediaUp, Notice, spacing } from '~/tarve'
import { technicalTexts } from '../my-car-texts'
import { TireHotel } from '../tire-hotel/TireHotel'
import { carToolPath } from '../tool-paths'
import { TireRimInfoRow } from './TireRimInfoRow'
import {
  dimensionRows,
  engineList,
  isEmissionsAvailable,
  isPayloadCalculatorAvailable,
  registrationRows,
  type DataRow,
} from './technical-rows'

const Block = styled.section`
  grid-column: 1 / -1;
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
`
const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0 0 ${spacing.s};
  li {
    display: flex;
    justify-content: space-between;
    gap: ${spacing.s};
    padding: ${spacing.xxs} 0;
    min-height: 1.5em;
  }
`
const ToolGrid = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${spacing.s};
  ${mediaUp('small')} {
    grid-template-columns: 1fr 1fr;
  }
`

/**
 * Spread on the spans that hold the car's values; labels and engine names go without these
 * attributes.
 */
const mask = getPrivacyAttributes('mask')

/**
 * Returns bare li elements, so a caller has to place it inside a List. With unit set, a value of '
 * 1395' is followed by cm and a raised 3, while an empty value gets no unit, so a missing engine
 * volume leaves a blank line.
 */
function Rows({ rows, unit }: { rows: DataRow[]; unit?: boolean }) {
  return rows.map((row, index) => (
    <li key={index}>
      <span>{row.label}</span>
      <span {...mask}>
        {row.value}
        {unit && row.value !== '' && (
          <>
            {' cm'}
            <sup>3</sup>
          </>
        )}
      </span>
    </li>
  ))
}

function EngineAndPowerTransmission({ info }: { info: TechnicalInformation }) {
  const list = engineList(info)
  // Checking kind first narrows the union, so the code below may read engines, showNames and rows.
  if (list.kind === 'notGiven')
    return (
      <List>
        <li>{technicalTexts.notGiven}</li>
      </List>
    )
  return (
    <List>
      {list.engines.map((engine) => (
        <li key={engine.name} style={{ flexDirection: 'column' }}>
          {list.showNames && <strong>{engine.name}</strong>}
          <List>
            <Rows rows={[engine.volume]} unit />
            <Rows rows={[engine.power]} />
          </List>
        </li>
      ))}
      {list.fullEffect && (
        <li>
          <span>{technicalTexts.fullEffect}</span>
          <span {...mask}>{list.fullEffect}</span>
        </li>
      )}
      <Rows rows={list.rows} />
    </List>
  )
}

function TechnicalDetailsSection({ vin }: { vin: string }) {
  const navigate = useNavigate()
  const { data: info, isPending, isError } = useCarEuControl(vin)
  if (isPending) return null
  // The pending check has to come first, or the missing data of a running first fetch would end up
  // here. The error is thrown because a boundary catches what is thrown during render, not a
  // returned state.
  if (isError || !info) throw new Error(technicalTexts.sectionError)
  return (
    <Block aria-label={appTexts.vehicleInformation}>
      <Heading level={2} variant="title-l">
        {appTexts.vehicleInformation}
      </Heading>
      <div>
        <Accordion divider title={appTexts.dimAndWeight}>
          <List>
            <Rows rows={dimensionRows(info)} />
          </List>
        </Accordion>
        <Accordion divider title={appTexts.registrationDetails}>
          <List>
            <Rows rows={registrationRows(info)} />
          </List>
        </Accordion>
        <Accordion divider title={appTexts.engineAndPowerTransmission}>
          <EngineAndPowerTransmission info={info} />
        </Accordion>
        <TireRimInfoRow header={appTexts.tireAndRim} path={carToolPath(vin, 'tire-rim-info')} />
      </div>
      <ToolGrid>
        {isPayloadCalculatorAvailable(info) && (
          <ActionCard
            icon="calculate"
            title={appTexts.payloadCalculatorTitle}
            onPress={() => void navigate(carToolPath(vin, 'payload-calculator'))}
          />
        )}
        {isEmissionsAvailable(info) && (
          <ActionCard
            icon="savings"
            title={appTexts.co2CardTitle}
            onPress={() => void navigate(carToolPath(vin, 'emissions'))}
          />
        )}
        <TireHotel vin={vin} />
      </ToolGrid>
    </Block>
  )
}

function TechnicalDetailsFallback({ vin, reset }: { vin: string; reset: () => void }) {
  const queryClient = useQueryClient()
  return (
    <>
      <br />
      <Notice
        type="warning"
        action={{
          label: appTexts.tryAgain,
          // The failed query is reset too, so the section really asks again instead of showing the old error.
          onPress: () => {
            // With exact set, queries whose keys merely begin with this key keep their data.
            void queryClient.resetQueries({ queryKey: carEuControlKey(vin), exact: true })
            reset()
          },
        }}
      >
        {appTexts.fetchTechnicalDetailsError}
      </Notice>
    </>
  )
}

/**
 * The boundary has to sit outside the section, because a component cannot catch its own throw with
 * a boundary it renders itself. The fallback gets the vin to rebuild the key of the failed query.
 */
export function TechicalDetails({ vin }: { vin: string }) {
  return (
    <AppErrorBoundary
      logMessage="Component crashed: TechicalDetails"
      fallback={(reset) => <TechnicalDetailsFallback vin={vin} reset={reset} />}
    >
      <TechnicalDetailsSection vin={vin} />
    </AppErrorBoundary>
  )
}
