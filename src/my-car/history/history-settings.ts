import { setting } from '~/platform'

// Outside addresses named by the history pages' texts and links.
export const historySettings = {
  /** The product's web site, named in calendar entries as the place to change a booking. */
  webSiteUrl: setting('WEB_SITE_URL', 'https://varnelo.no'),
  /** The public roads administration's vehicle-owner lookup. */
  vehicleOwnerLookupUrl: setting(
    'VEHICLE_OWNER_LOOKUP_URL',
    'https://www.vegvesen.no/kjoretoy/kjop-og-salg/finn-eier/',
  ),
}
