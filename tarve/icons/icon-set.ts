// Our own 24 × 24 line icons. A shape is a path. In the filled variant closed paths (ending in "z")
// are solid and marks drawn on top of them are cut out; dots are always solid.

export interface IconShape {
  d: string
  fill?: 'always'
  /** Lies on a solid shape in the filled variant, so it is drawn in the knockout colour there. */
  mark?: true
}

const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`
const dot = (cx: number, cy: number, r = 1.2): IconShape => ({ d: circle(cx, cy, r), fill: 'always' })
const mark = (shape: string | IconShape): IconShape =>
  typeof shape === 'string' ? { d: shape, mark: true } : { ...shape, mark: true }
const face = (mouth: string): (string | IconShape)[] => [
  circle(12, 12, 9),
  mark(dot(9, 10)),
  mark(dot(15, 10)),
  mark(mouth),
]
const carBody = [
  'M3 17v-5l2.2-5h13.6l2.2 5v5z',
  mark('M3.5 12h17'),
  circle(7.5, 17, 1.8),
  circle(16.5, 17, 1.8),
]

const definitions = {
  add: ['M12 5v14M5 12h14'],
  remove: ['M5 12h14'],
  close: ['M6 6l12 12M18 6L6 18'],
  check: ['M5 12.5l4.5 4.5L19 7'],
  check_circle: [circle(12, 12, 9), mark('M8 12.5l3 3 5-6')],
  chevron_right: ['M9 5l7 7-7 7'],
  chevron_left: ['M15 5l-7 7 7 7'],
  expand_more: ['M5 9l7 7 7-7'],
  expand_less: ['M5 15l7-7 7 7'],
  arrow_backward: ['M19 12H5M11 6l-6 6 6 6'],
  arrow_forward: ['M5 12h14M13 6l6 6-6 6'],
  arrow_upward: ['M12 19V5M6 11l6-6 6 6'],
  arrow_downward: ['M12 5v14M6 13l6 6 6-6'],
  menu: ['M4 7h16M4 12h16M4 17h16'],
  more_vertical: [dot(12, 5.5, 1.5), dot(12, 12, 1.5), dot(12, 18.5, 1.5)],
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
  calendar: ['M4 6h16v14H4z', mark('M4 10h16'), 'M8 3v4M16 3v4'],
  schedule: [circle(12, 12, 9), mark('M12 7v5l3 2')],
  call: ['M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z'],
  mail: ['M3 6h18v12H3z', mark('M3 7l9 6 9-6')],
  info: [circle(12, 12, 9), mark('M12 11v6'), mark(dot(12, 7.7))],
  warning: ['M12 3l10 18H2z', mark('M12 10v5'), mark(dot(12, 18))],
  error: [circle(12, 12, 9), mark('M12 7v6'), mark(dot(12, 16.5))],
  help: [circle(12, 12, 9), mark('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7'), mark(dot(12, 17))],
  external: ['M14 4h6v6M20 4l-9 9M18 14v6H4V6h6'],
  edit: ['M4 20l1-5L16 4l4 4L9 19z', mark('M14 6l4 4')],
  trash: ['M4 7h16M10 7V4h4v3', 'M6 7l1 13h10l1-13z', mark('M10 11v5M14 11v5')],
  location: ['M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z', mark(circle(12, 9, 2.5))],
  build: ['M20 7a5 5 0 0 1-6.6 4.7L6 19a2 2 0 0 1-3-3l7.3-7.4A5 5 0 0 1 17 4l-3 3 3 3z'],
  tire: [circle(12, 12, 9), mark(circle(12, 12, 4))],
  glass_damage: ['M3 8c6-3 12-3 18 0l-2 10H5z', mark('M12 8.5l-1.2 3 2.2 1.2-1.3 3')],
  assignment: ['M6 4h12v17H6z', mark('M9 3h6v3H9z'), mark('M9 11h6M9 15h6')],
  contract: ['M6 3h8l4 4v14H6z', mark('M14 3v4h4M9 12h6M9 16h6')],
  file_download: ['M12 4v11M7 10l5 5 5-5M5 20h14'],
  file_upload: ['M12 16V5M7 10l5-5 5 5M5 20h14'],
  send: ['M3 20l18-8L3 4l2 8z', mark('M5 12h8')],
  savings: [circle(12, 12, 9), mark('M12 6.5v11M14.5 9h-4a1.5 1.5 0 0 0 0 3h3a1.5 1.5 0 0 1 0 3h-4')],
  calculate: ['M5 3h14v18H5z', mark('M8 7h8M8 12h2M14 12h2M8 16h2M14 16h2')],
  verified: [
    'M12 2l2.4 2.2 3.2-.4.9 3.1 2.8 1.6-1.2 3 1.2 3-2.8 1.6-.9 3.1-3.2-.4L12 22l-2.4-2.2-3.2.4-.9-3.1-2.8-1.6 1.2-3-1.2-3 2.8-1.6.9-3.1 3.2.4z',
    mark('M8.5 12l2.5 2.5 4.5-5'),
  ],
  timeline: ['M6 3v18', dot(6, 7, 2), dot(6, 17, 2), 'M10 7h9M10 17h7'],
  work: ['M3 8h18v12H3z', 'M9 8V5h6v3', mark('M3 13h18')],
  coffee: ['M4 9h13v5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z', 'M17 11h1.5a2.5 2.5 0 0 1 0 5H17M8 3v3M12 3v3'],
  forest: ['M12 3l6 9h-3l4 6H5l4-6H6z', 'M12 18v3'],
  wifi: ['M2 9a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0', dot(12, 19.5)],
  live_tv: ['M3 7h18v13H3z', 'M8 3l4 4 4-4', mark('M10 11v5l4-2.5z')],
  star: ['M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z'],
  sentiment_very_dissatisfied: face('M7.5 17.5a5.5 5.5 0 0 1 9 0'),
  sentiment_dissatisfied: face('M8.5 16.5a4 4 0 0 1 7 0'),
  sentiment_neutral: face('M8.5 15.5h7'),
  sentiment_satisfied: face('M8.5 14.5a4 4 0 0 0 7 0'),
  sentiment_very_satisfied: face('M7.5 14h9a4.5 4.5 0 0 1-9 0z'),
  notifications: ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0'],
  search: [circle(11, 11, 6), 'M20 20l-4.5-4.5'],
  content_copy: ['M8 8h12v12H8z', 'M16 8V4H4v12h4'],
  logout: ['M15 4h4v16h-4M10 8l-4 4 4 4M6 12h10'],
  photo_camera: ['M3 7h4l2-3h6l2 3h4v13H3z', mark(circle(12, 13, 3.5))],
  image: ['M4 4h16v16H4z', mark('M4 16l5-5 4 4 3-3 4 4'), mark(circle(15.5, 8.5, 1.5))],
  play_arrow: ['M8 5v14l11-7z'],
  pause: ['M8 5v14M16 5v14'],
  speed: ['M4 18a8 8 0 1 1 16 0', 'M12 18l4.5-5.5'],
  local_shipping: ['M2 6h12v10H2z', 'M14 10h4l3 3v3h-7z', circle(6, 17.5, 1.8), circle(17, 17.5, 1.8)],
} satisfies Record<string, (string | IconShape)[]>

export type CanonicalIconName = keyof typeof definitions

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

export const iconShapes: Readonly<Record<CanonicalIconName, readonly IconShape[]>> = Object.fromEntries(
  Object.entries(definitions).map(([name, shapes]) => [
    name,
    shapes.map((shape: string | IconShape) => (typeof shape === 'string' ? { d: shape } : shape)),
  ]),
) as Record<CanonicalIconName, IconShape[]>

export function resolveIconName(name: string): CanonicalIconName | undefined {
  const snake = name.replaceAll('-', '_')
  if (Object.hasOwn(definitions, snake)) return snake as CanonicalIconName
  if (Object.hasOwn(aliases, snake)) return aliases[snake as keyof typeof aliases]
  return undefined
}

export const iconNames = Object.keys(definitions) as CanonicalIconName[]
