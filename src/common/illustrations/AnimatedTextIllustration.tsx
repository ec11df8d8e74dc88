/*
 * Draws a decorative inline SVG and supplies the CSS that uncovers its handwritten word. Drawing
 * and motion are linked only by the class name animate-text: one path carries it, and the reveal
 * styles select it below the element they are applied to. On its own the SVG stands still with the
 * word visible; the styled variant at the end adds the reveal, and other styled components can
 * include the exported fragment.
 */
import type { SVGProps } from 'react'
import styled, { css, keyframes } from 'styled-components'
import { mediaUp } from '~/tarve'

// A person greeting beside a phone, with a handwritten word revealed by the animation.
export function AnimatedTextIllustration(props: SVGProps<SVGSVGElement>) {
  // The props are spread last, so a caller can replace any default set here, such as the size or
  // aria-hidden. The spread also carries the className that styled() passes in; without it on the
  // svg, neither the layout nor the reveal would take effect.
  return (
    <svg
      width="153"
      height="175"
      viewBox="0 0 153 175"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      aria-hidden="true"
      {...props}
    >
      <path
        className="animate-text"
        fill="#231F20"
        d="M96.0 52.5L96.7 51.2L97.4 49.9L98.2 48.8L98.9 47.7L99.6 46.8L100.2 46.2L100.8 45.7L101.4 45.4L101.8 45.3L102.3 45.4L102.8 45.5L103.4 45.9L104.0 46.4L104.7 47.0L105.5 47.7L107.4 48.8L108.7 47.0L109.4 45.7L110.2 44.5L110.9 43.5L111.6 42.6L112.2 41.9L112.8 41.5L113.4 41.2L113.8 41.1L114.3 41.1L114.8 41.3L115.4 41.6L116.0 42.1L116.7 42.8L117.5 43.5L119.4 44.6L120.7 42.8L121.4 41.5L122.2 40.3L122.9 39.3L123.6 38.4L124.2 37.7L124.8 37.2L125.4 37.0L125.8 36.9L126.3 36.9L126.8 37.1L127.4 37.4L128.0 37.9L128.7 38.5L129.5 39.3L131.4 40.4L132.7 38.5L133.4 37.3L134.2 36.1L134.9 35.0L135.6 34.2L136.2 33.5L136.8 33.0L137.4 32.8L137.8 32.7L138.3 32.7L138.8 32.9L139.4 33.2L140.0 33.7L140.7 34.3L141.5 35.1L143.4 36.1L144.7 34.3L145.4 33.0L146.2 31.9L146.9 30.8L147.6 29.9L148.2 29.3L148.8 28.8L149.5 28.5L148.5 26.5L147.7 26.9L146.8 27.6L145.9 28.5L145.1 29.5L144.3 30.7L143.6 31.9L142.8 33.2L142.6 34.1L143.0 33.5L142.3 32.7L141.5 32.0L140.6 31.4L139.7 30.9L138.7 30.5L137.7 30.5L136.6 30.7L135.7 31.2L134.8 31.9L133.9 32.7L133.1 33.7L132.3 34.9L131.6 36.1L130.8 37.5L130.6 38.3L131.0 37.8L130.3 37.0L129.5 36.2L128.6 35.6L127.7 35.1L126.7 34.8L125.7 34.7L124.6 34.9L123.7 35.4L122.8 36.1L121.9 36.9L121.1 38.0L120.3 39.1L119.6 40.4L118.8 41.7L118.6 42.5L119.0 42.0L118.3 41.2L117.5 40.4L116.6 39.8L115.7 39.3L114.7 39.0L113.7 38.9L112.6 39.1L111.7 39.6L110.8 40.3L109.9 41.2L109.1 42.2L108.3 43.3L107.6 44.6L106.8 45.9L106.6 46.7L107.0 46.2L106.3 45.4L105.5 44.7L104.6 44.0L103.7 43.5L102.7 43.2L101.7 43.1L100.6 43.4L99.7 43.8L98.8 44.5L97.9 45.4L97.1 46.4L96.3 47.6L95.6 48.8L94.8 50.1L94.0 51.5Z"
      />
      <path
        fill="black"
        fillRule="evenodd"
        d="M6 171C6 140 20 118 44 110C30 100 24 86 26 70C29 46 46 32 64 34C84 36 96 52 94 74C93 88 86 100 74 108C90 113 100 122 106 134L106 70C106 62 112 58 118 58L140 58C146 58 150 62 150 70L150 160C150 166 146 171 140 171ZM10 167L102 167L102 141C96 126 84 116 66 112L60 110L66 106C80 98 90 86 90 74C91 55 80 40 64 38C48 37 32 50 30 70C28 86 36 100 50 108L56 111L48 113C24 120 10 140 10 167ZM110 70L110 160C110 164 113 167 118 167L140 167C144 167 146 164 146 160L146 70C146 65 144 62 140 62L118 62C113 62 110 65 110 70Z"
      />
      <path fill="black" d="M47.8 66a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0Z" />
      <path fill="black" d="M69.8 64a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0Z" />
      <path fill="black" d="M52 84C58 90 66 90 72 83L73.5 84.5C67 93 57 93 50.5 85.5Z" />
      <path fill="black" d="M44.1 58.6L54.1 56.6L53.9 55.4L43.9 57.4Z" />
      <path fill="black" d="M67.9 55.6L77.9 57.6L78.1 56.4L68.1 54.4Z" />
      <path fill="black" d="M115.0 72.6L141.0 72.6L141.0 71.4L115.0 71.4Z" />
      <path fill="black" d="M115.0 80.6L136.0 80.6L136.0 79.4L115.0 79.4Z" />
      <path fill="black" d="M115.0 88.6L139.0 88.6L139.0 87.4L115.0 87.4Z" />
      <path fill="black" d="M115.0 96.6L130.0 96.6L130.0 95.4L115.0 95.4Z" />
      <path fill="black" d="M120.0 153.0L136.0 153.0L136.0 151.0L120.0 151.0Z" />
      <path fill="black" d="M29.4 140.0L29.4 160.0L30.6 160.0L30.6 140.0Z" />
      <path fill="black" d="M81.4 140.0L81.4 160.0L82.6 160.0L82.6 140.0Z" />
      <path fill="black" d="M39.7 125.5L49.7 131.5L50.3 130.5L40.3 124.5Z" />
      <path fill="black" d="M62.3 131.5L72.3 125.5L71.7 124.5L61.7 130.5Z" />
      <path fill="black" d="M54.4 146a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z" />
    </svg>
  )
}

/**
 * The inset values run top, right, bottom, left, so the clipped part shrinks from the right edge.
 * The animation that uses these frames fills forwards only: during its 0.2 s delay the first frame
 * does not apply yet, and the path's own clip-path hides the word. Once it ends at 1.0 s, the fill
 * keeps the last frame; without it the word would vanish again.
 */
const reveal = keyframes`
  from { clip-path: inset(0 100% 0 0); }
  to { clip-path: inset(0 0 0 0); }
`

/** The reveal of the handwritten word: hidden for 0.2 s, then uncovered from left to right over 0.8 s. */
export const animatedTextReveal = css`
  & .animate-text {
    clip-path: inset(0 0 100% 0);
    animation: ${reveal} 0.8s ease-in 0.2s forwards;
  }
`

/**
 * From the large breakpoint the CSS size overrides the svg's width and height attributes, and the
 * automatic height follows the viewBox ratio: in a 400 px wide parent the drawing becomes 160 px
 * wide and about 183 px high (160 × 175 / 153).
 */
export const WelcomeIllustration = styled(AnimatedTextIllustration)`
  align-self: center;
  ${animatedTextReveal}
  ${mediaUp('large')} {
    width: 40%;
    height: auto;
  }
`
