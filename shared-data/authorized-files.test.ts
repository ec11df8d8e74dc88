import { describe, expect, it } from 'vitest'
import { detectFileType, safeFileName } from './authorized-files'

const bytes = (...values: number[]) => new Uint8Array(values)
const text = (value: string) => new TextEncoder().encode(value)

describe('detectFileType', () => {
  it.each([
    ['a PDF', text('%PDF-1.7\n'), 'pdf'],
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'jpeg'],
    ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 'png'],
    ['HTML', text('<!doctype html><form>'), null],
    ['SVG', text('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ['a PNG cut short', bytes(0x89, 0x50, 0x4e, 0x47), null],
    ['nothing', bytes(), null],
  ])('%s is %s', (_, value, expected) => {
    expect(detectFileType(value)).toBe(expected)
  })
})

describe('safeFileName', () => {
  it.each([
    ['faktura.pdf', 'pdf', 'faktura.pdf'],
    ['bilde.html', 'jpeg', 'bilde.jpg'],
    ['login.html', null, 'login'],
    ['../../etc/passwd', null, 'passwd'],
    ['..\\windows\\evil.exe', null, 'evil'],
    ['.htaccess', null, 'fil'],
    ['a\u0000b"c.pdf', 'pdf', 'abc.pdf'],
    ['', 'png', 'fil.png'],
  ] as const)('%j as %s is saved as %j', (name, type, expected) => {
    expect(safeFileName(name, type)).toBe(expected)
  })
})
