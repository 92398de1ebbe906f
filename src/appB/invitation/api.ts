export { fetchDetail as getActivityDetail, getPoster } from '@/api/activity'
