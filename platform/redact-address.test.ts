import { describe, expect, it } from 'vitest'
import { backendPaths, redactAddress, redactPath, redactText } from './redact-address'
import { routeCase } from './redaction-testing'
import { maxScannedLength } from './scan-limit'

const vin = 'WVGZZZE2ZMP012345'
const guid = '3f9a1c2e-5b7d-4e10-9c2a-6d8e0f1b2c3d'

describe('redactAddress', () => {
  it.each([
    ['a plate in the add-car page', '/add-car/ZZ12345', '/add-car/:plate'],
    ['a plate with its space', '/add-car/EV%2012345', '/add-car/:plate'],
    ['a VIN in a car page', `/my-car/vin/${vin}/vehicle-history`, '/my-car/vin/:vin/vehicle-history'],
    ['a VIN in the booking', `/booking/vin/${vin}`, '/booking/vin/:vin'],
    ['a contract id', '/my-ordered-car/contract/4711023/videos', '/my-ordered-car/contract/:contract/videos'],
    ['a product of a contract', '/product/4711023/ART-1', '/product/:contract/ART-1'],
    ['a message thread', '/messages/thread-chat-service', '/messages/:thread'],
    ['a chat thread', '/messages/messages-contact/thread/t-1', '/messages/messages-contact/thread/:thread'],
    ['a quotation guid', `/bekreft-verkstedtime/${guid}`, '/bekreft-verkstedtime/:guid'],
    [
      'query values, names kept',
      '/booking?registrationNumber=EV12345&phone=%2B4791234567',
      '/booking?registrationNumber=&phone=',
    ],
    ['the consents link', '/consents?id=enc-party-1', '/consents?id='],
    ['a fragment', '/home#EV12345', '/home'],
    ['a page without identifiers', '/my-car/vin', '/my-car/vin'],
    [
      'a backend VIN and query',
      `https://api.example/v1/cars/${vin}/recalls?contractId=4711023`,
      'https://api.example/v1/cars/:vin/recalls?contractId=',
    ],
    [
      'a backend plate',
      'https://api.example/v1/cars/regnr/EV%2012345',
      'https://api.example/v1/cars/regnr/:plate',
    ],
    ['a backend party id', 'https://api.example/v1/user/1000123456', 'https://api.example/v1/user/:party'],
    [
      'a keyed consent',
      'https://api.example/v1/consent/privacy-policy/enc-1',
      'https://api.example/v1/consent/privacy-policy/:party',
    ],
    [
      'a personal dealer key',
      'https://api.example/v1/preferred-dealers/pk-3Jd9',
      'https://api.example/v1/preferred-dealers/:party',
    ],
    [
      'a brand stays',
      'https://api.example/v1/preferred-dealers/SKODA',
      'https://api.example/v1/preferred-dealers/SKODA',
    ],
    [
      'a backend thread',
      'https://mc.example/threads/thread-damage-5012/messages',
      'https://mc.example/threads/:thread/messages',
    ],
    [
      'a backend quotation',
      `https://api.example/documents/quotation/${guid}`,
      'https://api.example/documents/quotation/:guid',
    ],
    [
      'a rendering by VIN',
      `https://img.example/renders/${vin}/side`,
      'https://img.example/renders/:vin/side',
    ],
    ['a phone in a path', 'https://x.example/lookup/+4791234567', 'https://x.example/lookup/:phone'],
    ['not an address', 'no address here', 'no address here'],
    [
      'the drivora scheme',
      'drivora://auth/callback?code=c-1&state=s',
      'drivora://auth/callback?code=&state=',
    ],
    ['an e-mail in a path', 'https://x.example/users/kari%40example.no', 'https://x.example/users/:email'],
    [
      'a personal number in a path',
      'https://x.example/people/01019012345',
      'https://x.example/people/:personal-number',
    ],
    [
      'a personal number with an encoded blank',
      'https://x.example/people/010190%2012345',
      'https://x.example/people/:personal-number',
    ],
    [
      'a phone with 0047 in a path',
      'https://x.example/lookup/004791234567',
      'https://x.example/lookup/:phone',
    ],
    [
      'a plate with a dash in a path',
      'https://img.example/plates/EV-12345',
      'https://img.example/plates/:plate',
    ],
    // Below an identifying route, whatever follows: the segment stays identifying.
    [
      'the order confirmation',
      '/product/4711023/5LA071175/confirmation',
      '/product/:contract/5LA071175/confirmation',
    ],
    ['a product request', '/product/4711023/sva', '/product/:contract/sva'],
    [
      'below the ordered car',
      '/my-ordered-car/contract/4711023/foo',
      '/my-ordered-car/contract/:contract/foo',
    ],
    ['below a thread', '/messages/thread-chat-service/extra', '/messages/:thread/extra'],
    [
      'below a chat thread',
      '/messages/messages-contact/thread/t-1/extra',
      '/messages/messages-contact/thread/:thread/extra',
    ],
    ['below a quotation link', '/bekreft-verkstedtime/not-a-guid/x', '/bekreft-verkstedtime/:guid/x'],
    ['a booking below the booking', '/booking/booking/123', '/booking/booking/123'],
    [
      'a backend contract',
      'https://api.example/v1/car-contracts/4711023',
      'https://api.example/v1/car-contracts/:contract',
    ],
    [
      'a backend plate with its dash',
      'https://api.example/v1/cars/regnr/EV-12345',
      'https://api.example/v1/cars/regnr/:plate',
    ],
    [
      'a car named by its plate',
      'https://api.example/v1/cars/EV-12345/relations',
      'https://api.example/v1/cars/:plate/relations',
    ],
    [
      'a rendering of a brand',
      `https://api.example/v1/cars/SKODA/${vin}/images`,
      'https://api.example/v1/cars/SKODA/:vin/images',
    ],
    ['the fixed sub-paths beside a car', '/v1/cars/add-car?regnr=x', '/v1/cars/add-car?regnr='],
    [
      'the plate look-up without its plate',
      'https://api.example/v1/cars/REGNR',
      'https://api.example/v1/cars/REGNR',
    ],
    [
      "a booking's quotation",
      'https://api.example/documents/quotation/bookings/77',
      'https://api.example/documents/quotation/bookings/77',
    ],
    // The app scheme's short form stands the first segment in the host's place.
    ['the drivora short form', 'drivora://messages/thread-damage-5012?x=1', 'drivora://messages/:thread?x='],
    [
      'the drivora short form of the ordered car',
      'drivora://my-ordered-car/contract/4711023',
      'drivora://my-ordered-car/contract/:contract',
    ],
    [
      'the drivora long form',
      'drivora://varnelo.no/messages/thread-damage-5012',
      'drivora://varnelo.no/messages/:thread',
    ],
    [
      'the drivora form without a host',
      'drivora:///messages/thread-damage-5012',
      'drivora:///messages/:thread',
    ],
  ])('%s', (_, address, expected) => {
    expect(redactAddress(address)).toBe(expected)
  })

  // The phone app serves its pages from its own origins; they are pages of the app like any other.
  it.each([
    ['capacitor://localhost/messages/thread-damage-5012#x', 'capacitor://localhost/messages/:thread'],
    [`capacitor://localhost/my-car/vin/${vin}?tab=1`, 'capacitor://localhost/my-car/vin/:vin?tab='],
    [
      'capacitor://localhost/booking?registrationNumber=EV12345',
      'capacitor://localhost/booking?registrationNumber=',
    ],
    ['capacitor://localhost/consents?id=pk-3Jd9', 'capacitor://localhost/consents?id='],
    ['https://localhost/messages/thread-damage-5012', 'https://localhost/messages/:thread'],
    [`https://localhost/bekreft-verkstedtime/${guid}`, 'https://localhost/bekreft-verkstedtime/:guid'],
    ['https://localhost/add-car/EV12345?from=home', 'https://localhost/add-car/:plate?from='],
  ])('the app origin in %s', (address, expected) => {
    expect(redactAddress(address)).toBe(expected)
  })

  // The router opens a path in any letter case and with encoded letters; so does the redaction.
  it.each([
    ['/Messages/thread-damage-5012', '/Messages/:thread'],
    ['/MESSAGES/MESSAGES-CONTACT/THREAD/t-1', '/MESSAGES/MESSAGES-CONTACT/THREAD/:thread'],
    ['/%6Dessages/thread-damage-5012', '/%6Dessages/:thread'],
    [`/My-Car/VIN/${vin}/Vehicle-History`, '/My-Car/VIN/:vin/Vehicle-History'],
    [`/Bekreft-Verkstedtime/${guid}/`, '/Bekreft-Verkstedtime/:guid/'],
    ['/ADD-CAR/zz12345', '/ADD-CAR/:plate'],
    ['/My-Ordered-Car/Contract/4711023', '/My-Ordered-Car/Contract/:contract'],
    [`/BOOKING/Vin/${vin}`, '/BOOKING/Vin/:vin'],
    ['/V1/User/1000123456', '/V1/User/:party'],
    ['/Threads/thread-damage-5012/messages', '/Threads/:thread/messages'],
    ['/v1/Preferred-Dealers/pk-3Jd9', '/v1/Preferred-Dealers/:party'],
    ['/v1/preferred-dealers/SKODA', '/v1/preferred-dealers/SKODA'],
    ['/Home', '/Home'],
  ])('%s', (path, expected) => {
    expect(redactPath(path)).toBe(expected)
    expect(redactAddress(`https://app.varnelo.no${path}?registrationNumber=EV12345`)).toBe(
      `https://app.varnelo.no${expected}?registrationNumber=`,
    )
  })
})

