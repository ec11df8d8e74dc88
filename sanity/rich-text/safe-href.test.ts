/*
 * Checks which addresses written in content become links and in what form. Accepted ones are
 * either paths inside the app or external addresses, where web pages alone open a new window;
 * everything refused gives undefined.
 */
import { toSafeHref } from './safe-href'

describe('toSafeHref', () => {
  // External addresses come back as the URL parser writes them: trimmed, with "/" added after a
  // bare host and a space turned into %20. In-app paths keep their query and fragment.
  it.each([
    [
      'https://www.varnelo.no/om',
      { kind: 'external', href: 'https://www.varnelo.no/om', opensNewWindow: true },
    ],
    ['http://example.no', { kind: 'external', href: 'http://example.no/', opensNewWindow: true }],
    [
      '  https://example.no/a b ',
      { kind: 'external', href: 'https://example.no/a%20b', opensNewWindow: true },
    ],
    [
      'mailto:kundeservice@varnelo.no',
      { kind: 'external', href: 'mailto:kundeservice@varnelo.no', opensNewWindow: false },
    ],
    ['tel:+4722000000', { kind: 'external', href: 'tel:+4722000000', opensNewWindow: false }],
    ['/privacy', { kind: 'in-app', path: '/privacy' }],
    ['/my-car/vin/ABC?tab=1#x', { kind: 'in-app', path: '/my-car/vin/ABC?tab=1#x' }],
  ])('%s becomes a link', (href, expected) => {
    expect(toSafeHref(href)).toEqual(expected)
  })

  // URL parsing drops tabs and line breaks, so "java\tscript:" still reads as a script address and
  // "/\t/" as "//", which leads to another host. Text without a scheme does not parse without a
  // base address.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox',
    'file:///etc/passwd',
    '//evil.example/path',
    '/\\evil.example',
    '/\t/evil.example',
    '/\n/evil.example',
    'relative/path',
    'www.varnelo.no',
    '',
    '   ',
    undefined,
    null,
    42,
  ])('%j is not a link', (href) => {
    expect(toSafeHref(href)).toBeUndefined()
  })
})
