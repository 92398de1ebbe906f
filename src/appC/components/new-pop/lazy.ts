// The summit package's prompts as pages place them: their code comes after the page's first frame.
import { lazyOverlay } from '@/mixins/lazy-overlay'

export default lazyOverlay(() => import('./new-pop.vue'), {
  methods: { init: 'place', open: 'place', changeImg: 'place', confirm: 'place', close: 'skip' },
})
