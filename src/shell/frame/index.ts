export { AppFrame, showsHeader, chooseBottom } from './AppFrame'
export { AppMenuSpacer } from './AppMenuSpacer'
