/*
 * Measures, in each theme, how clearly the switches on the consents page stand out from their
 * background. Consent and theme are put in the browser context before the first load; then the
 * test signs in, opens the page and unfolds the Volkswagen section. Once the animations are over,
 * trackContrasts runs inside the browser and returns one record per switch. It is sent there as
 * source text, so its helpers have to stay within it.
 */
import { expect, signIn, test } from './support'
import { withStoredConsent } from './support/damage'
import { allThemes, animationsFinished, withTheme } from './support/themes'

// Each switch's track against what it is drawn on, from the colours the page computed: the edge of the
// track (its border, else its fill) and the first opaque background behind it.
const trackContrasts = () =>
  Array.from(document.querySelectorAll<HTMLInputElement>('input[role="switch"]')).map((input) => {
    // A colour without a fourth number counts as opaque: "rgb(255, 255, 255)" gets alpha 1, while
    // "rgba(0, 0, 0, 0)" gets alpha 0.
    const rgb = (value: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (value.match(/[\d.]+/g) ?? []).map(Number)
      return { channels: [r, g, b], alpha: a }
    }
    // Relative luminance as WCAG defines it: each channel is made linear and then weighted, giving
    // 0 for black and 1 for white.
    const luminance = ({ channels }: ReturnType<typeof rgb>) => {
      const [r, g, b] = channels.map((c) => {
        const s = c / 255
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      })
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!
    }
    const track = input.closest('label')!.querySelector('[data-testid="switch-track"]')!
    const style = getComputedStyle(track)
    const border = rgb(style.borderTopColor)
    const edge =
      parseFloat(style.borderTopWidth) > 0 && border.alpha > 0 ? border : rgb(style.backgroundColor)
    // White stands in when no ancestor has a fill, as on a bare browser canvas.
    let ground = rgb('rgb(255, 255, 255)')
    for (let at = track.parentElement; at; at = at.parentElement) {
      const background = rgb(getComputedStyle(at).backgroundColor)
      if (background.alpha > 0) {
        ground = background
        break
      }
    }
    // Sorting the lighter one first keeps the ratio at 1 or above: equal colours give 1, white
    // against black gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(edge), luminance(ground)].sort((x, y) => y - x)
    return {
      label: input.getAttribute('aria-label') ?? '',
      on: input.checked,
      ratio: (hi! + 0.05) / (lo! + 0.05),
    }
  })

test.beforeEach(({ context }) => withStoredConsent(context))

for (const theme of allThemes) {
  test(`every switch on the consents page shows its track at 3:1 in the "${theme}" theme`, async ({
    page,
    context,
  }) => {
    await withTheme(context, theme)
    await page.goto('/home')
    await signIn(page)
    await page.waitForURL('**/home')
    await page.goto('/consents')
    // Proves that the theme took effect; otherwise the same colours could be measured under
    // several names.
    await expect(page.locator('body')).toHaveAttribute('data-theme', theme)
    await page.getByRole('button', { name: 'Volkswagen', exact: true }).click()
    const off = page.getByRole('switch', { name: 'Ja takk, send meg gjerne nyheter og kampanjer' })
    await expect(off).not.toBeChecked()
    await expect(page.getByRole('switch', { checked: true }).first()).toBeAttached()
    // Colours are read once the accordion and the switches' transitions have settled.
    await animationsFinished(page)
    const switches = await page.evaluate(trackContrasts)
    // Also guards against an empty result, for which the ratio check below would pass without
    // measuring anything.
    expect(switches.some((s) => !s.on)).toBe(true)
    expect(switches.filter((s) => s.ratio < 3)).toEqual([])
  })
}
