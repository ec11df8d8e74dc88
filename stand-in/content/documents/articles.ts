/*
 * Builds the information articles that the content area seeds into its document store, where
 * queries find them by slug. Rich text is put together from the portable-text builders. A link
 * takes two matching parts: the span lists the mark's _key, and the block around that span must
 * carry the mark definition itself, or the key points at nothing.
 */
import { block, bullet, heading, markDef, paragraph, span, variable } from './portable-text'

const slug = (current: string) => ({ _type: 'slug', current })

/**
 * Created once and reused, so the privacy article and the group policies carry the same _key. That
 * works because each block using it lists the definition in its own markDefs.
 */
const safeLink = markDef('link', 'link', 'https://www.krenby.no/personvern')
// Editors can type anything into a link; the app must never make this one clickable.
const scriptLink = markDef('link', 'link', 'javascript:alert(document.domain)')
/**
 * The address sits in a field named after the type, not in link, so code that looks for marks of
 * type link passes over it.
 */
const mailLink = markDef('emailLink', 'emailLink', 'personvern@krenby.no')
const phoneLink = markDef('phoneLink', 'phoneLink', '+4722000000')

/**
 * Mixes the forms a reader must handle: inline variables, a heading, bullets, four kinds of marks
 * and an accordion with nested paragraphs. The content test expects exactly one https link and one
 * script link among the top-level blocks, so another link here would break it.
 */
const privacyBody = [
  paragraph(
    'Denne erklæringen forklarer hvordan Varnelo behandler personopplysninger om deg og din ',
    variable('carBrand'),
    ' med registreringsnummer ',
    variable('licensePlate'),
    '.',
  ),
  heading('h2', 'Hvilke opplysninger vi behandler'),
  bullet('Kontaktopplysninger du har gitt oss'),
  block(
    'body',
    [span('Opplysninger om bilen din, som kilometerstand ('), variable('carMileage'), span(' km)')],
    { listItem: 'bullet' },
  ),
  block(
    'body',
    [span('Les mer i '), span('vår fullstendige personvernerklæring', [safeLink._key]), span('.')],
    { markDefs: [safeLink] },
  ),
  block('body', [span('Eldre versjoner finner du '), span('her', [scriptLink._key]), span('.')], {
    markDefs: [scriptLink],
  }),
  block(
    'detail',
    [
      span('Spørsmål? Skriv til '),
      span('personvern@krenby.no', [mailLink._key]),
      span(' eller ring '),
      span('22 00 00 00', [phoneLink._key]),
      span('.'),
    ],
    {
      markDefs: [mailLink, phoneLink],
    },
  ),
  {
    _type: 'module.accordion',
    _key: 'privacy-accordion',
    groups: [
      {
        title: 'Lagringstid',
        body: [paragraph('Vi lagrer opplysningene så lenge du har en bruker i Varnelo.')],
      },
      {
        title: 'Dine rettigheter',
        body: [
          paragraph(
            'Du kan be om innsyn, retting og sletting.',
            span(' Gjelder ', ['strong']),
            variable('carName'),
            '.',
          ),
        ],
      },
    ],
  },
]

/**
 * The language shapes both _id and slug: 'et' gives the slug zvt-privacy-policy-et, which the
 * content test asks for. The name doubles as the link text.
 */
const groupPolicy = (language: string, name: string, text: string) => ({
  _id: `informationArticle.zvt-privacy-policy-${language}`,
  _type: 'informationArticle',
  name,
  slug: slug(`zvt-privacy-policy-${language}`),
  bodytext: [paragraph(text), block('body', [span(name, [safeLink._key])], { markDefs: [safeLink] })],
})

export const articleDocuments = [
  {
    _id: 'informationArticle.privacy',
    _type: 'informationArticle',
    name: 'Personvernerklæring',
    slug: slug('privacy'),
    bodytext: privacyBody,
  },
  {
    _id: 'informationArticle.terms-of-service',
    _type: 'informationArticle',
    name: 'Vilkår for bruk',
    slug: slug('terms-of-service'),
    bodytext: [
      heading('h2', 'Om tjenesten'),
      paragraph('Varnelo er en tjeneste for deg som eier eller bruker en bil fra Krenby.'),
      block('lead', [span('Ved å bruke appen godtar du vilkårene.')]),
    ],
  },
  groupPolicy('no', 'Konsernets personvernerklæring', 'Slik behandler konsernet personopplysninger.'),
  groupPolicy('lv', 'Grupas privātuma politika', 'Kā grupa apstrādā personas datus.'),
  groupPolicy('lt', 'Grupės privatumo politika', 'Kaip grupė tvarko asmens duomenis.'),
  groupPolicy('et', 'Kontserni privaatsuspoliitika', 'Kuidas kontsern isikuandmeid töötleb.'),
]
