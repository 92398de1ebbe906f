// The publish type chooser as pages place it: its code comes after the page's first frame.
import { lazyOverlay } from '@/mixins/lazy-overlay'

export default lazyOverlay(() => import('./publish-pop.vue'), { methods: { toggle: 'place' } })
