import { tokens } from './tokens'

/** What styled components find in `props.theme`: the theme's name and the token references. */
export interface TarveStyledTheme {
  themeName: string
  tokens: typeof tokens
}

export const createStyledTheme = (themeName: string): TarveStyledTheme => ({ themeName, tokens })

declare module 'styled-components' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends TarveStyledTheme {}
}
