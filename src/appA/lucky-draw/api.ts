export { DRAWN_BEFORE, drawnSince, getLuckyDraw, getLuckyDrawNum, getLuckyDrawPlay, getLuckyDrawPrizelog } from '@/api/lucky-draw'
