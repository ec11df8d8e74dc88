/*
 * Holds the Norwegian wording of the messages, each stored under its dotted path as a list of
 * parts. `translate` finds an entry by path, unless a fitting override for that path comes first,
 * and joins its parts into one string. The module is loaded by a dynamic import when language "no"
 * is asked for, which is also the language `languageForCountry` gives for a country it does not
 * know. The other tables do not fall back to this one, so wording added here never fills a gap in
 * theirs.
 */
import { dataControllerBaltics, dataControllerNorway } from './controllers'
import { text, variable, type TranslationTable } from './keys'

/**
 * The paths must match the key tree exactly, neither more nor fewer, since `translate` throws for
 * a path it cannot find. `text` gives a list, which is why the greeting spreads it, while
 * `variable` gives a single part. Parts are joined with nothing between them, so the blank after
 * the comma belongs to the literal: "Hei, ", "Kari" and "!" become "Hei, Kari!". A variable name
 * here must equal the one in the key's `vars`, or callers pass a value that is never read. The two
 * controller texts are constants shared with the Latvian and Lithuanian tables, so an edit to a
 * constant shows there too.
 */
export const translationsNo: TranslationTable = {
  'appointments.upcomingAppointment.viewQuotation': text('Se ordrebekreftelse'),
  'appUpdater.toast.button.label': text('Last inn ny versjon'),
  'appUpdater.toast.title': text('En ny versjon av Varnelo er tilgjengelig!'),
  'consents.communicationPreferences.campaign.description': text(
    'F.eks. nyhetsbrev, kampanjer, nyheter fra forhandler eller invitasjon til kundearrangementer.',
  ),
  'consents.communicationPreferences.campaign.title': text('Ja takk, send meg gjerne nyheter og kampanjer'),
  'consents.communicationPreferences.description': text(
    'Her kan du selv styre hvilken type informasjon du ønsker å motta fra din forhandler og din merkeleverandør. Du kan også håndtere dine samtykker til lagring og bruk av persondata, og melde deg på nyhetsbrev fra andre aktuelle merkeleverandører.',
  ),
  'consents.communicationPreferences.disclaimer.controller.VOJ': text(dataControllerNorway),
  'consents.communicationPreferences.disclaimer.controller.RUV': text(dataControllerBaltics),
  'consents.communicationPreferences.disclaimer.info': text(
    'For påmelding til andre aktuelle nyhetsbrev, besøk gjeldende forhandlers nettside',
  ),
  'consents.communicationPreferences.error.fallback.message': text(
    'Vi klarte ikke vise fram siden for administrering av samtykker',
  ),
  'consents.communicationPreferences.error.fetchConsents': text(
    'Vi klarte ikke laste inn kommunikasjonspreferanser',
  ),
  'consents.communicationPreferences.greeting.generic': text('Hei.'),
  'consents.communicationPreferences.greeting.personal': [...text('Hei, '), variable('name'), ...text('!')],
  'consents.communicationPreferences.importantInfo.description': text(
    'Dette kan være invitasjoner til EU-kontroll, service og vedlikehold, viktige oppgraderinger eller annen info basert på ditt kjøremønster.',
  ),
  'consents.communicationPreferences.importantInfo.title': text(
    'Ja takk, send meg nyttig og viktig informasjon om min bil.',
  ),
  'consents.communicationPreferences.title': text('Kommunikasjonspreferanser'),
  'consents.zvtPolicySetting.checkbox.label': text(
    'Ved å huke av her samtykker du til at vi kan lagre og bruke personopplysninger i henhold til gjeldende personvernerklæring, for å gi deg enda bedre og mer relevant informasjon.',
  ),
  'consents.zvtPolicySetting.checkbox.title': text('Personalisert og relevant informasjon'),
  'consents.zvtPolicySetting.description': text(
    'Her kan du endre innstillinger for lagring og bruk av persondata utover personopplysninger som brukes i forbindelse med kundeforholdet.',
  ),
  'consents.zvtPolicySetting.error': text('Vi klarte ikke laste inn din instilling til samtykke'),
  'consents.zvtPolicySetting.linkText': text('Se personvernserklæring'),
  'consents.zvtPolicySetting.title': text('Lagring og bruk av personopplysninger'),
  'consents.page.title': text('Samtykker'),
  'dealer.preferredDealer.card.heading': text('Din forhandler'),
  'general.brands.audi': text('Audi'),
  'general.brands.cupra': text('CUPRA'),
  'general.brands.lcv': text('Volkswagen Nyttekjøretøy'),
  'general.brands.other': text('Annet'),
  'general.brands.seat': text('SEAT'),
  'general.brands.skoda': text('Škoda'),
  'general.brands.vw': text('Volkswagen'),
  'general.errors.tryAgainLater': text('En feil har oppstått, vennligst prøv igjen senere.'),
  'general.tryAgain': text('Prøv igjen'),
  'quotations.confirmQuotation.form.checkbox.error': text('Du må lese verkstedavtalen før du kan godta'),
  'quotations.confirmQuotation.form.checkbox.label': text('Jeg har lest verkstedavtalen'),
}
