// /api/Barrage/*: the summit's live comment wall. Anyone reads it (a signed-in caller sees which
// comments they liked); sending and liking need a login. Sent comments wait for the moderator.
import { get, post } from '../api'
import { likeComment, publishComment, wallPage, wallSince } from '../rules/comment-wall'

export default [
  get('/api/Barrage/getDetail', ({ fields, userId }) => wallPage(fields, userId)),

  get('/api/Barrage/getMore', ({ fields, userId }) => wallSince(fields.id, userId)),

  post('/api/Barrage/publish', ({ fields, userId }) => publishComment(userId!, fields.content), { auth: true }),

  post('/api/Barrage/like', ({ fields, userId }) => likeComment(userId!, fields.id), { auth: true }),
]
