// A full page load: the guards and the login start afresh. Behind an object so tests can watch it.
export const pageLoad = {
  assign(path: string): void {
    window.location.assign(path)
  },
}
