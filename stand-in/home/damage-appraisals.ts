// The damage appraisal API lives with the damage flow's stand-ins.
export { damageAppraisalsArea } from '../damage'
