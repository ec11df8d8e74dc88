/** What the booking takes from the app around it, handed in by the shell that mounts the routes. */
export interface BookingAppHooks {
  /** The live-update state's setter: an update waits while the user is in the middle of a booking. */
  useSetInterruptUpdateTimestamp?: () => (timestamp: number) => void
}
