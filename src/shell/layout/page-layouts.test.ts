/*
 * Checks how a path finds its layout row: the first segment is cut out, lowercased and compared
 * with the start of each row's url. Paths without a match must give the shared defaults.
 */
import { defaultPageLayout, findPageLayout, firstPathSegment, HeaderType } from './page-layouts'

describe('findPageLayout', () => {
  // Columns are path, matched url, header type and menu flag; an undefined url means the defaults.
  // "/hom" finds "/home" because the row's url starts with the segment, while "/damage-new" misses
  // the shorter "/damage".
  it.each([
    ['/', undefined, HeaderType.NORMAL, true],
    ['', undefined, HeaderType.NORMAL, true],
    ['/begin', '/begin', HeaderType.NORMAL, false],
    ['/home', '/home', HeaderType.NORMAL, true],
    ['/Home', '/home', HeaderType.NORMAL, true],
    ['/MESSAGES/thread-1', '/messages', HeaderType.NORMAL, true],
    ['/hom', '/home', HeaderType.NORMAL, true],
    ['/my-car/vin/WVWZZZ1JZXW000001/emissions', '/my-car/vin/:vin', HeaderType.NONE, true],
    ['/booking', '/booking', HeaderType.NORMAL, true],
    ['/booking/vin/WVWZZZ1JZXW000001', '/booking', HeaderType.NORMAL, true],
    ['/messages/thread-1', '/messages', HeaderType.NORMAL, true],
    ['/explore', '/explore', HeaderType.NORMAL, true],
    ['/explore-skoda', undefined, HeaderType.NORMAL, true],
    ['/consents', '/consents', HeaderType.NO_LOGIN, true],
    ['/warranty/audi', '/warranty', HeaderType.SIMPLE, false],
    ['/create-new-user', '/create-new-user', HeaderType.SIMPLE, false],
    ['/product/123/ABC', '/product/:carId/:articleNumber', HeaderType.NONE, true],
    ['/damage-new/7', undefined, HeaderType.NORMAL, true],
    ['/my-preferred-dealer', undefined, HeaderType.NORMAL, true],
  ])('%s gives the row %s', (path, url, headerType, appMenuActive) => {
    const layout = findPageLayout(path)
    expect(layout.url).toBe(url ?? '')
    expect(layout.headerType).toBe(headerType)
    expect(layout.appMenuActive).toBe(appMenuActive)
  })

  it('returns the shared defaults object when nothing matches, and stable rows otherwise', () => {
    // toBe compares identity: usePageLayout relies on getting the same object for paths on the
    // same row, so a copy would fail here.
    expect(findPageLayout('/unknown')).toBe(defaultPageLayout)
    expect(findPageLayout('/messages')).toBe(findPageLayout('/messages/abc'))
  })

  it('stamps every row with the router country of the page', () => {
    expect(findPageLayout('/home').topLevelDomain).toBe('no')
    expect(defaultPageLayout.topLevelDomain).toBe('no')
  })

  // The pattern needs a character after the slash, so "//home" skips its empty first segment and
  // "/" gives none.
  it.each([
    ['/my-car/vin/x', '/my-car'],
    ['//home', '/home'],
    ['/', undefined],
  ])('first segment of %s is %s', (path, segment) => {
    expect(firstPathSegment(path)).toBe(segment)
  })
})
