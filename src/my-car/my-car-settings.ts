import { setting } from '~/platform'

// Outside addresses of the car pages; each can be changed per build.
export const myCarSettings = {
  serviceAgreementMailbox: setting('SERVICE_AGREEMENT_MAILBOX', 'serviceavtale@varnelo.no'),
  manualHosts: {
    audi: setting('MANUAL_HOST_AUDI', 'https://ownersmanual.audi.com'),
    skoda: setting('MANUAL_HOST_SKODA', 'https://www.skoda.no'),
    volkswagen: setting('MANUAL_HOST_VOLKSWAGEN', 'https://www.volkswagen.no'),
    cupra: setting('MANUAL_HOST_CUPRA', 'https://www.cupraofficial.no'),
    seat: setting('MANUAL_HOST_SEAT', 'https://www.seat.com'),
  },
  energyDirectorateHost: setting('ENERGY_DIRECTORATE_HOST', 'https://www.nve.no'),
  climateReportHost: setting('CLIMATE_REPORT_HOST', 'https://www.chalmers.se'),
  roadAuthorityHost: setting('ROAD_AUTHORITY_HOST', 'https://www.vegvesen.no'),
  cupraRoadAssistance: {
    domestic: setting('CUPRA_ROAD_ASSISTANCE_PHONE', '800 30 456'),
    abroad: setting('CUPRA_ROAD_ASSISTANCE_PHONE_ABROAD', '+47 22 30 45 60'),
  },
} as const
