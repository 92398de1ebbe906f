// Vant's picture viewer with its styles: media.ts loads this on first use.
import 'vant/es/image-preview/style/index'

export { showImagePreview } from 'vant'
