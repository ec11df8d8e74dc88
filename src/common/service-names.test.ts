/*
 * Pins down how service names become titles: which characters survive, and when the fallback takes
 * over.
 */
import { getAppointmentTitle, serviceDisplayName } from './service-names'

describe('service names in titles', () => {
  // Stripping does not trim: "— 1 –" loses both dashes but keeps the blanks around the digit,
  // giving " 1 ". Kept punctuation without a letter or digit still yields the fallback.
  it.each([
    ['one plain name', ['Bremseservice'], 'Bremseservice'],
    ['two services', ['Service', 'Hjulskift'], 'Verkstedtime'],
    ['no services', [], 'Verkstedtime'],
    ['an empty name', [''], 'Verkstedtime'],
    ['no name at all', [undefined], 'Verkstedtime'],
    ['only asterisks', ['***'], 'Verkstedtime'],
    ['only an emoji and a blank', ['🔧 '], 'Verkstedtime'],
    ['only dashes and a slash', ['— / –'], 'Verkstedtime'],
    ['only kept punctuation', ['(-.,:+)'], 'Verkstedtime'],
    ['one digit among dashes', ['— 1 –'], ' 1 '],
    ['asterisks around words', ['Feilsøking *lys i dashbord*'], 'Feilsøking lys i dashbord'],
    ['punctuation kept', ['*Service (1/2) - olje, filter: 5+ 🚗'], 'Service (1/2) - olje, filter: 5+ '],
  ])('%s', (_case, names, expected) => {
    expect(getAppointmentTitle(names, 'Verkstedtime')).toBe(expected)
  })

  // The single-name function must agree with the title function, which hands a lone name to it.
  it('draws a single service by the same rule, with the fallback for a name of symbols', () => {
    expect(serviceDisplayName('Feilsøking *lys i dashbord*', 'Verkstedtime')).toBe(
      'Feilsøking lys i dashbord',
    )
    expect(serviceDisplayName('✨✨', 'Verkstedtime')).toBe('Verkstedtime')
  })
})
