/*
 * Pins down how classifyContentLink sorts a value into external, internal or none, one table row
 * per case; most rows are values that must not become links.
 */
import { classifyContentLink } from './content-links'

describe('classifyContentLink', () => {
  // Browsers read a backslash as a slash and drop a tab inside an address, so "/\evil.example" or
  // a tab between two slashes would lead to another host although it starts like an app path. The
  // upper-case row expects the normalised href, with a lower-case scheme and a final slash added.
  it.each([
    [
      'secure address',
      'https://www.varsel.no/lamper',
      { kind: 'external', href: 'https://www.varsel.no/lamper' },
    ],
    ['plain web address', 'http://example.no/a?b=1', { kind: 'external', href: 'http://example.no/a?b=1' }],
    ['upper-case scheme', 'HTTPS://example.no', { kind: 'external', href: 'https://example.no/' }],
    ['in-app path', '/booking?serviceId=3', { kind: 'internal', path: '/booking?serviceId=3' }],
    ['script', 'javascript:alert(1)', { kind: 'none' }],
    ['script with blanks', '  javascript:alert(1)', { kind: 'none' }],
    ['data address', 'data:text/html,<script>', { kind: 'none' }],
    ['protocol-relative', '//evil.example/x', { kind: 'none' }],
    ['backslash trick', '/\\evil.example', { kind: 'none' }],
    ['starts with https but is no address', 'https-looking', { kind: 'none' }],
    ['relative without slash', 'booking', { kind: 'none' }],
    ['mail address', 'mailto:a@b.no', { kind: 'none' }],
    ['empty', '', { kind: 'none' }],
    ['missing', undefined, { kind: 'none' }],
    ['tab after the slash', '/\t/evil.example', { kind: 'none' }],
    ['dot and backslash', '/./\\evil', { kind: 'none' }],
    ['control character', '/\u0000x', { kind: 'none' }],
    ['a number instead of text', 42, { kind: 'none' }],
    ['an object instead of text', { href: '/home' }, { kind: 'none' }],
  ])('%s', (_name, link, expected) => {
    expect(classifyContentLink(link)).toEqual(expected)
  })
})
