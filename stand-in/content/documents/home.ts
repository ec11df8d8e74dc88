/*
 * Provides the home screen's cards as seed documents: six proactive articles, each with a short
 * card text and a longer body, and one external article that has a link in place of a body. The
 * content area copies them into its document store, where queries read them. Values that differ by
 * car, such as the plate or the deadline, are variable children inside the text, left for the
 * reader of the document to fill in.
 */
import { paragraph, span, variable } from './portable-text'

// The cards of the home screen, found by name (proactive articles) or card title (external articles).
const proactive = (
  id: string,
  name: string,
  cardTitle: string,
  card: ReturnType<typeof paragraph>[],
  body: ReturnType<typeof paragraph>[],
  buttonText: string,
) => ({
  _id: `proactive-${id}`,
  _type: 'proactiveArticle',
  name,
  cardTitle,
  cardDescription: card,
  bodytext: body,
  buttonText,
})

/**
 * The id only shapes _id, so 'eu-control' becomes 'proactive-eu-control', while name is a separate
 * text that lookups depend on. Rewording a name therefore changes which card is found, even with
 * the same id. Button texts are no key: the tire-change and tire-hotel cards share one.
 */
export const homeDocuments = [
  proactive(
    'eu-control',
    'EU-Kontroll',
    'Snart EU-kontroll',
    [
      paragraph(
        'Det er ',
        variable('euControlRemainingDays'),
        ' til fristen for EU-kontroll av ',
        variable('licensePlate'),
        '.',
      ),
    ],
    [
      paragraph('Fristen for neste EU-kontroll er ', variable('euControlDeadline'), '.'),
      paragraph('Bestill time i god tid, så sjekker verkstedet bilen før kontrollen.'),
    ],
    'Bestill EU-kontroll',
  ),
  proactive(
    'service',
    'Service',
    'Tid for inspeksjonsservice',
    [paragraph('Din ', variable('carName'), ' nærmer seg tiden for inspeksjonsservice.')],
    [paragraph('En inspeksjonsservice holder bilen trygg og verdien oppe.')],
    'Bestill service',
  ),
  proactive(
    'tire-change',
    'Hjulskift',
    'Tid for hjulskift',
    [paragraph('Bestill hjulskift hos verkstedet ditt.')],
    [paragraph('Vi skifter hjulene mens du venter.')],
    'Bestill hjulskift',
  ),
  proactive(
    'tire-hotel',
    'Dekkhotell',
    'Dekkene dine venter',
    [paragraph('Dekkene dine står på dekkhotellet. Bestill skift nå.')],
    [paragraph('Vi henter dekkene fra hotellet og skifter dem.')],
    'Bestill hjulskift',
  ),
  proactive(
    'system-upgrade',
    'Vi oppgraderer systemene våre',
    'Vi oppgraderer systemene våre',
    [paragraph('Det kan ta litt lenger tid enn vanlig å få svar fra verkstedet.')],
    [paragraph('Takk for tålmodigheten mens vi tar i bruk nye systemer.')],
    'Les mer',
  ),
  proactive(
    'used-car',
    'Ser du etter ny bruktbil?',
    'Ser du etter ny bruktbil?',
    [paragraph('Finn kvalitetssikrede bruktbiler hos våre forhandlere.')],
    [paragraph('Alle bilene er sjekket av verkstedet.')],
    'Se bruktbiler',
  ),
  {
    _id: 'external-warning-lights',
    _type: 'externalArticle',
    cardTitle: 'Dette betyr varsellampene',
    cardDescription: [paragraph(span('Lyser det i dashbordet? Se hva lampene betyr.'))],
    linkText: 'Les om varsellampene',
    link: 'https://www.krenbybil.no/varsellamper',
  },
]
