/*
 * Checks that VINs and ids fill exactly one path segment. Slashes, question marks, hashes and
 * blanks must come out encoded: "a/b#c" becomes "a%2Fb%23c". The dots of "../" stay, but the slash
 * after them is encoded, so they form no step upwards.
 */
import { appointmentDetailsPath, chatThreadPath, newChatPath, vehicleHistoryPath } from './route-paths'

describe('route paths', () => {
  it.each([
    [
      'appointment details',
      appointmentDetailsPath('WVWZZZ1KZ8W000001', 'abc-1'),
      '/my-car/vin/WVWZZZ1KZ8W000001/vehicle-history/future/abc-1',
    ],
    [
      'values stay one segment',
      appointmentDetailsPath('../admin?x=1', 'a/b#c'),
      '/my-car/vin/..%2Fadmin%3Fx%3D1/vehicle-history/future/a%2Fb%23c',
    ],
    ['vehicle history', vehicleHistoryPath('V 1'), '/my-car/vin/V%201/vehicle-history'],
    ['chat thread', chatThreadPath('t/1'), '/messages/messages-contact/thread/t%2F1'],
    ['new chat', newChatPath('0000010a-bb'), '/messages/messages-contact/new/0000010a-bb'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected)
  })
})
