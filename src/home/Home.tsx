/*
 * Exports the home screen inside an error boundary: if drawing it throws, the user gets an error
 * notice with a retry action and still has the links for booking or damage.
 */
import { withErrorBoundary } from '~/src/common/errors/AppErrorBoundary'
import { Notice } from '~/tarve'
import { appTexts } from '~/texts'
import { BookingOrDamageLinks } from '~/src/common/action-bar/BookingOrDamageLinks'
import { homeTexts } from './home-texts'
import { HomeScreen } from './HomeScreen'

export function HomeFallback({ retry }: { retry: () => void }) {
  return (
    <Notice type="error" action={{ label: appTexts.tryAgain, onPress: retry }}>
      <BookingOrDamageLinks start={homeTexts.homeFallbackStart} />
    </Notice>
  )
}

const Home = withErrorBoundary('Home', HomeScreen, { fallback: (retry) => <HomeFallback retry={retry} /> })

export default Home
