// The package's sheets and prompts as pages place them: their code comes after the page's first frame.
import { lazyOverlay } from '@/mixins/lazy-overlay'

/**
 * The dynamic import sits inside a function, so the popup's module is not requested until
 * `lazyOverlay` calls it. Keys repeat the method names of `useCbNewPop` exactly, including the
 * spelling `popColse` and both `goback` and its alias `goBack`, so a rename there has to be made
 * here too. Calls that dismiss, such as `close` and `emitClose`, are marked 'skip', while those
 * that open a sheet or wait on an answer, such as `open` and `nextAnswer`, are marked 'place'.
 */
export default lazyOverlay(() => import('./new-pop.vue'), {
  methods: {
    init: 'place', initValue: 'place', open: 'place', nextAnswer: 'place', pickCoupon: 'place', openIdentity: 'place', openChannelPoints: 'place',
    openBoost: 'place', rightsPay: 'place', changeImg: 'place', close: 'skip', popColse: 'skip', handleClose: 'skip',
    confirm: 'place', toConfirm: 'place', submit: 'place', submitToView: 'place', inputConfirm: 'place', forGoods: 'place',
    copyContent: 'place', coinToBonus: 'place', jump: 'place', touser: 'place', goback: 'place', getLiveTimeCount: 'place',
    valChange: 'place', couponTicked: 'place', setCouponRow: 'place', goBack: 'place', toMemberCenter: 'place', toGoods: 'place',
    onApply: 'place', resolve: 'skip', emitClose: 'skip', emitConfirm: 'place', theRefresh: 'place', toPushTag: 'place',
  },
})
