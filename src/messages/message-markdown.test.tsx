import { render, screen } from '@testing-library/react'
import type { ComponentProps } from 'react'
import { MemoryRouter } from 'react-router'
import { MessageMarkdown } from './MessageMarkdown'

const parser = vi.hoisted(() => ({ fails: false }))
vi.mock('react-markdown', async (original) => {
  const actual = await original<typeof import('react-markdown')>()
  return {
    ...actual,
    default: (props: ComponentProps<typeof actual.default>) => {
      if (parser.fails) throw new Error('parser broke')
      return actual.default(props)
    },
  }
})

const renderText = (text: string) =>
  render(
    <MemoryRouter>
      <MessageMarkdown text={text} />
    </MemoryRouter>,
  )

const atLeast100kB = (unit: string, tail = '') => unit.repeat(Math.ceil(100_000 / unit.length)) + tail

describe('a staff message built to bring the page down', () => {
  it.each([
    ['nested quotes', atLeast100kB('> ', 'x')],
    ['nested bullet lists', atLeast100kB('- ', 'x')],
    ['nested ordered lists', atLeast100kB('1. ', 'x')],
    [
      'lists nested by indentation',
      Array.from({ length: 320 }, (_, level) => `${'  '.repeat(level)}- x\n`).join(''),
    ],
    ['nested ** pairs', atLeast100kB('**a ') + atLeast100kB('a** ')],
    ['"[a][b]" repeated', atLeast100kB('[a][b]')],
    ['"[a](" repeated', atLeast100kB('[a](')],
    ['"*a" repeated', atLeast100kB('*a')],
    ['"![a](" repeated', atLeast100kB('![a](')],
    ['"*a" repeated over lines', atLeast100kB('*a\n')],
  ])('is drawn to its end: %s', (_, text) => {
    expect(text.length).toBeGreaterThanOrEqual(100_000)
    const { container } = renderText(text)
    expect(container.textContent).toContain(text.slice(-1_000))
  })

  it('keeps its Markdown up to the first line that nests too deep, and the rest as it was written', () => {
    const rest = `${'> '.repeat(9)}x\n**ikke fet**`
    const { container } = renderText(`Hei **Kari**\n\n${rest}`)
    expect(screen.getByText('Kari').tagName).toBe('STRONG')
    expect(container.querySelector('blockquote')).toBeNull()
    expect(container.querySelector('p:last-child')?.textContent).toBe(rest)
  })
})

describe('a staff message the parser fails on', () => {
  afterEach(() => (parser.fails = false))

  it('is drawn as its plain text', () => {
    parser.fails = true
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { container } = renderText('Se **saken**\n\n[her](https://a.no)')
    expect(container.textContent).toBe('Se **saken**\n\n[her](https://a.no)')
    expect(screen.queryByRole('link')).toBeNull()
  })
})

describe('links in a staff message', () => {
  it.each([
    ['a link', '[Les mer](https://www.example.no/skade)', 'Les mer'],
    ['an image', '![Bildet](https://cdn.example/bilde.jpg)', 'Bildet'],
  ])('open %s in a new window that gets no hold on the app and no referrer', (_, text, name) => {
    renderText(text)
    const link = screen.getByRole('link', { name })
    expect(link).toHaveAttribute('target', '_blank')
    expect(link.getAttribute('rel')?.split(/\s+/)).toEqual(expect.arrayContaining(['noopener', 'noreferrer']))
  })
})
