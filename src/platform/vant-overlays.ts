// Vant's toast and dialog with their styles: ui.ts loads this on first use, so the first screen
// carries neither.
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'

export { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
