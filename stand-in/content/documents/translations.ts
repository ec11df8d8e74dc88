import { block, span, textVariable } from './portable-text'

// Overrides of the keyed message system as editors keep them. Chosen so that the screens of a normal
// journey keep their built-in texts; tests add their own overrides through the control API.
const translation = (language: string, ...children: ReturnType<typeof span>[]) => ({
  _key: language,
  _type: 'localizedText',
  value: [block('normal', children)],
})

export const translationDocuments = [
  {
    _id: 'translationText.appUpdater.toast.title',
    _type: 'translationText',
    key: 'appUpdater.toast.title',
    translation: [
      translation('no', span('En ny versjon av Varnelo er klar!')),
      translation('lv', span('Pieejama jauna Varnelo versija!')),
    ],
  },
  {
    _id: 'translationText.consents.communicationPreferences.greeting.personal',
    _type: 'translationText',
    key: 'consents.communicationPreferences.greeting.personal',
    translation: [translation('lv', span('Labdien, '), textVariable('name'), span('!'))],
  },
]
