/*
 * Draws a controlled list of service checkboxes and the button that leaves the section. The caller
 * owns the selection: a click computes a new id list with toggleServiceId and hands it to
 * onChange, and the ticks change only when new selectedIds come back. The button depends on the
 * length of selectedIds alone, so an id that is not among the options also counts as a choice.
 */
import { Checkbox } from '~/tarve'
import { SectionList, SectionNextButton, SectionSkipButton } from '../../kit/layout'
import { dealerPricesOf, type BookingService } from '../../model/services'
import { ExpandableDescription } from '../../kit/ExpandableDescription'
import { PriceDisplay } from './Prices'
import { toggleServiceId } from './service-rules'

/** Ticked services with their descriptions and prices at the dealer, then "Neste" or "Hopp over". */
export function ServiceCheckboxList({
  id,
  options,
  selectedIds,
  onChange,
  dealerNumber,
  isInvalid = false,
  isPriced = () => true,
  children,
}: {
  id: string
  options: BookingService[]
  selectedIds: string[]
  /**
   * Gets the whole new selection, not just the id that was clicked.
   */
  onChange: (ids: string[]) => void
  dealerNumber: string
  /**
   * Marks every checkbox at once, as the error concerns the choice as a whole.
   */
  isInvalid?: boolean
  isPriced?: (option: BookingService) => boolean
  /** Shown between the list and its button. */
  children?: React.ReactNode
}) {
  return (
    <>
      <SectionList id={id}>
        {options.map((option) => {
          // A ticked service shows its full description without the "Les mer" toggle.
          const ticked = selectedIds.includes(option.id)
          return (
            <Checkbox
              key={option.id}
              compact
              label={option.name}
              isSelected={ticked}
              isInvalid={isInvalid}
              onChange={() => onChange(toggleServiceId(selectedIds, option.id))}
              description={
                <>
                  <ExpandableDescription description={option.description ?? ''} forceExpanded={ticked} />
                  {isPriced(option) && <PriceDisplay values={dealerPricesOf(option, dealerNumber)} />}
                </>
              }
            />
          )
        })}
      </SectionList>
      {children}
      {selectedIds.length > 0 ? <SectionNextButton /> : <SectionSkipButton />}
    </>
  )
}
