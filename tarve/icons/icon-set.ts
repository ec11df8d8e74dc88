// Our own 24 × 24 line icons. A shape is a path. In the filled variant closed paths (ending in "z")
// are solid and marks drawn on top of them are cut out; dots are always solid.

import { circle, dot, mark, type IconShape } from './icon-shapes'

export type { IconShape } from './icon-shapes'

const carBody = [
  'M3 17v-5l2.2-5h13.6l2.2 5v5z',
  mark('M3.5 12h17'),
  circle(7.5, 17, 1.8),
  circle(16.5, 17, 1.8),
]

// What the first screens draw (header, menu, car selector, home, "/begin"); the rest loads on demand.
const firstDefinitions = {
  add: ['M12 5v14M5 12h14'],
  close: ['M6 6l12 12M18 6L6 18'],
  check: ['M5 12.5l4.5 4.5L19 7'],
  check_circle: [circle(12, 12, 9), mark('M8 12.5l3 3 5-6')],
  chevron_right: ['M9 5l7 7-7 7'],
  expand_more: ['M5 9l7 7 7-7'],
  expand_less: ['M5 15l7-7 7 7'],
  arrow_backward: ['M19 12H5M11 6l-6 6 6 6'],
  menu: ['M4 7h16M4 12h16M4 17h16'],
  home: ['M4 11l8-7 8 7v9h-5v-6H9v6H4z'],
  chat: ['M4 5h16v11H9l-5 4z'],
  explore: [circle(12, 12, 9), mark('M15.5 8.5l-2 5-5 2 2-5z')],
  settings: [
    'M12 2.5l2 2.4 3-.7.8 3 2.7 1.4-1.2 2.9 1.2 2.9-2.7 1.4-.8 3-3-.7-2 2.4-2-2.4-3 .7-.8-3-2.7-1.4 1.2-2.9-1.2-2.9 2.7-1.4.8-3 3 .7z',
    mark(circle(12, 12, 3)),
  ],
  person: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0z'],
  car: carBody,
  car_crash: [...carBody, 'M17 2.5l.8 2.5M21.5 4.5l-2.6 1M14 3.5l1.6 2'],
  info: [circle(12, 12, 9), mark('M12 11v6'), mark(dot(12, 7.7))],
  warning: ['M12 3l10 18H2z', mark('M12 10v5'), mark(dot(12, 18))],
  error: [circle(12, 12, 9), mark('M12 7v6'), mark(dot(12, 16.5))],
  help: [circle(12, 12, 9), mark('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7'), mark(dot(12, 17))],
  location: ['M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z', mark(circle(12, 9, 2.5))],
  build: ['M20 7a5 5 0 0 1-6.6 4.7L6 19a2 2 0 0 1-3-3l7.3-7.4A5 5 0 0 1 17 4l-3 3 3 3z'],
  glass_damage: ['M3 8c6-3 12-3 18 0l-2 10H5z', mark('M12 8.5l-1.2 3 2.2 1.2-1.3 3')],
  star: ['M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z'],
} satisfies Record<string, (string | IconShape)[]>

// The other names, known from the start so a name resolves at once; their shapes come with later-icons.
const laterIconNames = [
  'remove',
  'chevron_left',
  'arrow_forward',
  'arrow_upward',
  'arrow_downward',
  'more_vertical',
  'calendar',
  'schedule',
  'call',
  'mail',
  'external',
  'edit',
  'trash',
  'tire',
  'assignment',
  'contract',
  'file_download',
  'file_upload',
  'send',
  'savings',
  'calculate',
  'verified',
  'timeline',
  'work',
  'coffee',
  'forest',
  'wifi',
  'live_tv',
  'sentiment_very_dissatisfied',
  'sentiment_dissatisfied',
  'sentiment_neutral',
  'sentiment_satisfied',
  'sentiment_very_satisfied',
  'notifications',
  'search',
  'content_copy',
  'logout',
  'photo_camera',
  'image',
  'play_arrow',
  'pause',
  'speed',
  'local_shipping',
] as const
export type LaterIconName = (typeof laterIconNames)[number]

export type CanonicalIconName = keyof typeof firstDefinitions | LaterIconName

// Other names the screens use for the same pictures.
const aliases = {
  plus: 'add',
  minus: 'remove',
  chevron_down: 'expand_more',
  chevron_up: 'expand_less',
  arrow_back: 'arrow_backward',
  arrow_left: 'arrow_backward',
  arrow_right: 'arrow_forward',
  message: 'chat',
  user: 'person',
  account: 'person',
  phone: 'call',
  email: 'mail',
  success: 'check_circle',
  external_link: 'external',
  open_in_new: 'external',
  open: 'external',
  delete: 'trash',
  wrench: 'build',
  contract_edit: 'contract',
  more_vert: 'more_vertical',
  download: 'file_download',
  upload: 'file_upload',
  question: 'help',
  bell: 'notifications',
  copy: 'content_copy',
  camera: 'photo_camera',
  truck: 'local_shipping',
} as const satisfies Record<string, CanonicalIconName>

type Hyphenated<S extends string> = S extends `${infer A}_${infer B}` ? `${A}-${Hyphenated<B>}` : S
type AnyIconName = CanonicalIconName | keyof typeof aliases
/** Icon names in snake case ("chevron_right") or kebab case ("chevron-right"). */
export type IconName = AnyIconName | Hyphenated<AnyIconName>

type Definitions = Record<string, readonly (string | IconShape)[]>
const toShapes = (definitions: Definitions): Record<string, readonly IconShape[]> =>
  Object.fromEntries(
    Object.entries(definitions).map(([name, shapes]) => [
      name,
      shapes.map((shape) => (typeof shape === 'string' ? { d: shape } : shape)),
    ]),
  )

const loadedShapes: Partial<Record<CanonicalIconName, readonly IconShape[]>> = toShapes(firstDefinitions)
const laterNames = new Set<string>(laterIconNames)
const listeners = new Set<() => void>()
let laterLoad: Promise<void> | undefined

/** Fetches the shapes no first screen needs; a failed load (offline) is tried again by the next call. */
export function loadLaterIcons(): Promise<void> {
  laterLoad ??= import('./later-icons').then(
    ({ laterDefinitions }) => {
      Object.assign(loadedShapes, toShapes(laterDefinitions))
      listeners.forEach((listener) => listener())
    },
    () => {
      laterLoad = undefined
    },
  )
  return laterLoad
}

/** The shapes of an icon once they are here; undefined while its part of the set is still loading. */
export const iconShapesOf = (name: CanonicalIconName): readonly IconShape[] | undefined => loadedShapes[name]

export function subscribeToIconShapes(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export function resolveIconName(name: string): CanonicalIconName | undefined {
  const snake = name.replaceAll('-', '_')
  if (Object.hasOwn(firstDefinitions, snake) || laterNames.has(snake)) return snake as CanonicalIconName
  if (Object.hasOwn(aliases, snake)) return aliases[snake as keyof typeof aliases]
  return undefined
}

export const iconNames = [...Object.keys(firstDefinitions), ...laterIconNames] as CanonicalIconName[]
