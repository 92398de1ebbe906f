// Pictures of the enterprise registration and certification road: the default logo, the upload
// tiles, the review, step and fee icons, the fee page's posters, and the seeded proofs.
import { CERT_PICTURE_USERS } from '../seed/user-enterprise'
import { BRAND, GREY, label, leftLabel, linearGradient, svg } from './svg'

/**
 * Some keys below end in .jpg and others in .png. The ending belongs to the address being asked
 * for and has no effect on the drawing, which svg() makes in both cases.
 */
const WECHAT = '/static/wechat/img/'
/**
 * Used for the glyphs of the upload tiles and for the sheet of the audit picture.
 */
const BLUE = '#3E7BFA'
/**
 * Fills the two discs for something finished, accomplish and have_paid.
 */
const GREEN = '#16B47F'
/**
 * Fills the red attention disc and also draws the seal ring on the document photos.
 */
const RED = '#F5483B'

/**
 * Glyphs are given on a 48 grid and inherit the white stroke and round caps, so they must be open
 * lines or outlines rather than filled shapes. The disc has a radius of 22 and leaves a margin of
 * 2 around it.
 */
const round = (fill: string, glyph: string) => svg(48, 48, `<circle cx="24" cy="24" r="22" fill="${fill}"/>
<g fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`)

/**
 * Drawn for the 48 grid of round(), not for the larger box of the upload tiles.
 */
const TICK = '<path d="m14 25 7 7 13-14"/>'
/**
 * The second stroke is one unit long; the round caps that round() sets turn it into the dot of the
 * mark.
 */
const BANG = '<path d="M24 13v14M24 34v1"/>'

/** A dashed tile with a glyph and its caption, the add button of an uploader. */
const uploadTile = (width: number, height: number, caption: string, glyph: string) => svg(width, height, `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="14" fill="#F6F8FC" stroke="#C9D2E0" stroke-width="3" stroke-dasharray="10 8"/>
<g transform="translate(${width / 2 - 30} ${height / 2 - 44})" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
${label(caption, width / 2, height / 2 + 46, 24, '#86909C', 500)}`)

/**
 * The upload glyphs are drawn in a box about 60 wide, because uploadTile() moves them by half the
 * tile's width minus 30 to centre them. On the 640 by 360 tile the shift is 290 and 136, which
 * puts the middle of the box at x 320, y 166, a little above the centre, and leaves room for the
 * caption at y 226.
 */
const CAMERA = '<rect x="4" y="14" width="52" height="38" rx="8"/><circle cx="30" cy="33" r="10"/><path d="M20 14l4-8h12l4 8"/>'
/**
 * Spans x 2 to 58, so it is centred on 30 like the other upload glyphs.
 */
const CARD = '<rect x="2" y="8" width="56" height="40" rx="6"/><circle cx="20" cy="26" r="7"/><path d="M10 42c2-6 6-8 10-8s8 2 10 8M36 22h14M36 30h10"/>'
/**
 * Both arms cross at 30, 30, the middle of the glyph box.
 */
const PLUS = '<path d="M30 6v48M6 30h48"/>'

/** A document photo, as a proof someone uploaded. */
const documentPhoto = (id: string, title: string, lines: string[], from: string, to: string) => svg(640, 400, `${linearGradient(id, from, to)}
<rect width="640" height="400" rx="20" fill="url(#${id})"/><rect x="40" y="40" width="560" height="320" rx="14" fill="#fff" fill-opacity="0.92"/>
${label(title, 320, 110, 40, '#1D2129', 700)}
${lines.map((line, n) => `${leftLabel(line, 90, 170 + n * 56, 24, '#4E5969')}<rect x="90" y="${180 + n * 56}" width="${420 - n * 60}" height="10" rx="5" fill="#D6DCE6"/>`).join('')}
<circle cx="500" cy="300" r="44" fill="none" stroke="${RED}" stroke-width="6" stroke-opacity="0.8"/>`)

/**
 * Each listed user gets three pictures, a licence and both sides of an identity card. The inner
 * array holds path and picture pairs, and flatMap() removes one level so that Object.fromEntries()
 * receives a flat list of pairs. The user's id is part of the path and of the gradient id. In a
 * photo the bars shrink by 60 per line, 420, 360, 300, and the captions sit 56 apart.
 */
const seededProofs = Object.fromEntries(CERT_PICTURE_USERS.flatMap((userId) => [
  [`/static/demo/cert/license-${userId}.png`, documentPhoto(`lic${userId}`, '营业执照', ['统一社会信用代码', '名称', '住所'], '#F3E3C3', '#E8C98C')],
  [`/static/demo/cert/id-front-${userId}.png`, documentPhoto(`idf${userId}`, '居民身份证', ['姓名', '性别 民族', '住址'], '#DCE8FF', '#A9C4FF')],
  [`/static/demo/cert/id-back-${userId}.png`, documentPhoto(`idb${userId}`, '中华人民共和国', ['签发机关', '有效期限'], '#DCE8FF', '#A9C4FF')],
]))

/**
 * The height is not worked out from the lines, so the caller must pass enough. The rows start at
 * 250 and are 130 apart with a height of 100: two lines end at 480 and fit 560, three end at 610
 * and fit 720. A fourth would end at 740 and need a taller poster.
 */
