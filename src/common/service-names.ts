// Service names from the dealers' systems carry symbols and emoji that look broken in a title.
const notAllowedInServiceName = /[^A-Za-zÆØÅæøå0-9 +.,/:\-()]/g

/** A booked service's name as titles draw it, on the home screen and in the car's history alike. */
export const serviceNameForTitle = (name: string): string => name.replace(notAllowedInServiceName, '')
