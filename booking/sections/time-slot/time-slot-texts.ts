// Texts of the whole-day choice, which the booking tables do not carry.
export const wholeDayTexts = {
  label: 'Jobben du forespør tar X timer.',
  wholeDay: 'Lever senest 08:30 samme dag eller dagen før. Vi ringer deg når bilen er ferdig',
  timeslot: 'Trenger du et fast klokkeslett / ønsker vente',
}
