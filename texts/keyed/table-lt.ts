import { dataControllerBaltics, dataControllerNorway } from './controllers'
import { text, variable, type TranslationTable } from './keys'

// Screens outside the Baltic route set are not translated ("TODO").
export const translationsLt: TranslationTable = {
  'appointments.upcomingAppointment.viewQuotation': text('TODO'),
  'appUpdater.toast.button.label': text('TODO'),
  'appUpdater.toast.title': text('TODO'),
  'consents.communicationPreferences.campaign.description': text(
    'Pavyzdžiui, rinkodaros naujienlaiškius, atstovo (-ų) naujienas arba kvietimus į klientų renginius.',
  ),
  'consents.communicationPreferences.campaign.title': text(
    'Taip, prašau man siųsti naujienas ir pasiūlymus.',
  ),
  'consents.communicationPreferences.description': text(
    'Čia galite valdyti, kokio pobūdžio informaciją pageidaujate gauti iš savo atstovo ir pasirinkto prekės ženklo. Galite keisti sutikimą dėl asmens duomenų tvarkymo rinkodaros tikslais, taip pat užsiprenumeruoti kitų prekės ženklų naujienlaiškius.',
  ),
  'consents.communicationPreferences.disclaimer.controller.VOJ': text(dataControllerNorway),
  'consents.communicationPreferences.disclaimer.controller.RUV': text(dataControllerBaltics),
  'consents.communicationPreferences.disclaimer.info': text(
    'Norėdami užsiprenumeruoti kitus aktualius naujienlaiškius, apsilankykite atstovo svetainėje.',
  ),
  'consents.communicationPreferences.error.fallback.message': text(
    'Nepavyko parodyti puslapio, skirto sutikimams valdyti',
  ),
  'consents.communicationPreferences.error.fetchConsents': text('Nepavyko įkelti komunikacijos nuostatų'),
  'consents.communicationPreferences.greeting.generic': text('Sveiki'),
  'consents.communicationPreferences.greeting.personal': [
    ...text('Sveiki, '),
    variable('name'),
    ...text('!'),
  ],
  'consents.communicationPreferences.importantInfo.description': text(
    'Tai gali apimti kvietimus į privalomąją techninę apžiūrą, serviso ir techninės priežiūros darbus, svarbius transporto priemonės atnaujinimus ar kitą informaciją, pagrįstą jūsų vairavimo įpročiais.',
  ),
  'consents.communicationPreferences.importantInfo.title': text(
    'Taip, prašau siųsti man naudingą ir svarbią informaciją apie mano automobilį.',
  ),
  'consents.communicationPreferences.title': text('Komunikacijos nuostatos'),
  'consents.zvtPolicySetting.checkbox.label': text(
    'Pažymėdami šį langelį, sutinkate, kad jūsų asmens duomenys būtų tvarkomi rinkodaros tikslais.',
  ),
  'consents.zvtPolicySetting.checkbox.title': text('Suasmeninta ir aktuali informacija'),
  'consents.zvtPolicySetting.description': text(
    'Čia galite keisti asmens duomenų saugojimo ir naudojimo rinkodaros tikslais nustatymus.',
  ),
  'consents.zvtPolicySetting.error': text('Nepavyko įkelti jūsų sutikimo nustatymų'),
  'consents.zvtPolicySetting.linkText': text('Žiūrėti mūsų Privatumo politiką'),
  'consents.zvtPolicySetting.title': text('Asmens duomenų saugojimas ir naudojimas'),
  'consents.page.title': text('Sutikimai'),
  'dealer.preferredDealer.card.heading': text('TODO'),
  'general.brands.audi': text('Audi'),
  'general.brands.cupra': text('CUPRA'),
  'general.brands.lcv': text('Volkswagen lengvosios komercinės transporto priemonės'),
  'general.brands.other': text('Kiti'),
  'general.brands.seat': text('SEAT'),
  'general.brands.skoda': text('Škoda'),
  'general.brands.vw': text('Volkswagen'),
  'general.errors.tryAgainLater': text('Įvyko klaida, bandykite dar kartą vėliau.'),
  'general.tryAgain': text('Bandykite dar kartą'),
  'quotations.confirmQuotation.form.checkbox.error': text('TODO'),
  'quotations.confirmQuotation.form.checkbox.label': text('TODO'),
}
