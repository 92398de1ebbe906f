// The PC management prompt as pages place it: its code comes with its first show.
import { lazyOverlay } from '@/mixins/lazy-overlay'

export default lazyOverlay(() => import('./pc-manage-popup.vue'), { methods: {}, shownBy: 'show' })
