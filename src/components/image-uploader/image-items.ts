// The items of an image uploader: what it shows, how far its upload is, and the upload's reply.

export interface UploadReply {
  data: { url: string }
}

export interface ImageItem {
  /** The address shown. */
  url: string
  /** 0 to 100. */
  progress: number
  /** The upload's reply, once it came. */
  response?: UploadReply
  /** The upload failed and waits to be retried or removed. */
  failed?: boolean
}

/** An image already on the backend (a prefilled record), shown as uploaded. */
export const finishedImage = (address: string): ImageItem => ({ url: address, progress: 100, response: { data: { url: address } } })

/** Still on its way to the backend: neither back nor failed. */
export const isUploading = (item: ImageItem): boolean => item.progress < 100 && !item.failed

/** The stored address of an image whose upload has come back; empty without one. */
export const uploadedAddress = (item: ImageItem | undefined): string => item?.response?.data.url ?? ''
