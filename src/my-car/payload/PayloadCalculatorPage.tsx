/*
 * Lets a user load a car with passengers and custom weights and see how much of its payload is
 * used. The page component owns the only list of weights; the rows and the custom form change it
 * through operations, and every change recomputes the sum that the summary card turns into a ring
 * and a text. The car's limits come from useCarEuControl, while the arithmetic and list rules live
 * in weights. The list is component state, so it starts over when the page is mounted again.
 */
import { useState } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import styled from 'styled-components'
import { useParams } from 'react-router'
import { devToolsThemeOverride } from '~/feature-toggle'
import { isNativeApp } from '~/platform'
import { addAction } from '~/platform/monitoring'
import { useCarEuControl, type TechnicalInformation } from '~/shared-data'
import { SubPageHeader } from '~/src/common'
import { UsefulnessPrompt } from '~/src/common/feedback'
import { formatMessage } from '~/texts'
import {
  Button,
  Chip,
  color,
  Heading,
  Icon,
  IconButton,
  LoadingCard,
  mediaDown,
  Notice,
  spacing,
  Stack,
  Text,
  TextField,
} from '~/tarve'
import { PageThemeProvider } from '~/theming'
import { CarPageContainer, OutlinedSummaryCard, resolveBrandTheme } from '~/src/common/car-page-frame'
import { ProgressRing } from '../common/ProgressRing'
import { openExternal } from '../common/open-external'
import { myCarSettings } from '../my-car-settings'
import { payloadTexts as texts } from '../my-car-texts'
import {
  addWeight,
  amountOf,
  defaultPassengerWeights,
  loadedSum,
  maximumPayload,
  parseCustomWeight,
  payloadShare,
  removeWeight,
  sortedByWeight,
  type WeightItem,
} from './weights'

const Line = styled.hr`
  width: 100%;
  border: 0;
  height: 1px;
  background: ${color['on-disabled']};
`
const Spread = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${spacing.s};
`
const Calculator = styled(Button)`
  ${mediaDown('small')} {
    width: 100%;
  }
