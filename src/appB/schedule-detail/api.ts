export { fetchDetail } from '@/api/activity'
