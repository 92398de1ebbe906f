// The package's sheets and prompts as pages place them: their code comes after the page's first frame.
import { lazyOverlay } from '@/mixins/lazy-overlay'

export default lazyOverlay(() => import('./new-pop.vue'), {
  methods: {
    init: 'place', initValue: 'place', open: 'place', openBoost: 'place', showQueue: 'place', pickCoupon: 'place', rightsPay: 'place',
    changeImg: 'place', close: 'skip', closeBoost: 'skip', inputClose: 'skip', handleClose: 'skip', resolve: 'skip', confirm: 'place',
    submit: 'place', submitToView: 'place', inputConfirm: 'place', forGoods: 'place', copyContent: 'place', coinToBonus: 'place',
    jump: 'place', touser: 'place', goback: 'place', getLiveTimeCount: 'place', forYhq: 'place', giveUp: 'place', receive: 'place',
    theRefresh: 'place', toPushTag: 'place', handlePay: 'place', toreCharge: 'place',
  },
})
