/*
 * Holds the Norwegian wording for the booking flow and derives from it the type that the Latvian
 * table is checked against. The object therefore does two jobs: its values are text, and its keys
 * are the contract. Adding, renaming or removing a key here changes `BookingMessages` at once, and
 * the Latvian table stops compiling until it follows; rewording a value affects nothing else.
 * Messages carry either numbered placeholders such as `{0}` or named ones such as `{mail}`, left
 * in the string as they are, whereas `errors.default` has its address built in from `textSettings`
 * when the module is evaluated.
 */
import { textSettings } from '~/texts'

// The booking's own message table; the English and Latvian tables carry the same keys.
export const bookingTextsNo = {
  header: {
    title: 'Bestill service og vedlikehold',
  },
  chooseVehicle: {
    title: 'Hvilken bil ønsker du å bestille time til?',
    not_in_drivora: 'Er ikke bilen registrert i Varnelo?',
    enter_registration_number: 'Skriv inn registreringsnummer',
    choose_vehicle: 'Velg en bil for å velge verksteder.',
  },
  chooseDealer: {
    title: 'Hvor vil du bestille time?',
    description: 'Velg en bil for å se verksteder.',
    find_dealer: 'Søk etter verksted',
    button_show_more: 'Vis flere',
    showing_x_dealers: 'Viser {0} forhandlere.',
    no_dealers_to_show: 'Ingen verksteder passer til søket.',
    km_from_your_position: 'km fra din posisjon',
    sort_by_distance: 'Sorter etter avstand',
    sort_alphabetically: 'Sorter alfabetisk',
    chosen_dealer: 'Valgt verksted',
    all_dealers: 'Finn ønsket verksted',
    booking_request_info:
      'Grunnet bytte av interne systemer vil vi i denne perioden håndtere deler av bookingen i Varnelo manuelt. Vi tar kontakt med deg for å avtale dato og klokkeslett som passer.',
    no_chosen_dealer: 'Velg et verksted fra listen under.',
    tire_hotel: 'Dekkhotell',
    dealer_unavailable: {
      title: 'Forhandleren du har valgt er midlertidig utilgjengelig',
      description:
        'Vi utfører tekniske oppgraderinger i helgen, og det er derfor ikke mulig å bestille time hos denne forhandleren i den perioden. Du kan bestille time igjen fra mandag. Takk for tålmodigheten!',
    },
  },
  standardServices: {
    title: 'Hva kan vi hjelpe deg med?',
    description: 'Velg verksted for å se hovedtjenester.',
    recommended_work: 'Aktuelt arbeid på din bil nå:',
    mileage: 'Bilens kilometerstand',
    mileage_helper_text: 'Du kan runde av til nærmeste 1000.',
    mileage_description: 'Vi trenger bilens km.stand for å finne aktuell service og riktig pris.',
    mileage_small_big_service_description:
      'Vi trenger bilens km.stand for å finne hvilken service bilen din trenger.',
    find_recommended_services: 'Finn aktuell service',
    other_service_label: 'Forklar det du opplever så detaljert som mulig.',
    read_more: 'Les mer',
    read_less: 'Les mindre',
    glass_damage_large: 'Skade større enn 3 cm',
    glass_damage_small: 'Skade mindre enn 3 cm',
    glass_damage_edge: 'Skaden er mindre enn 3 cm fra rutens ytterkant',
    glass_damage_info_title_large: 'Vi forventer at frontruten må byttes.',
    glass_damage_info_description_large:
      'I forbindelse med dette kalibrerer vi i tillegg relevante sensorer i frontruten, slik at de fungerer som de skal. Er bilen forsikret med kasko eller delkasko må du kun betale en egenandel, og du unngår bonustap.',
    glass_damage_info_title_small: 'Vi forventer at skaden kan repareres.',
    glass_damage_info_description_small:
      'Er bilen forsikret med kasko eller delkasko er reparasjonen kostnadsfri, og du unngår bonustap.',
    glass_damage_title: 'Glasskade:',
    glass_damage_when: 'Når inntraff skaden',
    glass_damage_where: 'Hvor inntraff skaden',
    glass_damage_location_label: 'eks. E18 Oslo',
    glass_damage_insurance_company: 'Hvilket forsikringselskap har du',
    glass_damage_insurance_company_label: 'Ditt forsikringselskap',
    custom_service_groups: {
      tire_group_title: 'Hjulskift/dekkhotell',
    },
    recall: {
      title: 'Har du fått melding om tilbakekalling?',
      description:
        'Vi har ikke tilgjengelige timer for tilbakekallinger i Varnelo. Vennligst ta kontakt med oss per telefon {0} eller e-post {1} for å bestille time.',
    },
    notSyncedAnnataHeading: 'Brukeren din er ikke registrert hos {0}',
    notSyncedAnnataDescription:
      'Vi arbeider for tiden med å bytte ut noen gamle IT-systemer. På grunn av dette arbeidet kan det gå inntil 24 timer før brukeren din er synkronisert. Ta kontakt direkte med verkstedet hvis det haster med å få gjort bestillingen.',
    whenDidTheProblemFirstHappen: 'Når oppstod det første gang?',
    whereIsTheProblemLocated: 'Hvor i bilen opplever du det?',
    HowOftenIsTheProblemStillOccuring: 'Hvor ofte opplever du det?',
    isTheProblemPredictable: 'Inntreffer problemet under bestemte forhold eller på bestemte tidspunkter?',
    isTheProblemProvokable: 'Klarer du å fremprovosere problemet du opplever på noen måte?',
    interviewOptionAlways: 'Hele tiden',
    interviewOptionSometimes: 'Av og til',
    interviewOptionYes: 'Ja',
    interviewOptionNo: 'Nei',
    interviewPredictableLabel: 'Kun på motorvei, tilfeldig ...',
    interviewWhenDidItHappenLabel: 'Dato',
    interviewLocationLabel: 'Foran, bak, høyre ...',
    interviewSummarize: 'Beskriv kort hva du trenger hjelp med',
    interviewSummarizeLabel: 'Oppsummer kort',
    commentLabel: 'Vil du legge til mer informasjon?',
    additionalInfoNumber: 'Henvendelse {0}',
    removeAdditionalInfoButton: 'Fjern henvendelse',
    addNewAdditionalInfo: 'Legg til ny henvendelse',
    maximumRequestsAllowed: 'Maks tre henvendelser',
  },
  chooseTimeslot: {
    title: 'Når ønsker du å levere bilen?',
    description: 'Velg tjenester for å se tilgjengelige tidspunkt.',
    estimated_finished_prefix: 'Vi anslår at bilen din vil være klar {0}.',
    select_time_of_day: 'Velg klokkeslett',
    select_time_of_day_description:
      'Oversikten viser tidspunkt for innlevering. Vi starter å jobbe på bilen så snart vi har mulighet etter at den er blitt levert.',
    start_time_prefix: 'Kl.',
    estimated_finished_when_describe_an_issue_selected:
      'Vi tar forbehold om at verkstedtimen kan bli endret avhengig av problemets omfang.',
    service_not_offered_dealer: '{services} tilbys ikke av dette verkstedet.',
    first_available_timeslot: 'Første ledige tidspunkt er i {month}.',
    no_available_dates_helper: 'Det finnes ingen ledige timer.',
    call_dealer: 'Ring forhandler',
    no_available_slots_for_date:
      'Det finnes ingen ledige timer på denne datoen. Venligst velg en annen dato.',
    pre_appointment_delivery_info_done:
      'Du kan levere bilen tidligere på dagen, eller dagen før, hvis det passer bedre for deg. Vi har nøkkelboks utenfor.',
    reserving_slot: 'Reserverer tidspunkt...',
    long_waiting_time_no_dates_contact_dealer:
      'Vi har dessverre ingen ledige timer. Har du spørsmål kan du kontakte oss på {mail}. Ved akutt behov kan du ta kontakt med oss på: {telefonnr}',
    long_waiting_time_for_x_days_contact_dealer:
      'Vi har dessverre ingen ledige timer før om {antall} dager. Har du spørsmål kan du kontakte oss på {mail}. Ved akutt behov kan du ta kontakt med oss på: {telefonnr}',
    long_waiting_time_choose_fewer_services:
      'Vi har dessverre ingen ledige timer. Tips: prøv å velge én tjeneste om gangen for å se tilgjengelig tid. Har du spørsmål kan du kontakte oss på {mail}. Ved akutt behov kan du ta kontakt med oss på: {telefonnr}',
  },
  additionalServices: {
    title: 'Ønsker du noe mer?',
    choose_timeslot: 'Velg transporttjenester for å se tilleggstjenester.',
    no_services_chosen: 'Ingen tilleggstjenester valgt.',
  },
  transportServices: {
    title: 'Har du behov for leiebil eller transport?',
    description: 'Velg leveringstidspunkt for å se transporttjenester.',
    wait_at_dealer: 'Jeg venter i venteområdet',
    pick_up_when_finished: 'Jeg henter bilen når den er klar',
    no_services_chosen: 'Vi gir deg beskjed når bilen din er klar til henting.',
    done_wait_at_dealer: 'Du venter på verkstedet, og har dermed ikke behov for transporttjenester.',
    waiting_services_at_dealer: 'Fasiliteter på verkstedet:',
  },
  confirmBooking: {
    submit_booking: 'Bestill verkstedtime',
    finish_to_order: 'Du kan sende inn bestillingen når stegene over er fullført',
    done_headline: 'Snart i mål',
    done_info_1:
      'En av våre medarbeidere ser snart over bestillingen for å sikre at alt ser bra ut. Når dette er gjort får du en SMS for å bekrefte timen.',
    done_info_2:
      'Vi forsøker å beholde ønsket tidspunkt, men i noen tilfeller kan timen bli flyttet. Du finner alltid oppdatert informasjon på forsiden i appen.',
    done_redirect_btn: 'Tilbake til forsiden',
    net_promoter_score: {
      close: 'Lukk',
      question:
        'Nå som du har bestilt en verkstedtime digitalt, hvor sannsynlig er det at du vil anbefale denne tjenesten til en venn eller kollega?',
      thank_you: 'Takk for tilbakemelding!',
      not_likely: 'Lite sannsynlig',
      very_likely: 'Veldig sannsynlig',
      your_feedback: 'Din tilbakemelding',
      no_personal_information:
        'Vennligst ikke send inn personlige opplysninger som registreringsnummer, navn, telefonnummer, e-post osv.',
      we_wish_your_feedback: 'Vi ønsker gjerne tilbakemelding på hva vi kan gjøre bedre',
      send_feedback: 'Gi tilbakemelding',
    },
    loading_animation_waiting_time_disclaimer: 'Dette kan ta et minutt',
    loading_animation_1: 'Oppretter henvendelse',
    loading_animation_2: 'Sender inn all data',
    loading_animation_3: 'Sjekker om vi har fått med oss alt',
    loading_animation_4: 'Snart i mål',
    loading_animation_5: 'Takk for tålmodigheten',
  },
  prices: {
    price_calculated: 'Pris blir beregnet',
    price_calculated_at_dealer: 'Prising på verkstedet',
    from: 'Fra ',
    free: 'Ingen kostnad',
    sum: 'Sum: ',
    currency: 'kr',
    total: 'Total pris: ',
    disclaimer_price:
      'Serviceavtaler eller garanti er ikke tatt med i prisberegningen. Alle priser er veiledende, og vi tar forbehold om endringer eller feil.',
    disclaimer_price_material:
      'Ekstra kostnader knyttet til forbrukt verkstedmateriell, kildesortering av spesialavfall osv. vil kunne tilkomme, og fremkommer på endelig timebekreftelse fra verkstedet.',
  },
  components: {
    button_change: 'Endre',
    button_next: 'Neste',
    button_skip: 'Hopp over',
    button_cancel: 'Avbryt',
    max_length_reached: 'Du har nådd grensen på {maxLength} tegn.',
    warn_on_exit_modal_primary: 'Avbryt bestilling',
    warn_on_exit_modal_secondary: 'Nei, fortsett',
    warn_on_exit_title: 'Sikker på at du vil avbryte bestillingen?',
    warn_on_exit_description: 'Informasjonen du har registrert vil ikke lagres dersom du forlater siden.',
    sell_your_vehicle_title: 'Ønsker du å selge bilen din?',
    sell_your_vehicle_description:
      'Fyll ut skjema og en av våre hyggelige medarbeidere tar kontakt med deg for en uforpliktede verdivurdering.',
    sell_your_vehicle_btn: 'Få en verdivurdering',
    comment: 'Kommentar:',
  },
  errors: {
    drivora_registered_vehicles:
      'Et teknisk problem gjør at vi ikke kan vise dine registrerte biler. Du kan fremdeles bestille time til din bil ved å fylle inn registreringsnummer.',
    drivora_409: 'Vi støtter kun Volkswagen, Audi, Škoda, SEAT og CUPRA.',
    drivora_car_system_404:
      'Registreringsnummeret finnes ikke i vår database ennå, vennligst ta direkte kontakt med verksted for booking.',
    port_services_default: 'Vi kunne ikke laste inn tjenester.',
    port_dealers_default: 'Vi kunne ikke laste inn verksteder.',
    port_timeslots_find_default:
      'Beklager, vi klarte ikke å vise våre tidspunkter. Vennligst prøv igjen senere eller kontakt oss på {mail} med en beskrivelse av problemet, så hjelper vi deg.',
    port_timeslots_reserve_conflict:
      'Vi beklager, men det valgte tidspunktet kl. {time} har blitt reservert av noen andre. Vennligst velg et annet tidspunkt.',
    port_timeslots_reserve_default:
      'Oi, nå gikk det litt fort for oss. Velg tidspunkt på nytt eller kontakt oss på {mail} med en beskrivelse av problemet.',
    port_timeslots_confirm_timeout: 'Det valgte tidspunktet er ikke lenger reservert. Velg nytt tidspunkt.',
    mileage_validation_number: 'Må være et heltall.',
    mileage_validation_required: 'Skriv inn km. stand',
    mileage_validation_invalid_max_length: 'Kan ikke være mer enn {0} tegn.',
    singlechoice_dealer_validation: 'Du må velge et av verkstedene i listen ovenfor.',
    multichoice_services_validation: 'Du må velge minst en av tjenestene i listen ovenfor.',
    waiting_service_validation:
      "Du kan ikke velge 'Jeg ønsker å vente på verkstedet' og en annen tjeneste samtidig.",
    confirm_booking_validation: 'Du må gjennomføre bestillingsløpet før du kan bestille en verkstedtime.',
    glass_service_date_validation: 'Skriv inn dato på format DD.MM.YYYY',
    glass_service_location_validation: 'Skriv inn stedsnavn',
    glass_service_insurance_company_validation: 'Skriv inn ditt forsikringselskap',
    glass_service_validation: 'Ved valg av glasskade må alle påkrevde felter under tjenesten fylles inn.',
    other_service_comment_validation:
      'Du må legge inn en beskrivelse under "Hjelp med noe annet" når denne tjenesten er valgt.',
    other_service_comment_validation_text_field: 'Vennligst fyll ut dette feltet.',
    other_service_comment_validation_too_long_summary: 'Oppsummeringen kan maksimalt være {maxLength} tegn.',
    single_choice_validation: 'Velg et av valgene ovenfor.',
    recommended_service_selection_validation: 'Du må velge minst én aktuell tjeneste',
    default: `Noe gikk galt. Vennligst prøv igjen senere eller kontakt oss på ${textSettings.customerServiceEmail}.`,
    default_with_dealer: 'Noe gikk galt. Vennligst prøv igjen senere eller kontakt oss på {mail}.',
    location_denied: 'Din nettleser er satt til ikke å dele din posisjon. Du må endre dette i nettleseren.',
    location_denied_app: 'Du har valgt å ikke dele din posisjon.',
    location_unavailable: 'Vi kan ikke fastslå din posisjon.',
    location_services_disabled_android: 'Du må skru på Posisjon på din enhet for å kunne dele din posisjon.',
    location_services_disabled_ios:
      'Du må skru på Stedstjenester på din enhet for å kunne dele din posisjon.',
    preferred_dealer_failed: 'Vi klarte ikke å hente din foretrukne forhandler.',
    recommended_service_error_heading: 'Noe gikk galt.',
    recommended_service_error: 'Vi klarte ikke å hente aktuell service for din bil. Vennligst prøv igjen.',
  },
}

/**
 * Walks the table recursively: a string leaf becomes plain `string`, and anything else is treated
 * as a section and mapped again. For `chooseDealer.dealer_unavailable.title`, `chooseDealer` and
 * `dealer_unavailable` are objects, so each recurses, and `title` ends as `string`. Mapping to
 * `string` is what lets a translation hold different words under the same key; if the leaves kept
 * literal types, as they would with `as const` on the table, only the exact Norwegian text would
 * fit. Because `keyof T` is carried through at each level, key names and nesting stay strict while
 * the wording stays free.
 */
type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> }

/** Every table has exactly these sections and keys. */
export type BookingMessages = Widen<typeof bookingTextsNo>
