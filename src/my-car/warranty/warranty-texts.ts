// The warranty terms per brand, as static content. Each block is a heading, paragraphs, bold lines or a list.
export type WarrantyBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string; boldLead?: string }
  | { kind: 'bold'; text: string }
  | { kind: 'list'; items: string[] }
  | { kind: 'italic'; text: string }

/**
 * Builds the terms for the brands that share one text. The name goes into the opening paragraph
 * and into the heading and paragraph on original parts, so 'Škoda' gives 'en ny Škoda' and
 * 'Originaldeler fra Škoda'; the other blocks are the same for each brand. WarrantyPage calls it
 * for SKODA, SEAT, VW and NYTTE, so a changed period or distance here changes all four pages. VW
 * and NYTTE both pass 'Volkswagen' and therefore show identical terms. The first block has to stay
 * a heading, because it is taken off as the page title, and the remaining blocks appear in array
 * order.
 */
export function sharedBrandTerms(brandName: string): WarrantyBlock[] {
  return [
    { kind: 'heading', text: 'Garantier på bilen' },
    {
      kind: 'paragraph',
      text: `Som eier av en ny ${brandName} er du godt dekket. Her finner du garantiene som gjelder for bilen din i Norge.`,
    },
    { kind: 'heading', text: '5 års Norgesgaranti' },
    {
      kind: 'paragraph',
      text: `Biler registrert etter 01.01.2011 og importert av importøren har 5 års Norgesgaranti, begrenset til 100 000 km.`,
    },
    {
      kind: 'paragraph',
      text: 'Garantien forutsetter at service, vedlikehold og reparasjoner er utført av et autorisert verksted etter fabrikantens retningslinjer.',
    },
    { kind: 'heading', text: `5 års Norgesgaranti på originaldeler fra ${brandName}` },
    { kind: 'paragraph', text: `Originaldeler fra ${brandName} har 5 års garanti eller inntil 100 000 km.` },
    { kind: 'heading', text: 'Lakkgaranti' },
    { kind: 'paragraph', text: 'Bilen har 3 års garanti mot lakkfeil.' },
    { kind: 'heading', text: 'Batterigaranti' },
    {
      kind: 'paragraph',
      text: 'Høyvoltsbatteriet i ladbare biler har 8 års garanti eller inntil 160 000 km, og skal ha minst 70 % av kapasiteten i garantitiden.',
    },
    { kind: 'heading', text: 'Rustgaranti' },
    { kind: 'paragraph', text: 'Karosseriet har 12 års garanti mot gjennomrusting.' },
    { kind: 'heading', text: 'Reklamasjonsrett' },
    { kind: 'paragraph', text: 'Garantiene begrenser ikke dine rettigheter etter lovverket.' },
    {
      kind: 'paragraph',
      text: 'Slitedeler og justeringer dekkes ikke av garantiene.',
    },
  ]
}

/**
 * Takes no parameters, so one array serves each render and must not be changed in place. The order
 * carries meaning that the types do not enforce: the bold line 'Garantien dekker ikke:' introduces
 * the list right after it, and moving one without the other would leave the exclusions without
 * their heading. The terms of 5 years or 100 000 km stand both in the paragraph on the new car
 * warranty and in a later bold line, so a change has to be made in both places. As on the other
 * pages, the first heading becomes the page title.
 */
