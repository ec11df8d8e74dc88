/*
 * Holds the English wording for the translation keys, stored by dotted path as lists of message
 * parts. Nearly all entries are one fixed piece of text; the personal greeting is the one that
 * mixes text with a variable. The data controller names come from constants shared with the
 * Estonian table, so a change there reaches both languages. Brand names are entries like the rest
 * because some of them do differ by language, such as the one for light commercial vehicles.
 */
import { dataControllerBaltics, dataControllerNorway } from './controllers'
import { text, variable, type TranslationTable } from './keys'

/**
 * The type annotation ties this table to translationKeys: a new key there stops this file from
 * compiling until its path is added here, and a misspelled or removed path is rejected as unknown.
 * Variable names are plain strings to the compiler, so variable('name') has to be kept equal to
 * the name declared for the greeting key by hand. The parts stand in reading order and carry their
 * own spacing: the space after the comma belongs to 'Hi, ', since the variable part holds nothing
 * but a name.
 */
export const translationsEn: TranslationTable = {
  'appointments.upcomingAppointment.viewQuotation': text('View quotation'),
  'appUpdater.toast.button.label': text('Reload new version'),
  'appUpdater.toast.title': text('A new version of Varnelo is available!'),
  'consents.communicationPreferences.campaign.description': text(
    'For example, marketing,  newsletters, news from the dealers or invitations to customer events.',
  ),
  'consents.communicationPreferences.campaign.title': text('Yes, please send me news and promotions'),
  'consents.communicationPreferences.description': text(
    'Here you can manage what type of information you wish to receive from your dealer and your preferred brand. You can change your consent, personal data and sign up for newsletters from other brands.',
  ),
  'consents.communicationPreferences.disclaimer.controller.VOJ': text(dataControllerNorway),
  'consents.communicationPreferences.disclaimer.controller.RUV': text(dataControllerBaltics),
  'consents.communicationPreferences.disclaimer.info': text(
    'For signing up for other relevant newsletters, visit the dealer’s website',
  ),
  'consents.communicationPreferences.error.fallback.message': text(
    'We were unable to show the page for managing consents',
  ),
  'consents.communicationPreferences.error.fetchConsents': text(
    'We could not load communication preferences',
  ),
  'consents.communicationPreferences.greeting.generic': text('Hi.'),
  'consents.communicationPreferences.greeting.personal': [...text('Hi, '), variable('name'), ...text('!')],
  'consents.communicationPreferences.importantInfo.description': text(
    'This could include invitations to the mandatory technical inspection, service and maintenance, important vehicle upgrades or other information based on your driving pattern.',
  ),
  'consents.communicationPreferences.importantInfo.title': text(
    'Yes, please send me useful and important information about my car.',
  ),
  'consents.communicationPreferences.title': text('Communication Preferences'),
  'consents.zvtPolicySetting.checkbox.label': text(
    'By checking this box you consent to us storing and using personal data in accordance with the applicable privacy statement, to provide you with even better and more relevant information.',
  ),
  'consents.zvtPolicySetting.checkbox.title': text('Personalized and relevant information'),
  'consents.zvtPolicySetting.description': text(
    'Here you can change settings for storage and use of personal data for marketing purposes.',
  ),
  'consents.zvtPolicySetting.error': text('We could not load your consent settings'),
  'consents.zvtPolicySetting.linkText': text('See our policy'),
  'consents.zvtPolicySetting.title': text('Storage and use of personal data'),
  'consents.page.title': text('Consent'),
  'dealer.preferredDealer.card.heading': text('Your dealer'),
  'general.brands.audi': text('Audi'),
  'general.brands.cupra': text('CUPRA'),
  'general.brands.lcv': text('Volkswagen Light Commercial Vehicles'),
  'general.brands.other': text('Other'),
  'general.brands.seat': text('SEAT'),
  'general.brands.skoda': text('Škoda'),
  'general.brands.vw': text('Volkswagen'),
  'general.errors.tryAgainLater': text('An error has occurred, please try again later.'),
  'general.tryAgain': text('Try again'),
  'quotations.confirmQuotation.form.checkbox.error': text('You must read the quotation before you confirm'),
  'quotations.confirmQuotation.form.checkbox.label': text('I have read the quotation'),
}
