import type { CSSProperties, ReactNode } from 'react'
import { Button, Disclosure, DisclosurePanel, Heading } from 'react-aria-components'
import styled from 'styled-components'
import { Icon } from '../icons/Icon'
import { color, radius, spacing, typeStyle } from '../tokens/tokens'

const StyledDisclosure = styled(Disclosure)<{ $filled: boolean; $divider: boolean }>`
  border-bottom: ${({ $divider }) => ($divider ? `1px solid ${color['outline-variant']}` : 'none')};
  background: ${({ $filled }) => ($filled ? color['surface-variant'] : 'transparent')};
  border-radius: ${({ $filled }) => ($filled ? radius.s : 0)};
`

const Trigger = styled(Button)`
  display: flex;
  width: 100%;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.m};
  padding: ${spacing.m};
  border: none;
  background: none;
  /* Unfilled, it lies on whatever is around it (a card, or a dark page): its text colour comes from there. */
  color: inherit;
  [data-filled] > * > & {
    color: ${color['on-surface']};
  }
  ${typeStyle('title-s')}
  text-align: start;
  cursor: pointer;
  &[data-focus-visible] {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
  & > svg {
    transition: transform 150ms;
  }
  [data-expanded] & > svg {
    transform: rotate(180deg);
  }
`

const Panel = styled(DisclosurePanel)`
  padding: 0 ${spacing.m} ${spacing.m};
`

const Title = styled(Heading)`
  margin: 0;
`

export interface AccordionProps {
  title: ReactNode
  children?: ReactNode
  /** Controlled open state; leave out for an accordion that keeps its own. */
  isExpanded?: boolean
  onExpandedChange?: (isExpanded: boolean) => void
  defaultExpanded?: boolean
  /** A tinted background behind the whole accordion. */
  filled?: boolean
  divider?: boolean
  headingLevel?: 2 | 3 | 4
  className?: string
  style?: CSSProperties
  id?: string
}

/** A titled section that opens and closes; the title is a button inside a heading. */
export function Accordion({
  title,
  children,
  filled = false,
  divider = false,
  headingLevel = 3,
  ...rest
}: AccordionProps) {
  return (
    <StyledDisclosure $filled={filled} $divider={divider} data-filled={filled || undefined} {...rest}>
      <Title level={headingLevel}>
        <Trigger slot="trigger">
          <span>{title}</span>
          <Icon name="chevron_down" size="s" />
        </Trigger>
      </Title>
      <Panel>{children}</Panel>
    </StyledDisclosure>
  )
}
