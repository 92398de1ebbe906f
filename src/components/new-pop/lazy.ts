// The main package's prompts as pages place them: their code comes after the page's first frame.
import { lazyOverlay } from '@/mixins/lazy-overlay'

export default lazyOverlay(() => import('./new-pop.vue'), {
  methods: {
    init: 'place', open: 'place', close: 'skip', forYhq: 'place', giveUp: 'place', receive: 'place', onDeduction: 'place',
    subscribeTo: 'place', clsoeService: 'place', getSubscribeCity: 'place', onTag: 'place', updateSubscribeActivityCity: 'place',
    toActivity: 'place', adChange: 'place', onSkip: 'place', know: 'place', jump: 'place',
  },
})
