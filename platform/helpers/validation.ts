// Names in Latin script: letters, with single inner apostrophes, hyphens and spaces, each followed by a letter.
export const personNamePattern =
  /^(?<firstchar>\p{Script=Latin})(?:(?<alphachars>\p{Script=Latin})|(?<specialchars>['-](?=\p{Script=Latin}))|(?<spaces> (?=\p{Script=Latin})))*\s*$/u

// The whole text must be one address: "write to a@b.no please" is not an e-mail address.
export const emailPattern =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i

export const addressPattern = /^[^%$()?;,:+&|¤#£"@!*¨^~`]*$/

export const digitsOnlyPattern = /^[0-9]*$/
export const numericInputPattern = /^[0-9]*$/
export const phoneNumberPattern = /^[0-9]{8}$/
export const suffixedPhoneNumberPattern = /^[0-9]{8}#[1-2]$/
export const licensePlatePattern = /^[A-Z]{0,2}[0-9]{0,5}$/
export const licensePlateLength = 7
export const organizationNumberPattern = /^([0-9]{9})$/
// Global: use with replace only, never with test (a global pattern remembers its last position).
export const digitPairsPattern = /([^+]{2})/g

// Two capital letters and five digits.
export const isValidLicensePlate = (plate: string): boolean =>
  plate.length === licensePlateLength && licensePlatePattern.test(plate)
