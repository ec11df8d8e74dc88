/*
 * Draws one pill-shaped look on two elements: a real button that can show a loading state, and an
 * anchor that navigates. Both pass their variant, size and colour as style props to the shared
 * `buttonStyles`, which looks up the size, then the variant, then lays the state rules on top. The
 * anchor also decides per click whether the browser or the app's router should handle the
 * navigation. Defaults are the same for both: filled, medium, primary.
 */
import type { MouseEvent, ReactNode, Ref } from 'react'
import styled, { css } from 'styled-components'
import { Icon } from '../icons/Icon'
import type { IconName } from '../icons/icon-set'
import { accentText, color, motion, radius, spacing, typeStyle, type AccentRole } from '../tokens/tokens'
import { useLinkRouter } from './link-router'
import { Spinner } from './Placeholders'
import {
  disabledState,
  enabled,
  nativeButtonProps,
  type NativeButtonProps,
  type PressableProps,
} from './pressable'

export type ButtonVariant = 'filled' | 'tonal' | 'outlined' | 'text' | 'link'
export type ButtonSize = 'compact' | 'medium' | 'large'
/**
 * Extract keeps just the names that AccentRole also has, so a role removed from the tokens drops
 * out of this union too.
 */
export type ButtonColor = Extract<AccentRole, 'primary' | 'secondary' | 'tertiary' | 'error'>

/**
 * The `$` prefix marks these as transient props: styled-components uses them for styling and does
 * not pass them on to the DOM element.
 */
interface StyleProps {
  $variant: ButtonVariant
  $size: ButtonSize
  $color: ButtonColor
  $fullWidth: boolean
}

/**
 * Typed as a Record over ButtonSize, so a new size does not compile until it has an entry here.
 */
const sizeStyles: Record<ButtonSize, ReturnType<typeof css>> = {
  compact: css`
    min-height: 32px;
    padding: 0 ${spacing.m};
    ${typeStyle('label-m')}
  `,
  medium: css`
    min-height: 44px;
    padding: 0 ${spacing.l};
    ${typeStyle('label-l')}
  `,
  large: css`
    min-height: 52px;
    padding: 0 ${spacing.xl};
    ${typeStyle('title-s')}
  `,
}

/**
 * Placed in `buttonStyles` as a bare function, which styled-components calls with the element's
 * props. Token names are put together from the colour role: tonal with 'error' reads
 * `error-container` for background and border, and `on-error-container` for the text.
 */
const variantStyles = ({ $variant, $color }: StyleProps) => {
  switch ($variant) {
    case 'filled':
      return css`
        background: ${color[$color]};
        color: ${color[`on-${$color}`]};
        border-color: ${color[$color]};
      `
    case 'tonal':
      return css`
        background: ${color[`${$color}-container`]};
        color: ${color[`on-${$color}-container`]};
        border-color: ${color[`${$color}-container`]};
      `
    // Without a fill the label lies on the surrounding surface; primary then takes `accentText`,
    // while the other roles use their own colour.
    case 'outlined':
      return css`
        background: transparent;
        color: ${$color === 'primary' ? accentText : color[$color]};
        border-color: ${color.outline};
      `
    case 'text':
      return css`
        background: transparent;
        color: ${$color === 'primary' ? accentText : color[$color]};
        border-color: transparent;
      `
    // The zero side padding and min-height undo what the size has set, e.g. 44px for medium, so
    // the link takes only the height of its text.
    case 'link':
      return css`
        background: transparent;
        color: ${$color === 'primary' ? accentText : color[$color]};
        border-color: transparent;
        padding-left: 0;
        padding-right: 0;
        min-height: 0;
        text-decoration: underline;
        text-underline-offset: 3px;
      `
  }
}

/**
 * Order matters here: the variant comes after the size so that 'link' can override its padding and
 * height. Hover sits inside a media query so that touch screens do not keep the hover look after a
 * tap. A button whose popup is open stays as dark as a pressed one.
 */