`

/**
 * Built at the press, because new URL throws when the host setting is not an absolute address. The
 * leading slash makes the path replace any path in that setting.
 */
const trailerCalculatorUrl = () =>
  new URL('/kjoretoy/Eie+og+vedlikeholde/tilhengerkalkulator', myCarSettings.roadAuthorityHost).toString()

/**
 * These find an item by name and kg, not by reference, so a row from the sorted copy or a new
 * object from the form works equally well.
 */
type Operations = {
  add: (item: WeightItem) => void
  remove: (item: WeightItem) => void
  amount: (item: WeightItem) => number
}

/**
 * With either weight missing max is 0: the ring is full and the text gets 0 as its maximum. With
 * 95 kg of 485 the ring gets about 19.6.
 */
function PayloadSummaryCard({ info, sum }: { info: TechnicalInformation | undefined; sum: number }) {
  const max = maximumPayload(info?.maxWeight, info?.minimumWeight)
  return (
    <>
      <SubPageHeader title={screenTexts.weigthCalculator} />
      <OutlinedSummaryCard>
        <Text>{screenTexts.howMuchCanYouLoadInYourCar}</Text>
        <ProgressRing value={payloadShare(sum, max)} label={texts.ring} />
        <Text align="center">{formatMessage(screenTexts.xOfYKg, sum, max)}</Text>
      </OutlinedSummaryCard>
      <Stack direction="row" gap="xs" justify="center" align="center">
        <Icon name="car" />
        <Text as="span">{info?.model}</Text>
      </Stack>
    </>
  )
}

/**
 * Only the default passengers can stand at 0 with removal disabled, since a custom item leaves the
 * list when its last unit is removed.
 */
function WeightChip({
  item,
  amount,
  add,
  remove,
}: { item: WeightItem; amount: number } & Omit<Operations, 'amount'>) {
  return (
    <Stack direction="row" gap="xs" align="center">
      <Chip label={`${amount} ${item.name} ${item.kg} kg`} isDisabled />
      <IconButton
        icon="remove"
        label={texts.remove}
        isDisabled={item.amount === 0}
        onPress={() => remove(item)}
      />
      <IconButton icon="add" label={texts.add} onPress={() => add(item)} />
    </Stack>
  )
}

/**
 * The row key is unique because addWeight merges items of equal name and kg, and it stays the same
 * while the amount changes.
 */
function WeightChipList({ items, ...operations }: { items: WeightItem[] } & Operations) {
  return (
    <Stack gap="s">
      <Stack direction="row" gap="xs" align="center">
        <Icon name="warning" size="l" />
        <Text as="span">{screenTexts.dontIncludeDriver}</Text>
      </Stack>
      {sortedByWeight(items).map((item) => (
        <WeightChip
          key={`${item.name}-${item.kg}`}
          item={item}
          amount={operations.amount(item)}
          add={operations.add}
          remove={operations.remove}
        />
      ))}
    </Stack>
  )
}

function CustomWeightForm({ add }: { add: (item: WeightItem) => void }) {
  const [name, setName] = useState('')
  const [weight, setWeight] = useState('')
  // Worked out on every render from the raw text. Undefined blocks the button, but the error is
  // shown only once something is typed, so 12abc gives a message and an empty field does not.
  const kg = parseCustomWeight(weight)
  return (
    <Stack gap="s">
      <Text>{screenTexts.addCustomWeight}</Text>
      <TextField id="weightUnitName" label={texts.name} value={name} onChange={setName} />
      <TextField
        id="weightUnitKg"
        label={texts.weight}
        inputMode="numeric"
        value={weight}
        onChange={setWeight}
        errorMessage={weight !== '' && kg === undefined ? texts.notANumber : undefined}
      />
      <div>
        <Button
          isDisabled={name === '' || kg === undefined}
          onPress={() => {
            // Narrows kg to a number for the call below; the disabled button does not tell the
            // type checker that.
            if (kg === undefined) return
            // The empty categories let removeWeight drop the item at 0.
            add({ name, kg, amount: 1, categories: [] })
            setName('')
            setWeight('')
            addAction(texts.customAction)
          }}
        >
          {screenTexts.add}
        </Button>
      </div>
    </Stack>
  )
}

/**
 * One limit above 0 is enough for the trailer details, which then show both, even one of 0 kg. The
 * page passes 0 for a missing limit.
 */
function TrailerInfo({ noBrakes, withBrakes }: { noBrakes: number; withBrakes: number }) {
  const iconSize = isNativeApp() ? 'm' : 'xl'
  return (
    <Stack gap="s">
      <Heading level={2} variant="title-l">
        {screenTexts.trailer}
      </Heading>
      {noBrakes > 0 || withBrakes > 0 ? (
        <>
          <Stack direction="row" gap="xs" align="center">
            <Icon name="success" size={iconSize} />
            <Text as="span">{screenTexts.yourCarCanUseTrailer}</Text>
          </Stack>
          <Spread>
            <Text as="span">{screenTexts.maxWeigthTrailerNoBrakes}</Text>
            <Text as="span">{noBrakes} kg</Text>
          </Spread>
          <Spread>
            <Text as="span">{screenTexts.maxWeigthTrailerWithBrakes}</Text>
            <Text as="span">{withBrakes} kg</Text>
          </Spread>
          <Heading level={3} variant="title-m">
            {screenTexts.howMuchCanYouLoadYourTrailer}
          </Heading>
          <Text>{screenTexts.trySVVTrailerCalculator}</Text>
          <div>
            <Calculator iconRight="external" onPress={() => openExternal(trailerCalculatorUrl())}>
              {screenTexts.trailerCalculator}
            </Calculator>
          </div>
        </>
      ) : (
        <Stack direction="row" gap="xs" align="center">
          <Icon name="error" size={iconSize} />
          <Text as="span">{screenTexts.yourCarCannotUseTrailer}</Text>
        </Stack>
      )}
    </Stack>
  )
}

export default function PayloadCalculatorPage() {
  const { vin = '' } = useParams()
  const information = useCarEuControl(vin)
  const info = information.data
  // Passed uncalled as React's initialiser, so later renders do not build the list again.
  const [items, setItems] = useState(defaultPassengerWeights)
  const sum = loadedSum(items)
  // add and remove use updater functions, so two presses before a render both count; amount reads
  // the list of this render.
  const operations: Operations = {
    add: (item) => setItems((current) => addWeight(current, item)),
    remove: (item) => setItems((current) => removeWeight(current, item)),
    amount: (item) => amountOf(items, item),
  }

  let body
  // Pending is tested before missing data, as info is normally undefined while loading and would
  // otherwise show the error.
  if (information.isPending) body = <LoadingCard lines={3} />
  else if (information.isError || !info)
    body = (
      <>
        <SubPageHeader title={screenTexts.weigthCalculator} />
        <Notice type="error">{texts.loadError}</Notice>
      </>
    )
  else
    body = (
      <Stack gap="l">
        <PayloadSummaryCard info={info} sum={sum} />
        <Line />
        <Stack gap="m" as="section">
          <Heading level={2} variant="title-l">
            {screenTexts.addWeightToYourCar}
          </Heading>
          <WeightChipList items={items} {...operations} />
          <CustomWeightForm add={operations.add} />
        </Stack>
        <Line />
        <TrailerInfo
          noBrakes={info.maxWeightTrailerNoBrakes ?? 0}
          withBrakes={info.maxWeightTrailerWithBrakes ?? 0}
        />
        <Line />
        <UsefulnessPrompt usefulText={texts.useful} notUsefulText={texts.notUseful} />
      </Stack>
    )

  return (
    <PageThemeProvider theme={resolveBrandTheme(info?.brand)} overrideTheme={devToolsThemeOverride}>
      <CarPageContainer>{body}</CarPageContainer>
    </PageThemeProvider>
  )
}
