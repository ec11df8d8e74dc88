import { setting } from '~/platform/settings'

// Mailboxes and outside addresses of the waiting program; each can be set per build.
export const waitingSettings = {
  dealerMailboxPrefix: setting('DEALER_ORDER_MAILBOX_PREFIX', 'ordre'),
  dealerMailDomain: setting('DEALER_ORDER_MAIL_DOMAIN', 'forhandler.varnelo.no'),
  /** The one dealer whose orders go to a mailbox of its own. */
  ownMailboxDealerNumber: '532',
  ownMailboxDealerAddress: setting('DEALER_532_ORDER_MAILBOX', 'bestilling@dealer532.varnelo.no'),
  /** Outside "prod" orders and requests go here instead of to real people. */
  testMailbox: setting('WAITING_TEST_MAILBOX', 'test-ordre@varnelo.no'),
} as const
