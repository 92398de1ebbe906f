// npm run bench:sessions: how much memory the demo backend holds for many browser sessions. Starts
// `vite preview` of the demo mode (on an empty build: only the backend is measured), makes the
// calls below once without a session, then for each of 2,000 session ids, and reads the server's
// resident memory before and after. Each session makes ten calls across the domains (the home
// blocks, cooperations, people, chat, the assistant, the mall, orders, the summit), as the member
// 10086. Exits 1 when the sessions take more than the goal above the start.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { md5 } from 'js-md5'
import { loadEnv } from 'vite'

const SESSIONS = Number(process.env.SESSIONS) || 2000
const PARALLEL = 20
const GOAL_MB = 200
const SETTINGS = loadEnv('demo', process.cwd(), 'VITE_')
const HEADER = SETTINGS.VITE_SESSION_HEADER
const TOKEN = 'demo-token-10086'
const PAGE = { page: '1', pageSize: '10' }

/** One session's calls: a path and its fields. */
const CALLS = [
  ['/api/HomePage/miniProgram', {}],
  ['/api/Cooperation/getCooperateList', { ...PAGE, type: '0', area: '0', field: '0', order: 'normal', business: '' }],
  ['/api/Cooperation/getDetail', { id: '7302' }],
  ['/api/Circles/getList', { ...PAGE, order: 'new', category: '' }],
  ['/api/Circles/getDetail', { id: '20330' }],
  ['/api/Message/getList', PAGE],
  ['/addon/Chatgpt/getAskList', { ...PAGE, recommend: '1' }],
  ['/api/BonusMall/getProductList', PAGE],
  ['/api/Orders/getList', { ...PAGE, type: '0' }],
  ['/api/Activity/getJoinActivity', { activityId: '4146' }],
]

/** The signature of a call's fields, as the request layer writes it. */
const signatureOf = (fields) =>
  md5(`${Object.keys(fields).sort().map((key) => `${key}=${fields[key]}`).join('')}secret=${SETTINGS.VITE_SIGN_SECRET}`)

function call(origin, [path, fields], session) {
  const query = new URLSearchParams(fields).toString()
  const headers = { signature: signatureOf(fields), Token: TOKEN, ...(session && { [HEADER]: session }) }
  return fetch(`${origin}${path}${query ? `?${query}` : ''}`, { headers })
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer().once('error', fail).listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => done(port))
    })
  })
}

/** Resident memory of a process in MB, from /proc (Linux). */
const residentMb = (pid) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))[1]) / 1024

async function waitForServer(origin, server) {
  for (let tries = 0; tries < 100; tries++) {
    if (server.exitCode !== null) throw new Error('vite preview stopped')
    try {
      for (const entry of CALLS) await call(origin, entry)
      return
    } catch {
      await new Promise((done) => setTimeout(done, 200))
    }
  }
  throw new Error('vite preview did not answer')
}

async function main() {
  if (!HEADER) throw new Error('the demo mode names no VITE_SESSION_HEADER')
  const outDir = mkdtempSync(join(tmpdir(), 'sessions-bench-'))
  writeFileSync(join(outDir, 'index.html'), '<!doctype html><title>bench</title>')
  const port = await freePort()
  const origin = `http://127.0.0.1:${port}`
  const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--mode', 'demo', '--port', String(port), '--strictPort', '--outDir', outDir], { stdio: 'ignore' })
  try {
    await waitForServer(origin, server)
    await new Promise((done) => setTimeout(done, 1000))
    const start = residentMb(server.pid)
    let next = 0
    const worker = async () => {
      while (next < SESSIONS) {
        const id = `bench-${next++}-${Math.random().toString(16).slice(2)}`
        for (const entry of CALLS) {
          const reply = await (await call(origin, entry, id)).json()
          if (reply.errorCode !== 200) throw new Error(`${entry[0]} answered ${reply.errorCode} ${reply.message}`)
        }
      }
    }
    await Promise.all(Array.from({ length: PARALLEL }, worker))
    await new Promise((done) => setTimeout(done, 1000))
    const after = residentMb(server.pid)
    const grown = after - start
    console.log(`demo backend: ${start.toFixed(0)} MB at start, ${after.toFixed(0)} MB after ${SESSIONS} sessions (+${grown.toFixed(0)} MB, goal under +${GOAL_MB} MB)`)
    process.exitCode = grown < GOAL_MB ? 0 : 1
  } finally {
    server.kill()
    rmSync(outDir, { recursive: true, force: true })
  }
}

main().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
