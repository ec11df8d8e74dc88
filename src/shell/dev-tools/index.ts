export { DevToolsSwitch } from './DevToolsSwitch'
export { DevToolsPage } from './DevToolsPage'
export { AppReviewLogin } from './AppReviewLogin'
export { MockCarList, defaultMockCar } from './MockCarList'
export { MockCarEditor, mockRegistrationYears, type MockCarEditorProps } from './MockCarEditor'
export {
  applyThemeOverride,
  assignMockCarId,
  clearCachedCarState,
  prepareAppReviewLogin,
  reloadWithMockData,
  resetMockData,
  saveMockCars,
  switchEnvironment,
  testTokenRefresh,
  useForceRerender,
} from './dev-actions'
