export { BottomAppMenu } from './BottomAppMenu'
export { StatusBarStyler } from './StatusBarStyler'
export { setStatusBarStyle, darkStatusBarThemes } from './status-bar'