export const buttonStyles = css<StyleProps>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: ${spacing.s};
  box-sizing: border-box;
  border: 1px solid transparent;
  border-radius: ${radius.pill};
  cursor: pointer;
  text-decoration: none;
  white-space: nowrap;
  user-select: none;
  -webkit-tap-highlight-color: transparent;
  transition:
    filter ${motion.fast},
    background-color ${motion.fast};
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : 'auto')};
  ${({ $size }) => sizeStyles[$size]}
  ${variantStyles}

  @media (hover: hover) {
    &${enabled}:hover {
      filter: brightness(0.94);
    }
  }
  &${enabled}:active, &[aria-haspopup][aria-expanded='true'] {
    filter: brightness(0.88);
  }
  &:focus-visible {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
  ${disabledState} {
    cursor: default;
    filter: none;
    background: ${({ $variant }) => ($variant === 'filled' || $variant === 'tonal' ? color['on-disabled'] : 'transparent')};
    border-color: ${({ $variant }) => ($variant === 'outlined' ? color['outline-variant'] : 'transparent')};
    color: ${color.disabled};
  }
  &[aria-busy='true'] {
    cursor: progress;
  }
`

const StyledButton = styled.button<StyleProps>`
  ${buttonStyles}
`

const StyledLink = styled.a<StyleProps>`
  ${buttonStyles}
`

interface CommonProps {
  variant?: ButtonVariant
  size?: ButtonSize
  color?: ButtonColor
  fullWidth?: boolean
  iconLeft?: IconName
  iconRight?: IconName
  children?: ReactNode
}

/**
 * Only 'compact' gets the small icon; medium, large and a missing size get 'm'.
 */
function LabelWithIcons({ size, iconLeft, iconRight, children }: CommonProps) {
  const iconSize = size === 'compact' ? 's' : 'm'
  return (
    <>
      {iconLeft && <Icon name={iconLeft} size={iconSize} />}
      {children}
      {iconRight && <Icon name={iconRight} size={iconSize} />}
    </>
  )
}

export interface ButtonProps extends CommonProps, NativeButtonProps {
  /** Text shown while loading, e.g. "Lagrer kilometerstand"; the label stays otherwise. */
  loadingText?: string
}

/**
 * Whatever is not taken out here, `loading` included, stays in `props` and goes through
 * `nativeButtonProps` to become attributes of the element.
 */
export function Button({
  variant = 'filled',
  size = 'medium',
  color: colorRole = 'primary',
  fullWidth = false,
  iconLeft,
  iconRight,
  loadingText,
  children,
  ...props
}: ButtonProps) {
  // While loading, the spinner takes the place of both icons, and `loadingText` replaces the label
  // only if it is given.
  return (
    <StyledButton
      $variant={variant}
      $size={size}
      $color={colorRole}
      $fullWidth={fullWidth}
      {...nativeButtonProps(props)}
    >
      {props.loading ? (
        <>
          <Spinner size={size === 'compact' ? 14 : 18} />
          <span>{loadingText ?? children}</span>
        </>
      ) : (
        <LabelWithIcons size={size} iconLeft={iconLeft} iconRight={iconRight}>
          {children}
        </LabelWithIcons>
      )}
    </StyledButton>
  )
}

export interface LinkButtonProps extends CommonProps, PressableProps {
  href: string
  target?: '_self' | '_blank'
  rel?: string
  ref?: Ref<HTMLAnchorElement>
}

/**
 * Matches addresses that begin with a scheme or with two slashes: 'mailto:x' and '//host/x' match,
 * '/cars' and 'cars?x=a:b' do not.
 */
const outsideAddress = /^(?:[a-z][a-z\d+.-]*:|\/\/)/i

/** Looks like a button, navigates like a link; a plain click on an in-app path goes through the router. */
export function LinkButton({
  variant = 'filled',
  size = 'medium',
  color: colorRole = 'primary',
  fullWidth = false,
  iconLeft,
  iconRight,
  children,
  href,
  onPress,
  isDisabled = false,
  ...rest
}: LinkButtonProps) {
  const router = useLinkRouter()
  // The fallback lets the next line call `useHref` on every render, router or not, as React
  // requires of hooks.
  const useHref = router?.useHref ?? keepHref
  const shownHref = useHref(href)
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // An anchor has no native disabled state and `aria-disabled` does not stop a click, so the
    // navigation is cancelled here, before `onPress` can run.
    if (isDisabled) {
      event.preventDefault()
      return
    }
    // Runs for every enabled click, including those left to the browser below.
    onPress?.()
    const plainClick =
      event.button === 0 && !event.metaKey && !event.ctrlKey && !event.altKey && !event.shiftKey
    const sameTab = !rest.target || rest.target === '_self'
    // Returning here leaves the click to the browser, so Ctrl-click still opens a new tab and
    // other targets and outside addresses work as in a normal link.
    if (!router || event.defaultPrevented || !plainClick || !sameTab || outsideAddress.test(href)) return
    // Without this the browser would load the page in addition to the router's move. The router
    // gets the original `href`, not the one shown on the element.
    event.preventDefault()
    router.navigate(href)
  }
  // `href`, `aria-disabled` and `onClick` come after `rest`, so nothing in it can replace them.
  return (
    <StyledLink
      $variant={variant}
      $size={size}
      $color={colorRole}
      $fullWidth={fullWidth}
      {...rest}
      href={shownHref}
      aria-disabled={isDisabled || undefined}
      onClick={onClick}
    >
      <LabelWithIcons size={size} iconLeft={iconLeft} iconRight={iconRight}>
        {children}
      </LabelWithIcons>
    </StyledLink>
  )
}

/**
 * Used when there is no router: the address is shown unchanged. Being declared below its use is
 * fine, since it is read only when the component renders.
 */
const keepHref = (href: string) => href
