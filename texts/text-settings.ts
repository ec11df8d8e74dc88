// Contact data inside the message texts are build-time settings (VITE_*), so a test build or another
// deployment can change them without touching the table. Read directly: this folder sits below platform/.
const env = import.meta.env as unknown as Record<string, string | undefined>

function textSetting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`]
  return value !== undefined && value !== '' ? value : fallback
}

const customerServicePhone = textSetting('CUSTOMER_SERVICE_PHONE', '+47 21 00 00 00')

export const textSettings = {
  customerServicePhone,
  // The dialer wants the number without blanks.
  customerServicePhoneLink: customerServicePhone.replace(/\s/g, ''),
  customerServiceEmail: textSetting('CUSTOMER_SERVICE_EMAIL', 'kundesenter@varnelo.no'),
  productContactEmail: textSetting('PRODUCT_CONTACT_EMAIL', 'kontakt@varnelo.no'),
  fallbackContactNumber: textSetting('FALLBACK_CONTACT_NUMBER', '21 00 00 00'),
  organisationNumber: textSetting('ORGANISATION_NUMBER', '912 345 678'),
  advertisingDomain: textSetting('ADVERTISING_COOKIE_DOMAIN', 'everesttech.net'),
}
