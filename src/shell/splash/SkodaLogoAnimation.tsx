import { lazy, Suspense } from 'react'
import styled, { keyframes } from 'styled-components'
import { SplashFade } from './SplashFade'

// The animation player is large; only the Škoda theme needs it, so it loads on demand.
const AnimationPlayer = lazy(async () => {
  const [player, { skodaSplashAnimation }] = await Promise.all([
    import('lottie-react'),
    import('./skoda-splash-animation'),
  ])
  // The package is CommonJS: the bundled build hands its default export over wrapped once more.
  const wrapped = player.default as unknown as { default?: typeof player.default }
  const Lottie = wrapped.default ?? player.default
  return { default: () => <Lottie animationData={skodaSplashAnimation} loop={false} autoplay /> }
})

const vanish = keyframes`
  0% { opacity: 1; }
  99% { opacity: 0; }
  100% { opacity: 0; display: none; }
`

const Drawing = styled.div`
  width: 300px;
  height: 150px;
  animation: ${vanish} 1s ease 1.5s forwards;
`

export function SkodaLogoAnimation() {
  return (
    <SplashFade delay={1.5} duration={2} brand="skoda">
      <Drawing>
        <Suspense fallback={null}>
          <AnimationPlayer />
        </Suspense>
      </Drawing>
    </SplashFade>
  )
}
