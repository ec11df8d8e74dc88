// Texts of the sections below the car, which load after it.
export const sectionTexts = {
  upcomingError:
    'Vi greide dessverre ikke å vise kommende avtaler eller oppgaver for denne bilen. Prøv igjen senere!',
  seeDetails: 'Se detaljer',
  continueConversation: 'Fortsett samtale',
  showMoreAppointments: 'Vis flere avtaler',
  euControlDocument: 'EU-Kontroll',
  euControlEvent: 'EU-kontroll',
  deadlinePrefix: 'Frist ',
  forYouHeading: 'For deg',
  systemUpgradeDocument: 'Vi oppgraderer systemene våre',
  inspectionServiceDocument: 'Service',
  tireChangeDocument: 'Hjulskift',
  tireHotelDocument: 'Dekkhotell',
  usedCarDocument: 'Ser du etter ny bruktbil?',
  warningLightsTitle: 'Dette betyr varsellampene',
} as const

/**
 * Wording for the price estimate and the offer to sell the car. The footnote is cut in two around
 * the mileage, and the spaces at the cut belong to the texts: with 45 000 between them it reads
 * 'har kjørt 45 000 km.' The first details paragraph limits what the figure means: it comes from
 * sale prices of similar cars after workshop repairs, not from the car's present state, so an edit
 * must keep that reservation. as const makes the list of advantages a readonly tuple, so code that
 * takes a mutable array will not accept it.
 */
export const priceEstimateTexts = {
  question: 'Lurer du på hvor mye du kan få for bilen din?',
  currency: 'kr',
  footnoteStart: '*Estimatet er basert på at bilen har kjørt ',
  footnoteEnd: ' km. Oppdater km.stand hvis det ikke stemmer.',
  concreteOffer: 'Gi meg et konkret tilbud',
  detailsHeading: 'Vi selger biler som din for',
  detailsParagraphOne:
    'Tallet bygger på faktiske salgspriser for lignende biler i butikkene våre den siste tiden, etter at verkstedet har satt bilen i topp stand. Det sier derfor ikke hva din bil er verdt slik den er i dag.',
  detailsParagraphTwo:
    'Når vi tar over salget, tar forhandleren en andel av prisen. Til gjengjeld får du fordelene nedenfor.',
  sellToUsHeading: 'Ønsker du å selge bilen til oss?',
  offerLead: 'Vi tror vi kan tilby deg',
  offerParagraphOne:
    'Tilbudet bygger på faktiske salgspriser og på kostnadene forhandleren legger ned i bilen for å oppnå best mulig pris.',
  offerParagraphTwo:
    'For å gi deg et konkret tilbud trenger bruktbilekspertene våre litt mer informasjon om bilen.',
  valuationTitle: 'Ønsker du å selge bilen din?',
  valuationBody: 'Det er enkelt, stressfritt og vi overtar hele ansvaret når du selger bilen til oss.',
  valuationButton: 'Få en verdivurdering',
  valuationImageAlt: 'Bruktbil',
  valuationArticleParagraph:
    'Fyll ut skjemaet, så tar en av våre medarbeidere kontakt med deg for en uforpliktende verdivurdering av bilen.',
  valuationAdvantagesHeading: 'Fordeler med å selge til forhandler',
  valuationAdvantages: [
    'Ingen bilder, annonse eller prøveturer',
    'Du bruker ikke tid på service, reparasjoner, vask og polering',
    'Ingen test hos bileierforeningen eller annen teknisk sjekk',
    'Vi ordner alt papirarbeid, både omregistrering og kontrakt',
    'Heftelser, pant eller gjeld gjøres opp med banken din',
    'Raskt oppgjør med pengene på konto',
    'Forhandleren står ansvarlig for feil som dukker opp etter salget',
  ],
} as const

/**
 * Four selling points, each with a title and a description under a key that does not depend on the
 * wording. Several promises here are also made in priceEstimateTexts.valuationAdvantages: no
 * advertisement to make, paperwork handled, debt on the car settled, quick payment, and the dealer
 * answering for faults after the sale. When the terms change, both places must change together, or
 * the customer reads two different promises.
 */
