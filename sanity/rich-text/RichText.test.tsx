import { render, screen } from '@testing-library/react'
import { MemoryRouter } from 'react-router'
import type { ComponentProps } from 'react'
import { RichText, type RichTextValue } from './RichText'

const renderer = vi.hoisted(() => ({ fails: false }))
vi.mock('@portabletext/react', async (original) => {
  const actual = await original<typeof import('@portabletext/react')>()
  return {
    ...actual,
    PortableText: (props: ComponentProps<typeof actual.PortableText>) => {
      if (renderer.fails) throw new Error('renderer broke')
      return actual.PortableText(props)
    },
  }
})

let key = 0
const span = (text: string, marks: string[] = []) => ({ _type: 'span', _key: `s${key++}`, text, marks })
const block = (children: object[], extra: object = {}) => ({
  _type: 'block',
  _key: `b${key++}`,
  style: 'body',
  markDefs: [],
  children,
  ...extra,
})
const linkBlock = (type: string, field: string, value: string, text: string) =>
  block([span(text, ['m1'])], { markDefs: [{ _key: 'm1', _type: type, [field]: value }] })

const draw = (value: RichTextValue, variables?: Parameters<typeof RichText>[0]['variables']) =>
  render(
    <MemoryRouter>
      <RichText value={value} variables={variables} />
    </MemoryRouter>,
  )

describe('RichText', () => {
  it('draws block styles, decorators and lists', () => {
    draw([
      block([span('Tittel')], { style: 'h1' }),
      block([span('Under')], { style: 'h3' }),
      block([span('Viktig', ['strong']), span(' og '), span('uthevet', ['em'])]),
      block([span('En')], { listItem: 'bullet', level: 1 }),
      block([span('To')], { listItem: 'bullet', level: 1 }),
      block([span('Først')], { listItem: 'number', level: 1 }),
    ])
    expect(screen.getByRole('heading', { level: 1, name: 'Tittel' })).toBeInTheDocument()
    expect(screen.getByRole('heading', { level: 3, name: 'Under' })).toBeInTheDocument()
    expect(screen.getByText('Viktig').tagName).toBe('STRONG')
    expect(screen.getByText('uthevet').tagName).toBe('EM')
    expect(screen.getAllByRole('list').map((l) => l.tagName)).toEqual(['UL', 'OL'])
    expect(screen.getAllByRole('listitem')).toHaveLength(3)
  })

  it.each([
    ['link', 'link', 'https://www.varnelo.no/vilkar', 'https://www.varnelo.no/vilkar'],
    ['link', 'link', '/privacy', '/privacy'],
    ['link', 'link', 'mailto:post@varnelo.no', 'mailto:post@varnelo.no'],
    ['emailLink', 'emailLink', ' post@varnelo.no ', 'mailto:post@varnelo.no'],
    ['phoneLink', 'phoneLink', '22 00 00 00', 'tel:22000000'],
  ])('a %s mark to %j becomes a link to %s', (type, field, value, href) => {
    draw([linkBlock(type, field, value, 'Trykk her')])
    expect(screen.getByRole('link', { name: 'Trykk her' })).toHaveAttribute('href', href)
  })

  it('opens web links in a new window without handing over the opener', () => {
    draw([linkBlock('link', 'link', 'https://example.no', 'Ut')])
    const link = screen.getByRole('link', { name: 'Ut' })
    expect(link).toHaveAttribute('target', '_blank')
    expect(link).toHaveAttribute('rel', 'noopener noreferrer')
  })

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', '//evil.example', 'vbscript:x'])(
    'a link to %j is drawn as plain text',
    (href) => {
      draw([linkBlock('link', 'link', href, 'Ikke trykk')])
      expect(screen.getByText('Ikke trykk')).toBeInTheDocument()
      expect(screen.queryByRole('link')).not.toBeInTheDocument()
    },
  )

  it('keeps markup in content as text', () => {
    const { container } = draw([block([span('<img src=x onerror=alert(1)>')])])
    expect(container.querySelector('img')).toBeNull()
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument()
  })

  it('fills in variables and warns where it cannot', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const value = [
      block([
        span('Bil: '),
        { _type: 'variable', _key: 'v1', title: 'licensePlate' },
        { _type: 'variable', _key: 'v2' },
      ]),
    ]
    const { unmount } = draw(value, { car: { licensePlate: 'ab12345' } })
    expect(screen.getByText('AB 12345')).toBeInTheDocument()
    expect(warn).toHaveBeenCalledWith('No key provided for variable')
    unmount()

    draw(value)
    expect(screen.queryByText('AB 12345')).not.toBeInTheDocument()
    expect(warn).toHaveBeenCalledWith('Could not find any provided data')
  })

  it('draws one collapsible section per accordion group, with variables inside', () => {
    draw(
      [
        {
          _type: 'module.accordion',
          _key: 'a1',
          groups: [
            {
              title: 'Hva koster det?',
              body: [block([span('Merke: '), { _type: 'variable', _key: 'v', title: 'carBrand' }])],
            },
            { title: 'Hvor lenge?', body: [block([span('To timer')])] },
          ],
        },
      ],
      { car: { brand: 'Audi' } },
    )
    expect(screen.getByText('Hva koster det?').tagName).toBe('SUMMARY')
    expect(screen.getByText('Hvor lenge?')).toBeInTheDocument()
    expect(screen.getByText('Audi')).toBeInTheDocument()
  })

  it('warns and draws nothing for an accordion without groups', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { container } = draw([{ _type: 'module.accordion', _key: 'a2' }])
    expect(container).toBeEmptyDOMElement()
    expect(warn).toHaveBeenCalledWith('Could not find any groups in the accordion module')
  })

  it.each([
    [
      'an accordion whose groups hold null and a title that is an object',
      [
        {
          _type: 'module.accordion',
          _key: 'a3',
          groups: [null, { title: { nb: 'x' }, body: [block([span('Svar')])] }],
        },
        block([span('Etter')]),
      ],
    ],
    [
      'a span whose text is an object',
      [block([span('Før'), { _type: 'span', _key: 'x', text: { a: 1 } }]), block([span('Etter')])],
    ],
    [
      'blocks that are no objects and a variable whose title is a number',
      [null, 'tekst', block([{ _type: 'variable', _key: 'v', title: 7 }]), block([span('Etter')])],
    ],
    ['one block instead of a list', block([span('Etter')])],
  ])('draws the rest of the text around %s', (_, value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    draw(value as RichTextValue, { car: { brand: 'Audi' } })
    expect(screen.getByText('Etter')).toBeInTheDocument()
  })
})

