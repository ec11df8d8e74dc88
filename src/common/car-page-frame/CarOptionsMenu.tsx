import { useEffect, useRef, useState } from 'react'
import styled from 'styled-components'
import type { ExistingCar } from '~/shared-data'
import { color, IconButton, radius, spacing } from '~/tarve'
import { DeleteCarMenuAction } from '~/src/common/car-page-frame/DeleteCarMenuAction'
import { frameTexts } from '~/src/common/car-page-frame/frame-texts'

const Wrapper = styled.div`
  position: relative;
`
const MenuBox = styled.div`
  position: absolute;
  top: 100%;
  right: 0;
  padding: ${spacing.xs};
  border-radius: ${radius.m};
  background: ${color['inverse-surface']};
  color: ${color['inverse-on-surface']};
  white-space: nowrap;
`

export function CarOptionsMenu({ car }: { car: ExistingCar }) {
  const [isOpen, setIsOpen] = useState(false)
  // A press on the entry moves focus into its dialog: that one focus loss must not close the menu.
  const pressedInside = useRef(false)
  const pendingClose = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(pendingClose.current), [])

  const onBlur = () => {
    if (pressedInside.current) {
      pressedInside.current = false
      return
    }
    // Focus moving to another element inside (also inside the dialog's portal) cancels this in onFocus.
    pendingClose.current = setTimeout(() => setIsOpen(false), 0)
  }

  return (
    <Wrapper onBlur={onBlur} onFocus={() => clearTimeout(pendingClose.current)}>
      <IconButton
        icon="more_vertical"
        label={frameTexts.moreOptions}
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
      />
      {isOpen && (
        <MenuBox
          onPointerDown={() => {
            pressedInside.current = true
          }}
        >
          <DeleteCarMenuAction car={car} />
        </MenuBox>
      )}
    </Wrapper>
  )
}