// Every backend path with an identifying segment, and what lies below it.
describe.each(backendPaths)('the backend path %s', (pattern) => {
  const { path, redacted } = routeCase(pattern)

  it.each(['', '/below/it'])('is redacted with "%s" after it', (below) => {
    expect(path).not.toBe(redacted)
    expect(redactAddress(`https://api.example${path}${below}?k=v`)).toBe(
      `https://api.example${redacted}${below}?k=`,
    )
  })
})

describe('the backend paths of our API descriptions', () => {
  const descriptions = import.meta.glob(['/external-apis/openapi/*.yaml', '/booking/openapi/*.yaml'], {
    query: '?raw',
    import: 'default',
    eager: true,
  })
  const described = new Set(
    Object.values(descriptions).flatMap((text) =>
      [...String(text).matchAll(/^ {2}(\/\S*):\s*$/gm)].map((found) => found[1]),
    ),
  )
  // Whether a path parameter names a person, a car, a contract or a link that works without signing in.
  const identifying: Record<string, boolean | ((path: string) => boolean)> = {
    Vin: true,
    vin: true,
    key: true,
    contractId: true,
    registrationNumber: true,
    RegistrationNumber: true,
    Brand: false,
    brand: false,
    damageId: false,
    bookingId: false,
    timeSlotId: false,
    // A quotation's id opens it without signing in; the damage service's ids name nothing.
    id: (path) => path.startsWith('/documents/quotation/'),
  }
  const samples: Record<string, string> = { Brand: 'SKODA', brand: 'SKODA' }

  it('are found', () => expect(described).toContain('/v1/car-contracts/{contractId}'))

  // Paths without a parameter name nobody and pass as they are.
  it.each([...described])('%s', (path) => {
    const segments = path.split('/').map((segment) => {
      const name = /^\{(\w+)\}$/.exec(segment)?.[1]
      if (name === undefined) return { segment, hidden: false }
      expect(Object.keys(identifying), `does {${name}} name anyone?`).toContain(name)
      const rule = identifying[name]
      return { segment: samples[name] ?? 'k4711023', hidden: typeof rule === 'function' ? rule(path) : rule }
    })
    const redacted = redactPath(segments.map(({ segment }) => segment).join('/')).split('/')
    segments.forEach(({ segment, hidden }, index) =>
      expect(redacted[index], path).toMatch(hidden ? /^:[a-z]+$/ : new RegExp(`^${segment}$`)),
    )
  })
})

