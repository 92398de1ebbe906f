// The share sheet as pages place it: its code comes after the page's first frame.
import { lazyOverlay } from '@/mixins/lazy-overlay'

export default lazyOverlay(() => import('./share-mask.vue'), { methods: { init: 'place' } })
