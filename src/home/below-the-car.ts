// The sections under the car and the shortcuts: one chunk, loaded once the car has painted.
export { ForYouCards } from './for-you/ForYouCards'
export { MaintenanceOverview } from './maintenance/MaintenanceOverview'
export { PendingCarInfo } from '~/src/common/pending-car/PendingCarInfo'
export { Upcoming } from './upcoming/Upcoming'
export { PageFeedbackPrompt } from '~/src/common/feedback'
export { HomeRatingPrompt } from './HomeRatingPrompt'
