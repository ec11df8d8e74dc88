/*
 * Reads the built address back with URL, so the checks compare decoded values rather than one
 * exact encoding.
 */
import { describe, expect, it } from 'vitest'
import { buildMailto } from './mail'

describe('mail fallback address', () => {
  it('encodes every part and collapses runs of spaces', () => {
    const url = buildMailto('ordre101@example.no', 'Bestilling av produkt Takboks & stativ', [
      'Hei,  jeg ønsker #1',
      '',
      'Hilsen',
      'Kari',
    ])
    const parsed = new URL(url)
    expect(parsed.protocol).toBe('mailto:')
    expect(parsed.pathname).toBe('ordre101@example.no')
    expect(parsed.searchParams.get('subject')).toBe('Bestilling av produkt Takboks & stativ')
    // The empty line keeps its leading space, and the double space after 'Hei,' becomes one.
    expect(parsed.searchParams.get('body')).toBe('Hei, jeg ønsker #1\n \n Hilsen\n Kari')
  })

  it('keeps an address with query characters from adding fields', () => {
    const parsed = new URL(buildMailto('a@b.no?cc=evil@x.no', 's', ['b']))
    // An unencoded ? would start the query and add a cc field.
    expect(parsed.searchParams.get('cc')).toBeNull()
  })
})