const poster = (id: string, title: string, lines: string[], from: string, to: string, height: number) =>
  svg(750, height, `${linearGradient(id, from, to, 'down')}<rect width="750" height="${height}" fill="url(#${id})"/>
<circle cx="640" cy="120" r="150" fill="#fff" fill-opacity="0.1"/>${label(title, 375, 170, 60, '#fff', 800)}
${lines.map((line, n) => `<rect x="95" y="${250 + n * 130}" width="560" height="100" rx="24" fill="#fff" fill-opacity="0.16"/>${label(line, 375, 312 + n * 130, 32)}`).join('')}`)

/**
 * The keys must match the addresses the pages ask for, including their odd spellings, so renaming
 * one here alone breaks the link. The TICK and BANG glyphs are shared by several discs, and BANG
 * appears in orange and in red. In the user/cause icon the zero-length stroke is still visible,
 * because a round cap paints a dot. The proofs are spread last and would win over an equal key
 * above them.
 */
export const enterpriseCertificationArtwork: Record<string, string> = {
  [`${WECHAT}enterprise/default_enterprise_avatar.jpg`]: svg(160, 160, `<rect width="160" height="160" rx="24" fill="#EEF1F6"/>
<path d="M44 120V52l36-14 36 14v68" fill="none" stroke="${GREY}" stroke-width="8" stroke-linejoin="round"/><path d="M64 70h10m12 0h10M64 90h10m12 0h10" stroke="${GREY}" stroke-width="8"/>`),
  [`${WECHAT}authentication/personal_photo.png`]: svg(48, 48, `<circle cx="24" cy="24" r="23" fill="${BRAND}"/>
<g fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"><rect x="11" y="16" width="26" height="19" rx="4"/><circle cx="24" cy="25.5" r="5"/></g>`),
  [`${WECHAT}upload.png`]: uploadTile(160, 160, '', PLUS),
  [`${WECHAT}enterprise/approve/license.png`]: uploadTile(640, 360, '点击上传组织证照', CAMERA),
  [`${WECHAT}enterprise/approve/id-front.png`]: uploadTile(320, 210, '上传人像面', CARD),
  [`${WECHAT}enterprise/approve/id-back.png`]: uploadTile(320, 210, '上传国徽面', CARD),
  [`${WECHAT}user/authentication/job-proof.png`]: uploadTile(480, 300, '点击上传凭证', CAMERA),
  [`${WECHAT}enterprise/new1.4/audit/shz.png`]: svg(360, 280, `<ellipse cx="180" cy="250" rx="140" ry="18" fill="#EEF1F6"/>
<rect x="100" y="40" width="160" height="200" rx="16" fill="#fff" stroke="${BLUE}" stroke-width="6"/><path d="M130 90h100M130 125h100M130 160h60" stroke="#C9D8FF" stroke-width="12" stroke-linecap="round"/>
<circle cx="250" cy="190" r="46" fill="${BRAND}"/><path d="M250 165v28l18 12" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`),
  [`${WECHAT}enterprise/attention.png`]: round('#FF9F2E', BANG),
  [`${WECHAT}cooperation/audit.png`]: round(BLUE, '<circle cx="24" cy="24" r="9"/><path d="M24 19v5l3 3"/>'),
  [`${WECHAT}enterprise/accomplish.png`]: round(GREEN, TICK),
  [`${WECHAT}cooperation/attention_red.png`]: round(RED, BANG),
  [`${WECHAT}enterprise/have_paid.png`]: round(GREEN, '<rect x="12" y="16" width="24" height="17" rx="3"/><path d="m18 25 4 3 7-7"/>'),
  [`${WECHAT}enterprise/wallet.png`]: round('#FF9F2E', '<rect x="12" y="16" width="24" height="17" rx="3"/><path d="M28 25h3"/>'),
  [`${WECHAT}user/cause.png`]: round('#86909C', '<circle cx="24" cy="24" r="9"/><path d="M24 21v5M24 29v0"/>'),
  [`${WECHAT}enterprise/vip_tip.png`]: svg(600, 360, `${linearGradient('viptip', '#FFE6C7', '#FFC98A')}<rect width="600" height="360" rx="30" fill="url(#viptip)"/>
<path d="m180 150 60 50 60-90 60 90 60-50-26 140H206z" fill="${BRAND}"/>${label('企业认证会员', 300, 330, 34, '#8A4B0F', 700)}`),
  [`${WECHAT}enterprise/new/authentication_pay_1.png`]: poster('pay1', '企业认证', ['官方认证标识 · 提升品牌信任', '企业号主页 · 全平台曝光'], '#FF9A44', BRAND, 560),
  [`${WECHAT}enterprise/authentication_pay_2.jpg`]: poster('pay2', '认证权益', ['优先展示于企业库', '发布合作需求享专属标识', '活动展位与峰会优先权'], '#FFB067', '#FF8A3D', 720),
  '/static/demo/user/business-card-10086.png': documentPhoto('bc10086', '林启航 · 海外市场总监', ['深圳远帆出海科技有限公司', '手机 138****5678', '深圳市南山区科苑路15号'], '#FFE3CC', '#FFB067'),
  ...seededProofs,
}
