export { fetchPickerOptions, fetchSectionList } from '@/appB/components/cb-section-list/api'
