// The people pages' pictures: the directory's banners and invitation, the profile and bounty
// headers, the gifts, the floating publish button and its guide, the empty people list, the
// members' portraits and the claimer's invitation poster with its code.
import { seedCircleMembers } from '../seed/circle-members'
import { qrGroup } from './qr'
import { BRAND, FONT, label, linearGradient, svg } from './svg'

const CIRCLE = '/static/wechat/img/circle/'
const REWARD = '/static/wechat/img/reward/'
/**
 * portrait takes the member's id modulo the eight colours, so id 10 gets index 2, '#11998E'.
 * Reordering or lengthening the list recolours existing members.
 */
const PALETTE = ['#FF9A3C', '#4776E6', '#11998E', '#F5455C', '#8E54E9', '#2F7BF5', '#D76D77', '#00B09B']

/**
 * One pass replaces each special character with its numeric reference, "<" becoming "&#60;".
 * Because it is a single pass, the ampersands it writes are not escaped again. Names and poster
 * text go through here before they enter the markup.
 */
const escape = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

const banner = (id: string, headline: string, sub: string, from: string, to: string) => svg(690, 260, `${linearGradient(id, from, to)}
<rect width="690" height="260" rx="16" fill="url(#${id})"/><circle cx="600" cy="50" r="120" fill="#fff" fill-opacity="0.12"/>
${label(headline, 300, 128, 44, '#fff', 700)}${label(sub, 300, 182, 24, '#fff', 400)}`)

/**
 * The number does two jobs: it makes the gradient id distinct and slides the upper circle to the
 * right, with its centre at 240 for 1 and at 600 for 4.
 */
const header = (n: number, from: string, to: string) => svg(750, 420, `${linearGradient(`circle-bg-${n}`, from, to)}
<rect width="750" height="420" fill="url(#circle-bg-${n})"/><circle cx="${120 + n * 120}" cy="90" r="180" fill="#fff" fill-opacity="0.1"/>
<circle cx="680" cy="380" r="140" fill="#fff" fill-opacity="0.08"/>`)

/**
 * Position decides the file name: the first pair becomes bg_1.png, the second bg_2.png. Inserting
 * a pair in the middle shifts the pictures after it.
 */
const HEADERS: [from: string, to: string][] = [['#4776E6', '#8E54E9'], ['#11998E', '#38EF7D'], ['#FF9A3C', '#F5455C'], ['#2C5364', '#4FACFE']]

/** A gift: a cup with its name. */
const gift = (name: string, cup: string, lid: string) => svg(160, 160, `<circle cx="80" cy="80" r="76" fill="#FFF4EA"/>
<path d="M48 58h64l-8 66a8 8 0 0 1-8 7H64a8 8 0 0 1-8-7z" fill="${cup}"/><rect x="42" y="46" width="76" height="14" rx="7" fill="${lid}"/>
${label(name, 80, 104, 22, '#fff', 700)}`)

/**
 * The white ring is centred on the disc's edge, so it reaches 103 from the centre and still fits
 * the 110 available.
 */
const publishButton = svg(220, 220, `${linearGradient('reward-button', '#FFB347', BRAND)}<circle cx="110" cy="110" r="100" fill="url(#reward-button)"/>
<circle cx="110" cy="110" r="100" fill="none" stroke="#fff" stroke-width="6"/>${label('发布', 110, 100, 40, '#fff', 700)}${label('悬赏', 110, 148, 40, '#fff', 700)}`)

const guideArrow = svg(160, 160, `<path d="M20 20c60 10 100 50 110 110" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="12 10" stroke-linecap="round"/>
<path d="m112 118 18 18 10-24" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`)

const lookingFor = svg(240, 56, `<rect width="240" height="56" rx="28" fill="${BRAND}"/>${label('我正在寻找', 120, 37, 26, '#fff', 700)}`)

/**
 * The second figure is the first one moved 180 to the right. The discs end at 224 and begin again
 * at 296, so the dashed link from 230 to 290 leaves a gap of 6 at both ends.
 */
const industryInvite = svg(520, 300, `<rect width="520" height="300" rx="24" fill="#F5F7FB"/>
<circle cx="170" cy="130" r="54" fill="#DDE5F5"/><circle cx="170" cy="112" r="20" fill="#fff"/><path d="M136 160c8-18 20-26 34-26s26 8 34 26" fill="#fff"/>
<circle cx="350" cy="130" r="54" fill="#FFE7D1"/><circle cx="350" cy="112" r="20" fill="#fff"/><path d="M316 160c8-18 20-26 34-26s26 8 34 26" fill="#fff"/>
<path d="M230 130h60" stroke="${BRAND}" stroke-width="6" stroke-dasharray="8 8"/>${label('按行业发现你想认识的人', 260, 250, 26, '#5C6270', 500)}`)

