/*
 * Offers the damage centres that fit the chosen car and saves the one the user picks. The fetched
 * list is narrowed by the car and handed to the booking's picker; a pick is held locally, sent to
 * the backend and also sets the theme from the dealer's name. The list stays closed until the
 * description, the payment choice and the payment step are in place.
 */
import { useEffect, useMemo, useState, type RefObject } from 'react'
import { BookingLanguageProvider, DealerPicker } from '~/booking'
import { screenTexts } from '~/texts/screen-texts'
import { useQueryParamValues } from '~/src/common'
import { getPrivacyAttributes } from '~/platform/monitoring'
import type { DamageAppraisal } from '~/shared-data'
import { Notice, Stack, Text } from '~/tarve'
import { resolveDealerTheme, useThemeContext } from '~/theming'
import { useUpsertDamageAppraisal } from '../damage-api'
import { useDamageDealers } from '../damage-lookups'
import { filterDamageDealers, hasPaymentChoice, type DamageCar } from '../damage-rules'
import { damageTexts } from '../damage-texts'
import { NextStepButton } from './NextStepButton'
import { SectionHeading } from './SectionHeading'
import { useActionOnce } from './section-state'

interface Props {
  car: DamageCar | undefined
  damage: DamageAppraisal
  paymentStepDone: boolean
  dealerStepDone: boolean
  setDealerStepDone: (done: boolean) => void
  headingRef: RefObject<HTMLDivElement | null>
}

export function DamageDealerSection({
  car,
  damage,
  paymentStepDone,
  dealerStepDone,
  setDealerStepDone,
  headingRef,
}: Props) {
  const [group] = useQueryParamValues('dealerGroup')
  const dealers = useDamageDealers(group === 'Krenby Bil' ? 'KrenbyBil' : undefined)
  // Stays empty until both the dealers and a car are known.
  const offered = useMemo(() => filterDamageDealers(dealers.data, car), [dealers.data, car])
  const save = useUpsertDamageAppraisal(damage.id)
  // Held locally so a pick shows at once. The next-step button looks at damage.dealerId instead,
  // so it waits until the appraisal itself carries the dealer.
  const [selected, setSelected] = useState(damage.dealerId ?? '')
  const { setTheme } = useThemeContext()
  useActionOnce('Damage dealer', paymentStepDone)

  const selectedDealer = offered.find((dealer) => dealer.id === selected)
  // Runs for a reopened draft too, once the list has loaded. A saved dealer that is not among
  // those offered leaves the theme as it is.
  useEffect(() => {
    if (selectedDealer) setTheme(resolveDealerTheme(selectedDealer.name))
  }, [selectedDealer, setTheme])

  const choose = (dealer: { id: string }) => {
    setSelected(dealer.id)
    if (dealer.id !== damage.dealerId) save.mutate({ dealerId: dealer.id })
  }
  // The step flag belongs to the parent; the two checks on the record beside it close the section
  // again when the description or the payment choice is taken away later.
  const open = Boolean(damage.description) && hasPaymentChoice(damage) && paymentStepDone

  return (
    <Stack gap="m" {...getPrivacyAttributes('allow')}>
      <SectionHeading anchor={headingRef}>{screenTexts.damageDealerTitle}</SectionHeading>
      {!open ? (
        <Text>{damageTexts.choosePaymentFirst}</Text>
      ) : (
        <>
          <Text>{screenTexts.damageDealerDescription}</Text>
          {dealers.isError && <Notice type="warning">{damageTexts.dealerListError}</Notice>}
          {/* The booking's own picker: the chosen centre stays on top, however the list sorts. */}
          <BookingLanguageProvider languageId="no">
            <DealerPicker dealers={offered} selectedDealerId={selected} onChange={choose} />
          </BookingLanguageProvider>
          {save.isError && <Notice type="error">{screenTexts.damageGeneralError}</Notice>}
          {!dealerStepDone && <NextStepButton disabled={!damage.dealerId} setStepDone={setDealerStepDone} />}
        </>
      )}
    </Stack>
  )
}