export const saleBenefits = {
  warranty: {
    title: 'Slipp 2 års garantiansvar',
    description: 'Vi står ansvarlig dersom det skulle dukke opp feil med bilen etter at den er solgt.',
  },
  preparation: {
    title: 'Fiks ferdig til neste eier',
    description:
      'Vi undersøker, reparerer, vasker, polerer og klargjør bilen slik at neste eier blir fornøyd.',
  },
  stressFree: {
    title: 'Stressfritt',
    description:
      'Du slipper å lage annonse, ta tekniske sjekker, og alt papirarbeid. Vi tar oss også av eventuell gjeld på bilen. Du får raskt oppgjør og penger på konto.',
  },
  nonBinding: {
    title: 'Uforpliktende tilbud',
    description: 'Alt er helt uforpliktende. Du velger selv om du godtar tilbudet.',
  },
} as const

/**
 * Wording for recall cards and for the battery, steering and brake recalls. Keys ending in Start,
 * Middle, End, Prefix or Suffix are parts of one sentence, and their outer spaces separate them
 * from the value put between. With 'R1' and 'Q4' the card body reads 'Bestill time for
 * tilbakekallingsoppgradering R1 for din Q4 i dag'. soldCarStart ends in 'vårt', which must agree
 * in gender with 'kundesenter' at the start of soldCarLink. The 80 percent charging limit, the
 * parking brake lamp check and the stated repair times are instructions to drivers, so a change
 * there alters advice and not just style.
 */
export const recallTexts = {
  cardTitle: 'Tilbakekallingsoppgradering',
  cardBodyStart: 'Bestill time for tilbakekallingsoppgradering ',
  cardBodyMiddle: ' for din ',
  cardBodyEnd: ' i dag',
  bookNative: 'Bestill time',
  bookWeb: 'Gå til booking',
  imageAlt: 'Tilbakekalling',
  headingPrefix: 'Tilbakekallingsoppgradering ',
  batteryHeadingSuffix: ' for kontroll av høyenergibatteri',
  batteryAffected:
    'Bilen din er omfattet av en tilbakekalling. Bestill time i Varnelo eller ta kontakt med en Audi-forhandler så snart som mulig. Du kan bruke bilen som normalt fram til verkstedbesøket.',
  batteryLetterLink: 'Vennligst les dette skrivet nøye',
  batteryWork:
    'Oppgraderingen er gratis. Selve kontrollen tar én dag. Dersom batteriet må skiftes, tar arbeidet to til tre dager.',
  batteryCharging:
    'Fram til bilen har vært på verkstedet ber vi deg begrense ladingen av batteriet til maksimalt 80 prosent.',
  soldCarStart: 'Har du solgt bilen, eller bruker du den ikke lenger? Da ber vi deg kontakte vårt ',
  soldCarLink: 'kundesenter på e-post.',
  steeringLead: 'Av sikkerhetshensyn må styresnekken på bilen din byttes.',
  steeringCarStart: 'På enkelte ',
  steeringCarEnd:
    ' fra en bestemt produksjonsperiode kan styresnekken ha for dårlig korrosjonsbeskyttelse. Over tid kan det utvikle seg kraftig korrosjon over hele styresnekken.',
  steeringConsequences:
    'I verste fall kan det oppstå sprekker i huset, slik at styrestangen mister grepet om drevet og styringen svikter, med fare for ulykker. Vi ber deg bestille oppgraderingen så snart som mulig, og beklager ulempene dette medfører.',
  brakeLead: 'For at bilen skal oppfylle kravene, må det installeres ny programvare i bremsestyringsenheten.',
  brakeCarStart: 'På enkelte ',
  brakeCarEnd:
    ' fra en bestemt produksjonsperiode kan parkeringsbremsen under visse forhold ikke virke som den skal.',
  brakeLamp:
    'Før du forlater bilen, må du se at den røde varsellampen for parkeringsbremsen i instrumentpanelet lyser i flere sekunder.',
  brakeBook:
    'Vi ber deg bestille oppgraderingen så snart som mulig. Du kan bruke bilen som normalt fram til da.',
  brakeWork: 'Arbeidet tar inntil én time og er kostnadsfritt for deg. Vi beklager ulempene dette medfører.',
} as const
