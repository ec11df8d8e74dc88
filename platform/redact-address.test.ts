import { describe, expect, it } from 'vitest'
import { redactAddress, redactText } from './redact-address'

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
  ])('%s', (_, address, expected) => {
    expect(redactAddress(address)).toBe(expected)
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
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected)
  })
})
