// Full page loads go through here, so they can be observed where the page can't really navigate (tests).
export const pageNavigation = {
  assign(url: string): void {
    window.location.assign(url)
  },
}
