/*
 * Pins the Norwegian texts: how the keys are split between the start table and the screen table,
 * the exact wording of a sample, and which texts carry numbered placeholders. The sampled keys are
 * read twice, from a merged copy of both tables and through getAppText, so a text that is present
 * but not reachable by lookup still fails. Contact details are compared with textSettings instead
 * of being spelled out here.
 */
import { appTexts } from './app-texts'
import { getAppText } from './app-text'
import { screenTexts } from './screen-texts'
import { textSettings } from './text-settings'

/**
 * In a spread the later table wins, while getAppText asks appTexts first, so a key held by both
 * tables could read differently here and there; the key count below rules that out.
 */
const allTexts: Record<string, string> = { ...appTexts, ...screenTexts }

describe('appTexts and screenTexts', () => {
  it('hold the whole key set between them, each key once', () => {
    // The keys are listed per table because the merged record would already have folded a
    // duplicate into one entry.
    const keys = [...Object.keys(appTexts), ...Object.keys(screenTexts)]
    expect(keys).toHaveLength(934)
    // The list length counts a repeated key twice and the set counts it once. Copying a key into
    // the other table instead of moving it gives 935 and 934; adding a new text means raising both
    // numbers.
    expect(new Set(keys).size).toBe(934)
  })

  it('keeps the start table small', () => {
    expect(Object.keys(appTexts).length).toBeLessThan(200)
  })

  // Keys that look alike are separate entries with their own wording, such as somethingWentWrong
  // and something_went_wrong, and case matters too. The comparison is exact, so the space that
  // ends the booking error is part of the expected text.
  it.each([
    ['somethingWentWrong', 'Noe gikk galt'],
    ['something_went_wrong', 'Noe gikk galt. Vennligst prøv igjen.'],
    ['errorTryAgainLater', 'En feil har oppstått, vennligst prøv igjen senere.'],
    ['error_try_again_later', 'Noe gikk galt. Vennligst prøv igjen senere.'],
    ['an_error_has_occured', 'En feil har oppstått, vennligst prøv igjen.'],
    [
      'general_error_contact_support_booking',
      'Nå gikk det litt fort for oss. Vi beklager! Vi blir glade hvis du vil prøve følgende: ',
    ],
    ['login_error', 'Vi klarte ikke å logge deg inn. Vennligst prøv igjen.'],
    ['couldNotFetchVehicles', 'Vi klarte ikke hente informasjon om bilene dine. Prøv igjen senere.'],
    ['tryAgain', 'Prøv igjen'],
    ['todayTime', 'I dag'],
    ['yesterdayTime', 'I går'],
    ['app_name', 'Mitt Varnelo'],
    ['messages', 'Kontakt'],
    ['myMessages', 'Kontakt'],
    ['skoda', 'Škoda'],
    ['SKODA', 'Škoda'],
    ['SEAT', 'SEAT'],
    ['vwnytte', 'Volkswagen Nyttekjøretøy'],
    ['sentDate_', 'Dato for innsending:'],
    ['contract_fuel_type_Petrol', 'Bensin'],
    ['contract_fuel_type_Other', 'Ukjent'],
    ['lastUpdatedMileage', 'Sist lagret: <b>{0} km</b>'],
    ['remainingServiceDeal', '<strong>{0} km</strong> eller <strong>{1} måneder</strong> gjenstår'],
    [
      'forceUpdateAppDialog',
      'For å kunne fortsette å bruke Varnelo er det nødvendig at du oppdaterer appen i {0}',
    ],
    ['youHaveXUnseenMessages', 'Du har {0} uleste meldinger'],
    ['customerFeedbackScaleAriaLabel', 'Vurdering {0}. 1 er dårligst, 5 er best.'],
  ] as const)('%s reads %j', (key, text) => {
    expect(allTexts[key]).toBe(text)
    expect(getAppText(key)).toBe(text)
  })

  it('closes the markup around the tire hotel dealer', () => {
    expect(screenTexts.tireHotelDealDealer).toBe('Dine dekk er sjekket inn hos <strong>{0}</strong>')
  })

  it('names the customer service contact data from the settings', () => {
    const { customerServicePhone: phone, customerServiceEmail: email } = textSettings
    expect(screenTexts.general_error_contact_support).toBe(
      `Det har dessverre oppstått en feil. Vennligst kontakt vårt kundesenter på telefon ${phone} eller e-post ${email}.`,
    )
    // Unlike the text above, this one ends on the address itself, with no full stop after it.
    expect(screenTexts.postMessageErrorContactUsLink.endsWith(`e-post ${email}`)).toBe(true)
    expect(allTexts.elvangOrgNr).toMatch(/^Org\.nr \d{3} \d{3} \d{3}$/)
  })

  it('keeps the numbered placeholders only in the placeholder texts', () => {
    // This counts texts, not placeholders: a text with both {0} and {1} counts once. The pattern
    // has no g flag, so test() keeps no position from one text to the next.
    const withPlaceholders = Object.entries(allTexts).filter(([, text]) => /\{\d\}/.test(text))
    expect(withPlaceholders).toHaveLength(33)
  })

  // Both constructor and __proto__ can be read from any plain object through its prototype, so
  // these two rows fail if the lookup stops checking for own keys.
  it.each([
    ['january', 'januar'],
    ['december', 'desember'],
    ['sunday', 'Søndag'],
    ['contract_fuel_type_Petrol', 'Bensin'],
    ['unknownKey', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('getAppText(%j) gives %j', (key, text) => {
    expect(getAppText(key)).toBe(text)
  })
})
