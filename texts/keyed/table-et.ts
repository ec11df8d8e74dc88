import { dataControllerBaltics, dataControllerNorway } from './controllers'
import { text, variable, type TranslationTable } from './keys'

// Screens outside the Baltic route set are not translated ("TODO").
export const translationsEt: TranslationTable = {
  'appointments.upcomingAppointment.viewQuotation': text('TODO'),
  'appUpdater.toast.button.label': text('TODO'),
  'appUpdater.toast.title': text('TODO'),
  'consents.communicationPreferences.campaign.description': text(
    'Näiteks turunduslikud uudiskirjad, edasimüüja uudised või kutsed kliendiüritustele.',
  ),
  'consents.communicationPreferences.campaign.title': text('Jah, palun saatke mulle uudiseid ja pakkumisi'),
  'consents.communicationPreferences.description': text(
    'Siin saate hallata, millist tüüpi teavet soovite saada oma esinduselt ja eelistatud brändilt. Samuti saate muuta oma nõusolekut isikuandmete töötlemiseks turunduskommunikatsiooni eesmärgil ning liituda teiste brändide uudiskirjadega.',
  ),
  'consents.communicationPreferences.disclaimer.controller.VOJ': text(dataControllerNorway),
  'consents.communicationPreferences.disclaimer.controller.RUV': text(dataControllerBaltics),
  'consents.communicationPreferences.disclaimer.info': text(
    'Teiste asjakohaste uudiskirjade tellimiseks külastage esinduse veebilehte',
  ),
  'consents.communicationPreferences.error.fallback.message': text(
    'Meil ei õnnestunud kuvada nõusolekute haldamise lehte',
  ),
  'consents.communicationPreferences.error.fetchConsents': text('Suhtluseelistusi ei õnnestunud laadida'),
  'consents.communicationPreferences.greeting.generic': text('Tere.'),
  'consents.communicationPreferences.greeting.personal': [...text('Tere, '), variable('name'), ...text('!')],
  'consents.communicationPreferences.importantInfo.description': text(
    'See võib hõlmata kutseid kohustuslikule tehnoülevaatusele, hoolduse ja remondi infot, olulisi sõiduki uuendusi või muud teavet, mis põhineb Teie sõidukasutusel.',
  ),
  'consents.communicationPreferences.importantInfo.title': text(
    'Jah, palun saatke mulle kasulikku ja olulist teavet minu auto kohta',
  ),
  'consents.communicationPreferences.title': text('Suhtluseelistused'),
  'consents.zvtPolicySetting.checkbox.label': text(
    'Märkides selle ruudu, annate nõusoleku oma isikuandmete töötlemiseks turunduse eesmärgil.',
  ),
  'consents.zvtPolicySetting.checkbox.title': text('Isikupärastatud ja asjakohane teave'),
  'consents.zvtPolicySetting.description': text(
    'Siin saate muuta seadeid isikuandmete säilitamise ja kasutamise kohta turunduse eesmärgil.',
  ),
  'consents.zvtPolicySetting.error': text("Teie nõusoleku seadeid ei õnnestunud laadida'"),
  'consents.zvtPolicySetting.linkText': text('Vaata privaatsuspoliitikat'),
  'consents.zvtPolicySetting.title': text('Isikuandmete säilitamine ja kasutamine'),
  'consents.page.title': text('Nõusolekud'),
  'dealer.preferredDealer.card.heading': text('TODO'),
  'general.brands.audi': text('Audi'),
  'general.brands.cupra': text('CUPRA'),
  'general.brands.lcv': text('Volkswageni tarbesõidukid'),
  'general.brands.other': text('Muu'),
  'general.brands.seat': text('SEAT'),
  'general.brands.skoda': text('Škoda'),
  'general.brands.vw': text('Volkswagen'),
  'general.errors.tryAgainLater': text('Ilmnes viga, palun proovige hiljem uuesti.'),
  'general.tryAgain': text('Proovi uuesti'),
  'quotations.confirmQuotation.form.checkbox.error': text('TODO'),
  'quotations.confirmQuotation.form.checkbox.label': text('TODO'),
}
