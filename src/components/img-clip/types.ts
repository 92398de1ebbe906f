/** A cropped picture: a local address for showing it and the file to upload. */
export interface ClippedImage {
  path: string
  file: File
}
