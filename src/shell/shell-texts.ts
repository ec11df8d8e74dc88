// Texts of the shell's own pages that the main message table does not hold.
export const shellTexts = {
  crashPageTitle: 'En ukjent feil har oppstått',
  crashPageText:
    'Vi beklager at en ukjent feil har oppstått. Hvis problemet vedvarer, vennligst kontakt oss for hjelp. Takk for din forståelse.',
  crashPageHomeLink: 'Gå til forsiden',
  crashPageOr: ' eller',
  crashPageRetry: 'prøv igjen',
  maintenanceHeading: 'Varnelo er nede for vedlikehold og vil straks være tilbake',
}
