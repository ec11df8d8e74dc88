// The sections the booking page lays out. Each entry is replaced by its real section as it lands.
export {
  AdditionalServicesSection,
  BookingDoneScreen,
  ConfirmBookingSection,
  DealerSection,
  SellVehicleCard,
  StandardServicesSection,
  TimeSlotSection,
  TransportServicesSection,
  VehicleSection,
} from './placeholders'
export { useBookingExperimentTracking } from './experiments'
