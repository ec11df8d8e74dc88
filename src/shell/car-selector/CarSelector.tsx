import { useMemo, useState } from 'react'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { paths } from '~/platform'
import {
  getCarButtonLabel,
  getCarKey,
  getCarMenuLabel,
  selectActiveCar,
  selectSetActiveCar,
  useActiveCarStore,
  useCarList,
  type CarListEntry,
} from '~/shared-data'
import { Button, Icon, Menu, type MenuItemSpec } from '~/tarve'
import { carSelectorTexts } from './car-selector-texts'

export const carSelectMenuId = 'car-select-menu'
const addCarItemId = 'add-car'
// Car keys are plates and contract ids; the prefix keeps them apart from the add-car entry.
const carItemId = (key: string) => `car:${key}`

const AddCarLabel = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 8px;
`

// In a narrow header the pill shrinks and its text ends in an ellipsis; the icons stay whole.
const Pill = styled(Button)`
  min-width: 0;
  max-width: 100%;
  flex: 0 1 auto;
`
const PillText = styled.span`
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`

const addCarItem: MenuItemSpec = {
  id: addCarItemId,
  textValue: carSelectorTexts.addCar,
  isAction: true,
  label: (
    <AddCarLabel>
      <Icon name="add" size="s" />
      {carSelectorTexts.addCar}
    </AddCarLabel>
  ),
}

// Plates and car names are personal: session replay masks the button and the menu.
const replayMask = { 'data-dd-privacy': 'mask' } as const

// The button's name keeps the plate as the backend writes it, which is how the list benchmarks find
// it; its text writes the plate as every screen does.
const buttonName = (entry: CarListEntry | undefined) =>
  entry && 'licensePlate' in entry.car ? entry.car.licensePlate : getCarButtonLabel(entry)

export function CarSelector() {
  const navigate = useNavigate()
  const { list } = useCarList()
  const activeCar = useActiveCarStore(selectActiveCar)
  const setActiveCar = useActiveCarStore(selectSetActiveCar)
  const [isOpen, setIsOpen] = useState(false)
  // Built once per car list, not on every open or choice: a fleet can have a thousand cars.
  const items = useMemo(
    () => [
      ...list.map((entry) => ({ id: carItemId(getCarKey(entry)), label: getCarMenuLabel(entry) })),
      addCarItem,
    ],
    [list],
  )

  if (list.length === 0) return null

  const activeKey = activeCar ? getCarKey(activeCar) : undefined

  const choose = (id: string) => {
    setIsOpen(false)
    if (id === addCarItemId) {
      setActiveCar(undefined)
      void navigate(paths.addCar)
      return
    }
    const entry = list.find((candidate) => carItemId(getCarKey(candidate)) === id)
    if (entry) setActiveCar(entry)
  }

  return (
    <Menu
      isOpen={isOpen}
      onOpenChange={setIsOpen}
      menuId={carSelectMenuId}
      aria-label={carSelectorTexts.chooseCar}
      selectedId={activeKey === undefined ? null : carItemId(activeKey)}
      items={items}
      onAction={choose}
      isVirtualized
      popoverProps={replayMask}
      trigger={
        <Pill
          variant="tonal"
          color="secondary"
          size="compact"
          {...replayMask}
          aria-label={buttonName(activeCar) || carSelectorTexts.chooseCar}
        >
          <Icon name="car" filled size="s" />
          <PillText>{getCarButtonLabel(activeCar)}</PillText>
          <Icon name={isOpen ? 'expand_less' : 'expand_more'} size="s" />
        </Pill>
      }
    />
  )
}
