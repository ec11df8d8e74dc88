import type { ReactNode } from 'react'
import { Button, Disclosure, DisclosurePanel, Heading as AriaHeading } from 'react-aria-components'
import styled from 'styled-components'
import { color, Icon, spacing, typeStyle } from '~/tarve'

const Item = styled(Disclosure)<{ $divider: boolean }>`
  border-bottom: ${({ $divider }) => ($divider ? `1px solid ${color['outline-variant']}` : '0')};
  .trigger {
    display: flex;
    width: 100%;
    align-items: center;
    justify-content: space-between;
    padding: ${spacing.s} 0;
    border: 0;
    background: none;
    color: inherit;
    cursor: pointer;
    ${typeStyle('title-m')}
  }
  .chevron {
    transition: transform 0.2s;
  }
  &[data-expanded] .chevron {
    transform: rotate(180deg);
  }
  h3 {
    margin: 0;
  }
`

/** One expandable block with its title as the trigger. */
export function Accordion({
  title,
  divider = true,
  children,
}: {
  title: string
  divider?: boolean
  children: ReactNode
}) {
  return (
    <Item $divider={divider}>
      <AriaHeading level={3}>
        <Button slot="trigger" className="trigger">
          {title}
          <Icon name="chevron_down" className="chevron" />
        </Button>
      </AriaHeading>
      <DisclosurePanel>{children}</DisclosurePanel>
    </Item>
  )
}
