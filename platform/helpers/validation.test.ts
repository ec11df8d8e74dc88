import {
  addressPattern,
  digitsOnlyPattern,
  emailPattern,
  isValidLicensePlate,
  organizationNumberPattern,
  personNamePattern,
  phoneNumberPattern,
  suffixedPhoneNumberPattern,
} from './validation'

describe('personNamePattern', () => {
  it.each(['Anne-Marie', "O'Neil", 'Åse Lise', 'Ola', 'Zoë', 'Jean-Luc Picard', 'Ola  '.trimEnd(), 'Ola '])(
    'accepts %j',
    (name) => {
      expect(personNamePattern.test(name)).toBe(true)
    },
  )

  it.each([
    '',
    ' Ola',
    'Ola-',
    "O'",
    'Anne  Marie',
    'Ola2',
    '-Ola',
    "Anne-'Marie",
    'Иван',
    'Ola\u00a0Nordmann',
  ])('rejects %j', (name) => {
    expect(personNamePattern.test(name)).toBe(false)
  })

  it('names its groups', () => {
    const groups = personNamePattern.exec("O'Neil Ås")?.groups ?? {}
    expect(Object.keys(groups)).toEqual(['firstchar', 'alphachars', 'specialchars', 'spaces'])
    expect(groups.firstchar).toBe('O')
  })
})

describe('emailPattern', () => {
  it.each(['ola@varnelo.no', 'Ola.Nordmann@Example.COM', "o'neil+tag@sub.domain.no", 'a_b{c}|d`e~f@x-y.no'])(
    'accepts %j',
    (email) => {
      expect(emailPattern.test(email)).toBe(true)
    },
  )

  it.each([
    '',
    'ola',
    'ola@',
    'ola@no',
    '.ola@varnelo.no',
    'ola..n@varnelo.no',
    'ola@-varnelo.no',
    'ola@varnelo-.no',
    'skriv til ola@varnelo.no',
    'ola@varnelo.no takk',
  ])('rejects %j', (email) => {
    expect(emailPattern.test(email)).toBe(false)
  })
})

describe('form patterns', () => {
  it.each([
    [
      'address',
      addressPattern,
      ['', 'Storgata 1B', 'Ørneveien 12, leil. 3'.replace(',', ''), "Kong Haakon's gate 7-9"],
      [
        'Storgata 1, Oslo',
        'a%b',
        'a@b',
        'Gate #3',
        'x¨',
        'x£',
        'x¤',
        '"x"',
        'a(b)',
        'ja!',
        'a^b',
        'a~b',
        'a`b',
      ],
    ],
    ['digits only', digitsOnlyPattern, ['', '0', '0150'], ['01a', ' 0150', '1.5']],
    ['phone number', phoneNumberPattern, ['12345678'], ['1234567', '123456789', '1234 5678', '+4712345678']],
    [
      'suffixed phone number',
      suffixedPhoneNumberPattern,
      ['12345678#1', '12345678#2'],
      ['12345678#3', '12345678', '1234567#1'],
    ],
    [
      'organisation number',
      organizationNumberPattern,
      ['912345678'],
      ['91234567', '912 345 678', '9123456789'],
    ],
  ] as const)('%s', (_, pattern, valid, invalid) => {
    expect(valid.filter((text) => !pattern.test(text))).toEqual([])
    expect(invalid.filter((text) => pattern.test(text))).toEqual([])
  })

  it.each([
    ['AB12345', true],
    ['A123456', false],
    ['AB1234', false],
    ['ab12345', false],
    ['ABC1234', false],
    ['AB 1234', false],
  ])('licence plate %j valid: %s', (plate, valid) => {
    expect(isValidLicensePlate(plate)).toBe(valid)
  })
})
