import type { ReactNode } from 'react'
import { Button, Disclosure, DisclosurePanel, Heading } from 'react-aria-components'
import styled from 'styled-components'
import { Icon } from '../icons/Icon'
import { color, radius, spacing, typeStyle } from '../tokens/tokens'

const Item = styled(Disclosure)<{ $filled: boolean }>`
  border-radius: ${radius.m};
  background: ${({ $filled }) => ($filled ? color['surface-variant'] : 'transparent')};
  color: ${({ $filled }) => ($filled ? color['on-surface-variant'] : 'inherit')};
`
const Trigger = styled(Button)`
  display: flex;
  width: 100%;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.s};
  padding: ${spacing.s} ${spacing.m};
  border: 0;
  background: transparent;
  color: inherit;
  text-align: start;
  cursor: pointer;
  ${typeStyle('title-s')}
  &[data-focus-visible] {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
`
const Panel = styled(DisclosurePanel)`
  padding: 0 ${spacing.m} ${spacing.s};
`
const Title = styled(Heading)`
  margin: 0;
`

export interface AccordionProps {
  title: ReactNode
  children?: ReactNode
  /** Draws the item on its own background. */
  filled?: boolean
  defaultExpanded?: boolean
}

/** One section that opens and closes under its heading. */
export function Accordion({ title, children, filled = false, defaultExpanded }: AccordionProps) {
  return (
    <Item $filled={filled} defaultExpanded={defaultExpanded}>
      {({ isExpanded }) => (
        <>
          <Title level={3}>
            <Trigger slot="trigger">
              <span>{title}</span>
              <Icon name={isExpanded ? 'expand_less' : 'expand_more'} />
            </Trigger>
          </Title>
          <Panel>{children}</Panel>
        </>
      )}
    </Item>
  )
}