const times = <T,>(count: number, make: (index: number) => T) =>
  Array.from({ length: count }, (_, i) => make(i))
// The characters of all keys and texts; read without recursion, as content may nest deeper than the stack.
const sizeOf = (value: unknown) => {
  let size = 0
  const pending = [value]
  while (pending.length > 0) {
    const node = pending.pop()
    if (typeof node === 'string') size += node.length
    else if (typeof node === 'object' && node !== null) {
      for (const [name, inner] of Object.entries(node)) {
        size += name.length
        pending.push(inner)
      }
    }
  }
  return size
}
const nestedAccordions = (depth: number) => {
  let body: object[] = [block([span('bunn')])]
  for (let i = 0; i < depth; i++)
    body = [{ _type: 'module.accordion', _key: `a${i}`, groups: [{ title: 'T', body }] }]
  return body
}

describe('RichText built to bring the page down', () => {
  // Each is drawn as rich text, with the element named, not as the plain text of a failed drawing.
  it.each([
    [
      'one mark on every span of a block',
      'strong',
      () => [block([...times(20_000, () => span('a', ['strong'])), span('end')])],
    ],
    [
      'thousands of marks on one span',
      '[class*="pt__mark"]',
      () => [
        block([
          span(
            'a',
            times(20_000, (i) => `m${i}`),
          ),
          span('end'),
        ]),
      ],
    ],
    [
      'thousands of mark definitions',
      'a',
      () => [
        block(times(300, (i) => span('a', [`k${i}`])).concat(span('end')), {
          markDefs: times(5_000, (i) => ({ _key: `k${i}`, _type: 'link', link: 'https://a.no' })),
        }),
      ],
    ],
    ['a span of line breaks', 'br', () => [block([span('a\n'.repeat(50_000) + 'end')])]],
    [
      'list items one level deeper each',
      'li',
      () =>
        times(5_000, (i) => block([span(i === 4_999 ? 'end' : 'a')], { listItem: 'bullet', level: i + 1 })),
    ],
    ['accordions inside one another', 'details', () => [...nestedAccordions(3_000), block([span('end')])]],
  ])('is drawn to its end: %s', (_, element, make) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const value = make() as RichTextValue
    expect(sizeOf(value)).toBeGreaterThanOrEqual(100_000)
    const { container } = draw(value)
    expect(container.textContent?.endsWith('end')).toBe(true)
    expect(container.querySelector(element)).not.toBeNull()
  })

  it('draws three accordions inside one another, and the body of the third as plain text', () => {
    const { container } = draw(nestedAccordions(4) as RichTextValue)
    expect(container.querySelectorAll('details')).toHaveLength(3)
    expect(screen.getByText('T bunn').tagName).toBe('P')
  })
})

describe('RichText the renderer fails on', () => {
  afterEach(() => (renderer.fails = false))

  it('is drawn as its plain text', () => {
    renderer.fails = true
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { container } = draw([block([span('Viktig', ['strong'])]), block([span('Les mer', ['m1'])])])
    expect(container.textContent).toBe('Viktig\n\nLes mer')
    expect(container.querySelector('strong')).toBeNull()
  })
})
