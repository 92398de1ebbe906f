export { getLuckyDraw, getLuckyDrawNum, getLuckyDrawPlay, getLuckyDrawPrizelog } from '@/api/lucky-draw'