describe('redactText', () => {
  it.each([
    [
      `GET https://api.example/v1/cars/${vin}/recalls failed`,
      'GET https://api.example/v1/cars/:vin/recalls failed',
    ],
    [
      'opened /booking?registrationNumber=EV12345&phone=1 at once',
      'opened /booking?registrationNumber=&phone= at once',
    ],
    ['plate EV 12345 and EV12345', 'plate :plate and :plate'],
    ['call +47 91234567', 'call :phone'],
    [`car ${vin}`, 'car :vin'],
    ['nothing to hide', 'nothing to hide'],
    ['opened /BOOKING?registrationNumber=EV12345', 'opened /BOOKING?registrationNumber='],
    ['at /Messages/x?thread=1 and (/consents?id=pk-1)', 'at /Messages/:thread?thread= and (/consents?id=)'],
    ['back to=/home/?registrationNumber=EV12345', 'back to=/home/?registrationNumber='],
    ['url=https://a.example/v1/user/77?x=1', 'url=https://a.example/v1/user/:party?x='],
    [
      'failed capacitor://localhost/messages/thread-damage-5012?x=1 now',
      'failed capacitor://localhost/messages/:thread?x= now',
    ],
    ['a path without a query /home stays', 'a path without a query /home stays'],
    ['failed HTTPS://API.EXAMPLE/v1/user/1000123456 now', 'failed https://api.example/v1/user/:party now'],
    ['HTTPS://MC.EXAMPLE/THREADS/thread-damage-5012#(x)', 'https://mc.example/THREADS/:thread'],
    ['opened drivora://messages/thread-damage-5012 now', 'opened drivora://messages/:thread now'],
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected)
  })

  it.each([
    ['an e-mail address', 'mail kari.nordmann+bil@example.no now', 'mail :email now'],
    ['an encoded e-mail address', 'to=kari%40example.no', 'to=:email'],
    ['a personal number', 'fnr 01019012345.', 'fnr :personal-number.'],
    ['a personal number with its blank', 'fnr 010190 12345', 'fnr :personal-number'],
    ['a phone with the country code in groups', 'ring +47 912 34 567', 'ring :phone'],
    ['a phone with 0047', 'ring 0047 91234567', 'ring :phone'],
    ['a phone in pairs', 'ring +47 91 23 45 67!', 'ring :phone!'],
    ['a bare mobile number', 'ring 91234567, takk', 'ring :phone, takk'],
    ['a bare number in groups', 'ring 412 34 567', 'ring :phone'],
    ['an encoded country code', 'phone=%2B4791234567', 'phone=:phone'],
    ['an encoded country code in lower case', 'phone=%2b4791234567', 'phone=:phone'],
    ['a plate in lower case', 'bil el12345', 'bil :plate'],
    ['a plate with a dash', 'bil EL-12345 og el-12345', 'bil :plate og :plate'],
    ['a plate with a blank', 'bil EL 12345', 'bil :plate'],
  ])('%s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected)
  })

  // What names nobody stays as it is.
  it.each([
    ['an ISO date and time', 'at 2026-04-14T08:00:00.000+02:00'],
    ['a date', 'den 14.04.2026'],
    ['prices', 'kr 12345, 1 299,50 kr, 4999.00 NOK, 49 990,-'],
    ['a timestamp', 'at 1767225600000'],
    ['the party id', 'user 1000123456'],
    ['a visit id', 'session 91234567-5b7d-4e10-9c2a-6d8e0f1b2c3d'],
    ['a decimal', 'took 91234567.5 ms'],
    ['query names', '/booking?registrationNumber=&serviceId=&phone='],
    ['a status', 'Request failed with status code 503'],
    ['a package name', 'from @datadog/browser-rum'],
  ])('%s', (_, text) => {
    expect(redactText(text)).toBe(text)
  })
})

