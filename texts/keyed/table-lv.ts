import { dataControllerBaltics, dataControllerNorway } from './controllers'
import { text, variable, type TranslationTable } from './keys'

// Screens outside the Baltic route set are not translated ("TODO").
export const translationsLv: TranslationTable = {
  'appointments.upcomingAppointment.viewQuotation': text('TODO'),
  'appUpdater.toast.button.label': text('TODO'),
  'appUpdater.toast.title': text('TODO'),
  'consents.communicationPreferences.campaign.description': text(
    'Piemēram, mārketinga jaunumi, ziņas no dīleriem vai ielūgumi uz klientu pasākumiem.',
  ),
  'consents.communicationPreferences.campaign.title': text(
    'Jā, lūdzu, sūtiet man informāciju par jaunumiem un akcijā',
  ),
  'consents.communicationPreferences.description': text(
    'Šeit jūs varat pārvaldīt, kādu informāciju vēlaties saņemt no sava dīlera un savu izvēlētā zīmola. Jūs varat mainīt savu piekrišanu personas datu apstrādei attiecībā uz mārketinga komunikāciju, kā arī pierakstīties citu zīmolu jaunumiem.',
  ),
  'consents.communicationPreferences.disclaimer.controller.VOJ': text(dataControllerNorway),
  'consents.communicationPreferences.disclaimer.controller.RUV': text(dataControllerBaltics),
  'consents.communicationPreferences.disclaimer.info': text(
    'Lai pierakstītos citiem attiecīgiem jaunumiem, apmeklējiet dīlera vietni',
  ),
  'consents.communicationPreferences.error.fallback.message': text(
    'Neizdevās parādīt piekrišanas pārvaldības lapu',
  ),
  'consents.communicationPreferences.error.fetchConsents': text('Mēs nevarējām ielādēt saziņas izvēles'),
  'consents.communicationPreferences.greeting.generic': text('Sveicināti!'),
  'consents.communicationPreferences.greeting.personal': [
    ...text('Sveicināti, '),
    variable('name'),
    ...text('!'),
  ],
  'consents.communicationPreferences.importantInfo.description': text(
    'Tā var ietvert uzaicinājumus uz obligāto tehnisko pārbaudi, apkopes un uzturēšanas darbiem, svarīgus transportlīdzekļa jauninājumus vai citu informāciju, pamatojoties uz jūsu braukšanas paradumiem.',
  ),
  'consents.communicationPreferences.importantInfo.title': text(
    'Jā, lūdzu, sūtiet man noderīgu un svarīgu informāciju par manu automašīnu.',
  ),
  'consents.communicationPreferences.title': text('Saziņas veida izvēle'),
  'consents.zvtPolicySetting.checkbox.label': text(
    'Atzīmējot šo lodziņu, jūs piekrītat, ka mēs apstrādājam personas datus mārketinga nolūkiem.',
  ),
  'consents.zvtPolicySetting.checkbox.title': text('Personalizēta un aktuāla informācija'),
  'consents.zvtPolicySetting.description': text(
    'Šeit jūs varat mainīt iestatījumus personas datu glabāšanai un izmantošanai mārketinga nolūkiem.',
  ),
  'consents.zvtPolicySetting.error': text('Mēs nevarējām ielādēt jūsu piekrišanas iestatījumus'),
  'consents.zvtPolicySetting.linkText': text('Skatiet mūsu Privātuma politiku'),
  'consents.zvtPolicySetting.title': text('Personas datu glabāšana un izmantošana'),
  'consents.page.title': text('Piekrišana'),
  'dealer.preferredDealer.card.heading': text('TODO'),
  'general.brands.audi': text('Audi'),
  'general.brands.cupra': text('CUPRA'),
  'general.brands.lcv': text('Volkswagen Light Commercial Vehicles'),
  'general.brands.other': text('Other'),
  'general.brands.seat': text('SEAT'),
  'general.brands.skoda': text('Škoda'),
  'general.brands.vw': text('Volkswagen'),
  'general.errors.tryAgainLater': text('Notikusi kļūda, lūdzu, mēģiniet vēlreiz vēlāk.'),
  'general.tryAgain': text('Mēģināt vēlreiz'),
  'quotations.confirmQuotation.form.checkbox.error': text('TODO'),
  'quotations.confirmQuotation.form.checkbox.label': text('TODO'),
}