/**
 * The magnifier's handle starts at (274, 204), 24 right and 24 down from the lens centre, which is
 * about 34 away and so on the rim. Changing the lens radius means moving that point.
 */
const emptyPeople = svg(320, 240, `<rect x="60" y="40" width="200" height="150" rx="16" fill="#EEF1F6"/>
<circle cx="130" cy="100" r="24" fill="#C9D2E0"/><rect x="170" y="86" width="70" height="10" rx="5" fill="#C9D2E0"/><rect x="170" y="106" width="50" height="10" rx="5" fill="#DDE3EC"/>
<circle cx="250" cy="180" r="34" fill="#fff" stroke="#C9D2E0" stroke-width="6"/><path d="m274 204 22 22" stroke="#C9D2E0" stroke-width="8" stroke-linecap="round"/>`)

/**
 * The initial is cut before escaping; the other way round, a name starting with "&" would yield
 * just the first character of its reference. An empty name leaves a disc without a letter.
 */
const portrait = (id: number, name: string) => svg(96, 96, `<circle cx="48" cy="48" r="48" fill="${PALETTE[id % PALETTE.length]}"/>${label(escape(name.slice(0, 1)), 48, 64, 42)}`)

/** The claimer's invitation poster: a code that opens the invitation with its id. */
export function bountyPoster(shareId: string): string {
  // Lines are centred on x = 375, half the poster's width, so callers give just the baseline.
  // Escaping happens here, and callers pass plain text.
  const text = (value: string, y: number, size: number, fill: string, weight = 400) =>
    `<text x="375" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${escape(value)}</text>`
  // The code is 320 wide from x = 215, which puts its centre at 375 like the text. It ends at y =
  // 690, leaving room on the white card for the captions at 760 and 810. A longer shareId may need
  // more modules, but qrGroup scales them to the same width. The id reaches the markup as module
  // coordinates, not as text.
  return svg(750, 1100, `${linearGradient('bounty-poster', '#FF9A3C', '#F5455C', 'down')}<rect width="750" height="1100" fill="url(#bounty-poster)"/>
<circle cx="660" cy="120" r="220" fill="#fff" fill-opacity="0.1"/>${text('悬赏找人', 170, 72, '#fff', 700)}${text('有人正在找你，扫码看看是谁', 240, 30, '#FFF1E0')}
<rect x="135" y="320" width="480" height="560" rx="28" fill="#fff"/>${qrGroup(`trelo://appB/invitation-detail/index?scene=${shareId}`, 215, 370, 320)}
${text('长按识别二维码', 760, 30, '#1F2329', 600)}${text('确认身份后即可与他建立联系', 810, 24, '#8A8F99')}
${text('Marivel 出海服务平台', 1000, 28, '#fff', 600)}`)
}

/**
 * Built once when the module loads, so the portraits cover the members the seed returns at that
 * moment. Spread entries follow object order: a later key replaces an equal earlier one. The
 * bounty poster is absent because it depends on a shareId and has to be drawn on request through
 * bountyPoster.
 */
export const peopleArtwork: Record<string, string> = {
  [`${CIRCLE}banner-member.png`]: banner('circle-member', '开通会员 · 人脉无限畅聊', '查看联系线索 · 每日免费发送名片', '#3A1C71', '#D76D77'),
  [`${CIRCLE}banner-summit.png`]: banner('circle-summit', 'Kalsor奖颁奖盛典', '限时专享立减券 · 立即购票', '#FF9A3C', '#F5455C'),
  ...Object.fromEntries(HEADERS.map(([from, to], n) => [`${CIRCLE}bg_${n + 1}.png`, header(n + 1, from, to)])),
  [`${CIRCLE}industry-invite.png`]: industryInvite,
  [`${CIRCLE}empty-people.png`]: emptyPeople,
  '/static/demo/circle/header-city.png': header(9, '#0F2027', '#2C5364'),
  [`${REWARD}gift-tea.png`]: gift('茶', '#6BA368', '#3E7B3B'),
  [`${REWARD}gift-coffee.png`]: gift('咖啡', '#8D5B3E', '#5A3825'),
  [`${REWARD}gift-milk-tea.png`]: gift('奶茶', '#E9A66B', '#C77B3A'),
  [`${REWARD}publish-button.png`]: publishButton,
  [`${REWARD}guide-arrow.png`]: guideArrow,
  [`${REWARD}looking-for.png`]: lookingFor,
  ...Object.fromEntries(seedCircleMembers().map(({ id, realName }) => [`/static/demo/person/${id}.png`, portrait(id, realName)])),
}