// Texts an attacker shapes (a link, a crafted answer) of 100 kB: every pattern reads them once, and only up
// to the scanned length; the tail is gone.
describe('hostile texts', () => {
  const size = 100_000
  const fill = (piece: string, prefix = '') =>
    prefix + piece.repeat(Math.ceil((size - prefix.length) / piece.length))
  const cut = (text: string) => text.slice(0, maxScannedLength)

  it.each([
    ['relative paths without a query', fill('/-', 'see /home#(')],
    ['a path run before a late query', fill('/a') + '?registrationNumber=EV12345'],
    ['slashes after a word', fill('a/')],
    ['e-mail parts without a domain', fill('a@')],
    ['an e-mail local part without its @', fill('a.')],
    ['digits', fill('9')],
    ['numbers in pairs', fill('12 ')],
    ['plate letters', fill('EV-')],
    ['VIN characters', fill('W')],
    ['country codes', fill('+47 ')],
  ])('%s', (_, text) => {
    expect(text.length).toBeGreaterThanOrEqual(size)
    expect(redactText(text)).toBe(cut(text))
  })

  it.each([
    ['a page with an odd fragment', fill('/-', 'http://127.0.0.1:4173/home#('), 'http://127.0.0.1:4173/home'],
    ['a relative one', fill('/-', '/home#('), '/home'],
    ['a page in the phone app', fill('/-', 'capacitor://localhost/home#('), 'capacitor://localhost/home'],
  ])('a text that is one address, %s, is redacted whole', (_, text, expected) => {
    expect(redactText(text)).toBe(expected)
  })

  it('redacts what lies before the cut and drops the rest', () => {
    expect(redactText(fill('EV12345 '))).toBe(':plate '.repeat(maxScannedLength / 8))
    // The last piece is cut before its query: a path without a query stays as it is.
    expect(redactText(fill('/x?a=1 '))).toBe(`${'/x?a= '.repeat(Math.floor(maxScannedLength / 7))}/x`)
    // The query's name is the whole text after the first question mark.
    const marks = fill('/?')
    expect(redactText(marks)).toBe(`/?${encodeURIComponent(cut(marks).slice(2))}=`)
  })

  it.each([
    ['a fragment', fill('/-', 'https://app.varnelo.no/home#('), 'https://app.varnelo.no/home'],
    ['a path', fill('/-', '/home'), cut(fill('/-', '/home'))],
    ['a query', fill('&a=1', '/home?'), `/home?${'a=&'.repeat(Math.floor((maxScannedLength - 6) / 4))}a=`],
  ])('an address with %s', (_, address, expected) => {
    expect(redactAddress(address)).toBe(expected)
  })
})
