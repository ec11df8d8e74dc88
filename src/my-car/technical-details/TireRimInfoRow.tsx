import styled from 'styled-components'
import { useNavigate } from 'react-router'
import { color, Icon, spacing, typeStyle } from '~/tarve'

const Row = styled.button`
  display: flex;
  width: 100%;
  align-items: center;
  justify-content: space-between;
  padding: ${spacing.s} 0;
  border: 0;
  border-bottom: 1px solid ${color['outline-variant']};
  background: none;
  color: inherit;
  cursor: pointer;
  ${typeStyle('title-m')}
`

export function TireRimInfoRow({ header, path }: { header: string; path: string }) {
  const navigate = useNavigate()
  // A native button: Enter and Space press it, and their page scroll is not triggered.
  return (
    <Row type="button" onClick={() => void navigate(path)}>
      {header}
      <Icon name="chevron_right" size="l" />
    </Row>
  )
}
