// The past editions' album, six pictures at a time at the user's request. A short page is the
// last one; a failed page is asked for again by the next request.
import { readonly, ref } from 'vue'
import { ALBUM_PATH } from '@/config/summit'
import { getPicture } from './api'

export const ALBUM_PAGE_SIZE = 6

export type AlbumState = 'idle' | 'loading' | 'done'

export function useAlbum() {
  const pictureList = ref<string[]>([])
  /** The page the next request asks for. */
  const page = ref(1)
  const state = ref<AlbumState>('idle')

  async function getMore(): Promise<void> {
    if (state.value !== 'idle') return
    state.value = 'loading'
    try {
      const { data } = await getPicture({ page: page.value, pageSize: ALBUM_PAGE_SIZE, path: ALBUM_PATH })
      const pictures = (Array.isArray(data) ? data : []).filter((url): url is string => typeof url === 'string' && url !== '')
      pictureList.value = [...pictureList.value, ...pictures]
      page.value += 1
      state.value = pictures.length < ALBUM_PAGE_SIZE ? 'done' : 'idle'
    } catch {
      // the request layer has told the user; the same page is asked for next time
      state.value = 'idle'
    }
  }

  return { pictureList: readonly(pictureList), state: readonly(state), getMore }
}
