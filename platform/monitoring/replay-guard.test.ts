import { describe, expect, it, vi } from 'vitest'
import { guardReplay, mayRecordPath } from './replay-guard'

describe('the session replay records only pages whose path names nothing', () => {
  it.each([
    ['/home', true],
    ['/messages', true],
    ['/booking', false],
    ['/bookings-elsewhere', true],
    ['/my-car/vin/WVGZZZE2ZMP012345', false],
    ['/add-car/ZZ12345', false],
    ['/bekreft-verkstedtime/7c1e2a9b-4f3d-4b8e-9a61-0d2c5e8f1a34', false],
    ['/messages/thread-chat-service', false],
    ['/my-ordered-car/contract/4711023', false],
    // Below a page it may not record.
    ['/booking/vin', false],
    ['/Booking/booking/123', false],
    ['/product/4711023/5LA071175/confirmation', false],
    ['/my-ordered-car/contract/4711023/foo', false],
    ['/messages/thread-chat-service/extra', false],
    ['/bekreft-verkstedtime/not-a-guid/x', false],
    // The router opens these in any letter case; the replay stays off on them all the same.
    ['/BOOKING', false],
    ['/Booking/vin/WVGZZZE2ZMP012345', false],
    ['/%62ooking', false],
    ['/Messages/thread-damage-5012', false],
    ['/MY-CAR/VIN/WVGZZZE2ZMP012345', false],
    ['/Add-Car/zz12345', false],
    ['/Home', true],
  ])('%s: %s', (path, allowed) => {
    expect(mayRecordPath(path)).toBe(allowed)
  })

  it('stops before the address changes to a car page and starts again once it has left it', () => {
    window.history.replaceState(null, '', '/home')
    const calls: string[] = []
    const rum = {
      startSessionReplayRecording: vi.fn(() => calls.push(`start ${window.location.pathname}`)),
      stopSessionReplayRecording: vi.fn(() => calls.push(`stop ${window.location.pathname}`)),
    }
    guardReplay(rum)
    window.history.pushState(null, '', '/my-car/vin/WVGZZZE2ZMP012345')
    window.history.pushState(null, '', '/my-car/vin/WVGZZZE2ZMP012345/emissions')
    window.history.pushState(null, '', '/home?registrationNumber=EV12345')
    // The stop comes while the address is still the page the replay may show.
    expect(calls).toEqual(['start /home', 'stop /home', 'start /home'])
    window.history.replaceState(null, '', '/')
  })
})
