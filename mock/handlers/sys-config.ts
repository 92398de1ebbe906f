/*
 * Answers the app configuration request straight from the mock database.
 */
import { db } from '../db'
import { get, ok } from '../api'

export default [
  get('/api/SysConfig/getDetail', () => ok(db.config.appConfig)),
]
