// Tarve: our design-system layer. Tokens, theme classes, logos, icons, controls and form validation.

export {
  breakpoints,
  color,
  colorRoles,
  cssVarPrefix,
  accentText,
  breakLongWords,
  highlight,
  elevation,
  fontFamily,
  mediaDown,
  mediaUp,
  motion,
  pageMargin,
  radius,
  spacing,
  spacingSteps,
  spacingValues,
  tokens,
  typeStyle,
  typeStyleNames,
  typeStyleValues,
  type AccentRole,
  type Breakpoint,
  type ColorPalette,
  type ColorRole,
  type RadiusStep,
  type SpacingStep,
  type TypeStyle,
  type TypeStyleName,
} from './tokens/tokens'
export {
  baseThemeClasses,
  tarveThemeKeys,
  tarveThemes,
  themeClassName,
  themeClassesCss,
  themeCustomProperties,
  type TarveThemeDefinition,
  type TarveThemeKey,
} from './tokens/theme-classes'
export { createStyledTheme, type TarveStyledTheme } from './tokens/styled-theme'
export { TarveGlobalStyle } from './global-style'
export { tarveTexts } from './texts'

export { Icon, IconVariantScope, type IconProps, type IconSize, type IconVariant } from './icons/Icon'
export {
  iconNames,
  loadLaterIcons,
  resolveIconName,
  type CanonicalIconName,
  type IconName,
} from './icons/icon-set'
export {
  BrandSymbol,
  Wordmark,
  logoHeights,
  logoMarks,
  wordmarkWidth,
  type LogoName,
  type LogoSize,
} from './logos/Logo'

export {
  Button,
  LinkButton,
  type ButtonColor,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
  type LinkButtonProps,
} from './controls/Button'
export { linkStyle, TextLink } from './controls/TextLink'
export { IconButton, type IconButtonProps, type IconButtonVariant } from './controls/IconButton'
export { LinkRouterProvider, type LinkRouter } from './controls/link-router'
export { OverlayTrigger } from './controls/OverlayTrigger'
export {
  ActionCard,
  Card,
  LinkCard,
  type ActionCardProps,
  type CardProps,
  type CardVariant,
  type LinkCardProps,
} from './controls/Cards'
export { TextField, type Necessity, type TextFieldProps } from './controls/TextField'
export {
  Checkbox,
  Radio,
  RadioCard,
  RadioGroup,
  Switch,
  type CheckboxProps,
  type RadioCardProps,
  type RadioGroupProps,
  type RadioProps,
  type SwitchProps,
} from './controls/Choices'
export { Chip, type ChipProps } from './controls/Chip'
export { Notice, type NoticeAction, type NoticeProps, type NoticeType } from './controls/Notice'
export { Modal, type ModalProps } from './controls/Modal'
export { Accordion, type AccordionProps } from './controls/Accordion'
export { Menu, preloadMenu, type MenuItemSpec, type MenuProps } from './controls/Menu'
export { Calendar, DatePicker, toIsoDate, type DatePickerProps, type IsoDate } from './controls/DatePicker'
export {
  BoxPlaceholder,
  FullScreenSpinner,
  LoadingCard,
  Spinner,
  TextPlaceholder,
  VisuallyHidden,
  type TextPlaceholderProps,
} from './controls/Placeholders'
export { Heading, Text, type HeadingProps, type TextProps } from './controls/Typography'
export { Divider, Stack, type StackProps } from './controls/Layout'

export {
  createValidator,
  isEmptyValue,
  messageText,
  normalizeNumberInput,
  patternStep,
  validate,
  validationStep,
  wholeNumberPattern,
  type FieldValidator,
  type MessageLanguage,
  type ValidateOptions,
  type ValidationMessage,
  type ValidationStep,
  type Validity,
} from './forms/validation'
export {
  isValidRegistrationNumber,
  normalizeRegistrationNumber,
  registrationNumberMessages,
  registrationNumberValidator,
  validateRegistrationNumber,
  type RegistrationNumberValidity,
} from './forms/registration-number'
export {
  Form,
  useForm,
  useFormContext,
  type FieldInputProps,
  type FieldState,
  type FormOptions,
  type FormProps,
  type FormState,
  type FormValidators,
  type FormValues,
  type TarveForm,
} from './forms/form'
export { useMediaQuery, useIsBelow } from './hooks/useMediaQuery'
