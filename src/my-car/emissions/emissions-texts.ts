// Texts of the emissions page.
export const emissionsTexts = {
  carError: 'Vi klarte ikke hente informasjon om bilen din. Vennlist prøv igjen senere.',
  heading: 'Klimautslipp',
  intro: 'Her kan du se hvor mye du har spart miljøet ved å kjøre elbil!',
  ownEmission: 'Utslipp med din kjøring er ',
  youHave: 'Du har',
  lessThanFossil: '% mindre utslipp enn en fossilbil.',
  ringLabel: 'Ditt utslipp sammenlignet med en fossilbil',
  registeredMileage: 'Du har registrert en kilometerstand på',
  reducedLikeFlights:
    '. Ettersom du har kjørt elbil og ikke fossilbil har du redusert ditt utslipp tilsvarende',
  flight: 'flytur',
  flights: 'flyturer',
  betweenCities: 'mellom Oslo og Berlin.',
  updateMileage:
    'Oppdater kilometerstanden for å se hvor mye du har spart akkurat nå! Det gjør du ved å gå tilbake til bilsiden og endre på kilometerstanden under bilens registreringsnummer.',
  energyEquals: 'Ditt energiforbruk tilsvarer',
  // The distance stands in the middle of the sentence, so this entry is a function and must be
  // called with the kilometres, while the plain entries are used as they are. The number goes in
  // exactly as given, with no thousands separator or rounding: 20000 reads "Basert på dine 20000
  // km kjørt". A caller that wants grouped digits would need a different parameter type, since
  // only a number is accepted.
  energyBasis: (km: number) =>
    `Basert på dine ${km} km kjørt, CO2-faktor for strømforbruk i Norge og bilens strømforbruk per km.`,
  fossilEquals: 'Tilsvarende utslipp fra fossilbil',
  // Takes the same distance as energyBasis, so pass both the same value, or the two explanations
  // will describe different trips. The words "mellomstor dieselbil" also occur in savedBasis and
  // dieselSourceTitle; change them together so that the basis, the saving and the source still
  // speak of the same car. A distance of 0 is not treated specially and reads "dine 0 km kjørt".
  fossilBasis: (km: number) =>
    `Basert på dine ${km} km kjørt og gjennomsnittlig utslipp per km fra en mellomstor dieselbil.`,
  savedSoFar: 'Din kjøring har hittil spart miljøet',
  savedBasis:
    'Basert på ditt energiforbruk sammenlignet med utslippet fra en mellomstor dieselbil. Tallene er omtrentlige, for mer nøyaktige tall, sjekk din merke-app.',
  noteHeading: 'Merk',
  notes: [
    'Alt utslipp er ført som CO2-ekvivalenter. Det vil si at alt av klimagassutslipp som inngår i det enkelte tilfellet er omregnet til tilsvarende utslipp av karbondioksid.',
    'Strømforbruk er basert på variert kjøring med din elbil og kan avvike fra tester.',
  ],
  sourcesHeading: 'Kilder',
  electricitySourceTitle: 'Beregnet CO2-faktor for strømforbruk i Norge',
  electricitySourceLink: 'Klimadeklarasjon av Norges vassdrags- og energidirektorat (2022)',
  consumptionSourceTitle: 'Bilens strømforbruk',
  consumptionSourceText:
    'Dataen er hentet fra Statens Vegvesen, basert på bilens tekniske data. Om vi ikke finner data tilknyttet din bil viser vi et generalisert tall knyttet til din bilmodell.',
  dieselSourceTitle: 'Utslipp fra mellomstor dieselbil',
  flightSourceTitle: 'Fly Oslo - Berlin',
  reportLink: 'Klimasmart semester - Chalmers (2021)',
  usefulAction: 'User finds co2-calc useful',
  notUsefulAction: 'User finds co2-calc not useful',
  consumptionAction: 'Energy consumption from car-information',
} as const
