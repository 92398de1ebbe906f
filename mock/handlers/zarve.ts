// /api/Zarve/*: the photo albums of the summit's past editions, read from the content host by
// folder. A page is a bare array of picture addresses; past the last photo it is empty.
import { db } from '../db'
import { get, ok, pageOf } from '../api'

export default [
  get('/api/Zarve/getPicture', ({ fields }) => ok(pageOf(db.summitAlbum[fields.path ?? ''] ?? [], fields).list)),
]
