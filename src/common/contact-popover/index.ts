// Imported by path, not through the folder's index: the popover's overlay code stays out of the start-up chunk.
export { ContactPopover } from './ContactPopover'
export {
  getContactIcon,
  formatContactValue,
  getCopyLabel,
  startContactAction,
  mailtoUrl,
  telUrl,
  type ContactType,
} from './contact-actions'
