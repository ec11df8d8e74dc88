import { useBookingLanguage, type BookingLanguageId } from '../language/language'

// Texts of the done screen's own additions, in the booking's three languages.
const doneTexts: Record<BookingLanguageId, { feedback_failed: string }> = {
  no: { feedback_failed: 'Vi fikk ikke sendt tilbakemeldingen. Prøv igjen.' },
  en: { feedback_failed: 'We could not send your feedback. Please try again.' },
  lv: { feedback_failed: 'Neizdevās nosūtīt atsauksmi. Lūdzu, mēģiniet vēlreiz.' },
}

export function useDoneTexts() {
  const [, locale] = useBookingLanguage()
  return doneTexts[locale.languageId]
}
