export { fetchCategoryNodes, fetchInterestedCategory, updateInterestedCategory } from '@/api/interests'
