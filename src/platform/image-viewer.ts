// The picture viewer, in a chunk of its own: most pages never open it.
import 'vant/es/image-preview/style/index'

export { showImagePreview } from 'vant'
