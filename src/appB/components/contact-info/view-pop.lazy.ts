// The sheet of ways to view the contacts, as the contact block places it: its code comes after the page's first frame.
import { lazyOverlay } from '@/mixins/lazy-overlay'

export default lazyOverlay(() => import('./view-pop.vue'), { methods: { open: 'place', nextAnswer: 'place', close: 'skip' } })