export const audiTerms: WarrantyBlock[] = [
  { kind: 'heading', text: 'Garantier på bilen' },
  {
    kind: 'paragraph',
    text: 'Garantiheftet er et viktig dokument. Oppbevar det i bilen, slik at det alltid er for hånden ved verkstedbesøk.',
  },
  { kind: 'heading', text: 'Audi nybilgaranti' },
  {
    kind: 'paragraph',
    text: 'Audi gir 2 års nybilgaranti uten kilometerbegrensning. For biler importert og registrert av importøren Elvang etter 01.01.2011 er garantien utvidet til en Norgesgaranti på 5 år eller 100 000 km.',
  },
  { kind: 'paragraph', text: 'Garantien gjelder fra den dagen bilen ble levert til første eier.' },
  {
    kind: 'paragraph',
    text: 'Bilen må vedlikeholdes etter Audis vedlikeholdsplan for at garantien skal gjelde.',
  },
  { kind: 'paragraph', text: 'Garantien kommer i tillegg til dine lovfestede rettigheter.' },
  { kind: 'bold', text: 'Garantien dekker ikke:' },
  {
    kind: 'list',
    items: [
      'Normal slitasje',
      'Skader etter feil bruk eller manglende vedlikehold',
      'Skader etter ulykker, hærverk eller naturskader',
      'Skader etter bruk av uoriginale deler',
      'Endringer som ikke er godkjent av produsenten',
      'Skader etter konkurransekjøring',
      'Følgeskader og tap som følge av at bilen ikke kan brukes',
    ],
  },
  { kind: 'heading', text: 'Behandling av garantikrav' },
  {
    kind: 'paragraph',
    text: 'Et garantikrav meldes til et autorisert Audi-verksted så snart feilen er oppdaget.',
  },
  {
    kind: 'paragraph',
    text: 'Verkstedet vurderer kravet og utfører reparasjonen når feilen dekkes av garantien.',
  },
  { kind: 'paragraph', text: 'Utskiftede deler blir Audis eiendom.' },
  { kind: 'paragraph', text: 'Garantireparasjoner forlenger ikke garantitiden.' },
  { kind: 'heading', text: 'Karosserigarantier for nye biler' },
  { kind: 'bold', text: '3 år mot lakkfeil' },
  { kind: 'bold', text: '12 år mot gjennomrusting' },
  {
    kind: 'paragraph',
    text: 'Gjennomrusting betyr rust som har gått fra innsiden og gjennom karosseriplaten.',
  },
  { kind: 'bold', text: 'Norgesgaranti 5 år / 100 000 km' },
  { kind: 'paragraph', text: 'Norgesgarantien gjelder biler importert og registrert av Elvang.' },
  { kind: 'paragraph', text: 'Garantien følger bilen ved eierskifte.' },
  { kind: 'paragraph', text: 'Vilkårene er de samme som for nybilgarantien.' },
  { kind: 'heading', text: 'Dine rettigheter etter norsk lov' },
  {
    kind: 'paragraph',
    text: 'Reklamasjonsfristen er inntil 2 år ved næringskjøp og inntil 5 år ved forbrukerkjøp. Du må reklamere innen rimelig tid etter at feilen ble oppdaget, og aldri senere enn to måneder etter.',
  },
]

/**
 * Takes the phone numbers as a parameter, so they can change in the settings without touching the
 * text: domestic is shown for calls within Norway and abroad for calls from other countries. The
 * space at the end of boldLead is needed, because Block puts the lead and the text directly after
 * each other, and without it the words would run together as 'nybilgarantigjelder'. Two bold lines
 * each introduce the list that follows, the first for what is covered and the second for what is
 * not, so each pair has to be moved together.
 */
export function cupraTerms(phone: { domestic: string; abroad: string }): WarrantyBlock[] {
  return [
    { kind: 'heading', text: 'VÅRE GARANTIER' },
    {
      kind: 'paragraph',
      boldLead: '5 års nybilgaranti ',
      text: 'gjelder i 5 år eller inntil 100 000 km, forutsatt at bilen får service etter fabrikantens serviceprogram hos et autorisert verksted.',
    },
    { kind: 'heading', text: 'Batterigaranti' },
    {
      kind: 'paragraph',
      text: 'Batteriet har 8 års garanti eller inntil 160 000 km, med minst 70 % av kapasiteten.',
    },
    { kind: 'heading', text: 'Mobilitetsgaranti hele døgnet' },
    {
      kind: 'paragraph',
      text: `Trenger du veihjelp, ring ${phone.domestic} i Norge eller ${phone.abroad} fra utlandet.`,
    },
    { kind: 'italic', text: 'Samtalen koster det samme som en vanlig samtale fra din operatør.' },
    { kind: 'bold', text: 'Mobilitetsgarantien dekker:' },
    {
      kind: 'list',
      items: [
        'Starthjelp, hjelp ved punktering og andre småreparasjoner på stedet',
        'En hotellovernatting når bilen ikke kan repareres samme dag',
        'Gratis leiebil mens bilen repareres',
      ],
    },
    { kind: 'bold', text: 'Mobilitetsgarantien dekker ikke:' },
    { kind: 'list', items: ['Drivstoff eller strøm som er brukt opp', 'Skader etter ulykker eller hærverk'] },
    { kind: 'heading', text: 'Erstatningsbil' },
    { kind: 'paragraph', text: 'Ved verkstedbesøk kan du låne en erstatningsbil mens bilen er inne.' },
  ]
}
