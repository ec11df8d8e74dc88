import { useEffect, useMemo, useState, type RefObject } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { useQueryParamValues } from '~/src/common'
import { getPrivacyAttributes } from '~/platform/monitoring'
import type { DamageAppraisal } from '~/shared-data'
import { Button, Notice, Radio, RadioGroup, Stack, Text, TextField } from '~/tarve'
import { resolveDealerTheme, useThemeContext } from '~/theming'
import { useUpsertDamageAppraisal } from '../damage-api'
import { useDamageDealers, type BookingDealer } from '../damage-lookups'
import { filterDamageDealers, hasPaymentChoice, type DamageCar } from '../damage-rules'
import { damageTexts } from '../damage-texts'
import { NextStepButton } from './NextStepButton'
import { SectionHeading } from './SectionHeading'
import { useActionOnce } from './section-state'

const pageSize = 5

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
  const offered = useMemo(() => filterDamageDealers(dealers.data, car), [dealers.data, car])
  const save = useUpsertDamageAppraisal(damage.id)
  const [selected, setSelected] = useState(damage.dealerId ?? '')
  const { setTheme } = useThemeContext()
  useActionOnce('Damage dealer', paymentStepDone)

  const selectedDealer = offered.find((dealer) => dealer.id === selected)
  useEffect(() => {
    if (selectedDealer) setTheme(resolveDealerTheme(selectedDealer.name))
  }, [selectedDealer, setTheme])

  const choose = (dealer: BookingDealer) => {
    setSelected(dealer.id)
    if (dealer.id !== damage.dealerId) save.mutate({ dealerId: dealer.id })
  }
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
          <DamageDealerPicker dealers={offered} selectedDealerId={selected} onChange={choose} />
          {save.isError && <Notice type="error">{screenTexts.damageGeneralError}</Notice>}
          {!dealerStepDone && <NextStepButton disabled={!damage.dealerId} setStepDone={setDealerStepDone} />}
        </>
      )}
    </Stack>
  )
}

const matches = (dealer: BookingDealer, search: string) =>
  `${dealer.name} ${dealer.city ?? ''} ${dealer.zipCode ?? ''}`
    .toLowerCase()
    .includes(search.trim().toLowerCase())

/** The chosen centre first, a search over name and place, and the list five at a time. */
export function DamageDealerPicker({
  dealers,
  selectedDealerId,
  onChange,
}: {
  dealers: BookingDealer[]
  selectedDealerId: string
  onChange: (dealer: BookingDealer) => void
}) {
  const [search, setSearch] = useState('')
  const [shown, setShown] = useState(pageSize)
  const found = dealers
    .filter((dealer) => matches(dealer, search))
    .sort((a, b) => a.name.localeCompare(b.name, 'nb'))
  return (
    <Stack gap="s">
      <TextField label={damageTexts.searchDealers} type="search" value={search} onChange={setSearch} />
      {found.length === 0 ? (
        <Text>{damageTexts.noDealers}</Text>
      ) : (
        <RadioGroup
          aria-label={screenTexts.damageDealerTitle}
          name="dealer"
          value={selectedDealerId || null}
          onChange={(id) => {
            const dealer = dealers.find((d) => d.id === id)
            if (dealer) onChange(dealer)
          }}
        >
          {found.slice(0, shown).map((dealer) => (
            <Radio
              key={dealer.id}
              value={dealer.id}
              label={dealer.name}
              description={[dealer.streetAddress, [dealer.zipCode, dealer.city].filter(Boolean).join(' ')]
                .filter(Boolean)
                .join(', ')}
            />
          ))}
        </RadioGroup>
      )}
      {found.length > shown && (
        <div>
          <Button variant="text" onPress={() => setShown((n) => n + pageSize)}>
            {damageTexts.showMoreDealers}
          </Button>
        </div>
      )}
    </Stack>
  )
}
