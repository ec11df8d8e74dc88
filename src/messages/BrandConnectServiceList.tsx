// The brand cards are contact cards of the contact list.
export { BrandConnectServiceCard, BrandConnectServiceList } from './ContactList'
