// The cooperation filter sheet as pages place it: its code comes after the page's first frame.
import { lazyOverlay } from '@/mixins/lazy-overlay'

export default lazyOverlay(() => import('./cooperation-pop.vue'), { methods: { open: 'place' } })
