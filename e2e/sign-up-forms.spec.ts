/*
 * Follows sign-ups from an activity or a ticket to the success page: the answer form with its
 * uploads, group tickets with several attendees, related tickets, and the detour of a member whose
 * profile is incomplete. Each test signs in first and then works on `top(page)`, the page
 * currently on top, taking it anew after a navigation. Navigations are polled through
 * `topOfStack`, whose options are strings because they come from the route's query. Requests to
 * the apply endpoint are caught and decoded, so the tests check what was sent as well as what was
 * shown.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, shot, signIn, test, toast, top, topOfStack } from './fixtures'

/** A one-column picker: the option, then "确认". */
async function pick(page: Page, option: string): Promise<void> {
  // Restricted to the visible popup because other pickers may remain in the document. The pause
  // lets the column settle on the tapped option before it is confirmed; without it the confirm
  // could take the earlier one.
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.getByText(option, { exact: true }).click()
  await page.waitForTimeout(400)
  await picker.getByRole('button', { name: '确认' }).click()
}

test('a member fills the sign-up form, uploads a file and a picture, and signs up', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/activity-detail/index?id=6120')
  await top(page).getByRole('button', { name: '立即报名' }).click()
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/activity-apply-form/index', options: { id: '6120' } })

  const form = top(page)
  // Company and position come from the profile; the form's own defaults are set.
  await expect(form.locator('input[name="company"]')).toHaveValue('深圳远帆出海科技有限公司')
  await expect(form.locator('input[name="job"]')).toHaveValue('海外市场总监')
  await expect(form.locator('.sign-up-field', { hasText: '所在行业' })).toContainText('游戏')
  await expect(form.getByRole('checkbox', { name: '用户增长' })).toHaveAttribute('aria-checked', 'true')
  // This member is offered "解绑", while the member 10087 in the last test of these forms sees "去绑定"
  // instead.
  await expect(form.getByText('解绑', { exact: true })).toBeVisible()
  await expect(form.getByText('《腾讯隐私条款》')).toHaveCount(0)

  // A submit with gaps must stay on the form and name each of these missing answers. The same
  // button sends the form later, once they are filled in.
  await form.getByRole('button', { name: '立即报名' }).click()
  await expect(form.getByText('请提交姓名')).toBeVisible()
  await expect(form.getByText('请提交参会身份')).toBeVisible()
  await expect(form.getByText('请提交在职证明')).toBeVisible()
  await shot(page, 'form-errors')

  await form.getByPlaceholder('请输入真实姓名').fill('林启航')
  await form.getByText('所在行业').click()
  await pick(page, '跨境电商')
  await expect(form.locator('.sign-up-field', { hasText: '所在行业' })).toContainText('跨境电商')
  await form.getByText('请选择', { exact: true }).click()
  await form.getByRole('radio', { name: '业务负责人' }).click()
  await form.getByRole('checkbox', { name: '本地支付' }).click()

  // The wait for the file chooser starts before the tap that opens it. Two files are handed over
  // at once, and each must get its own row.
  const chooser = page.waitForEvent('filechooser')
  await form.getByText('上传文件').click()
  await (await chooser).setFiles([
    { name: '在职证明.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 proof of employment') },
    { name: 'offer.txt', mimeType: 'text/plain', buffer: Buffer.from('offer letter') },
  ])
  await expect(form.locator('.up-file__row')).toHaveCount(2)
  // The error left by the earlier submit goes away once files are uploaded, without another
  // submit.
  await expect(form.getByText('请提交在职证明')).toBeHidden()

  const pictures = page.waitForEvent('filechooser')
  await form.locator('.van-uploader__upload').click()
  await (await pictures).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgo=', 'base64') })
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  await shot(page, 'form-filled')

  // Armed before the tap so that the request cannot pass unnoticed.
  const applied = page.waitForRequest('**/api/Activity/apply')
  await form.getByRole('button', { name: '立即报名' }).click()
  // The answers travel as a JSON string inside a form-encoded body, so they are decoded twice. If
  // the field were absent, the empty list would fail the next comparison with a readable
  // difference.
  const answers = JSON.parse(new URLSearchParams((await applied).postData() ?? '').get('forms') ?? '[]')
  // Answers must keep the order of the form's fields; the checks below rely on it when they pick
  // index 4, 6 and 7.
  expect(answers.map((answer: { name: string }) => answer.name)).toEqual(['公司名称', '职位', '姓名', '邮箱', '所在行业', '参会身份', '感兴趣的议题', '在职证明', '名片照片'])
  expect(answers[4]).toEqual({ type: 'input', name: '所在行业', value: '跨境电商' })
  // Ticked options are joined with commas into one string. The test itself ticked just "本地支付", so
  // the other two come from the form's defaults, and the new one is added at the end.
  expect(answers[6]).toEqual({ type: 'checkbox', name: '感兴趣的议题', value: '用户增长,品牌出海,本地支付' })
  // A file answer is a list instead of a string, with one name and one uploaded address for each
  // file, in the order they were chosen.
  expect(answers[7].value.map((file: { name: string }) => file.name)).toEqual(['在职证明.pdf', 'offer.txt'])
  expect(answers[7].value[0].url).toMatch(/^\/cdn\/uploads\/activity\//)
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/sign-success/index', options: { id: '6120' } })
})

test('the one activity with the extra clause opens its privacy terms in a dialog', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/activity-apply-form/index?id=4293')
  const form = top(page)
  // The clause belongs to activity 4293; the form of activity 6120 is checked above for not having
  // it.
  await expect(form.getByText('，主动提交视为同意')).toBeVisible()
  await form.getByText('《腾讯隐私条款》').click()
  await expect(page.getByText('腾讯隐私条款（活动报名）')).toBeVisible()
  await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('腾讯隐私条款（活动报名）')).toBeHidden()
})

test('a failed upload can be sent again or removed; the field waits for it', async ({ page, consoleProblems }) => {
  await signIn(page)
  let failures = 1
  // Lets exactly one upload fail. On the first call `failures` is 1, so the request is aborted and
  // the counter drops to 0; the second call finds 0 and falls through to the normal handling. The
  // route is set before the page opens, so it is in place for the first upload.
  await page.route('**/api/Common/upload', (request) => (failures-- > 0 ? request.abort() : request.fallback()))
  await openApp(page, 'appA/activity-apply-form/index?id=6120')
  const form = top(page)
  const chooser = page.waitForEvent('filechooser')
  await form.getByText('上传文件').click()
  await (await chooser).setFiles({ name: 'proof.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })
  await expect(form.getByRole('button', { name: '重新上传' })).toBeVisible()
  // The aborted request leaves one browser error, which is expected here. The list is then emptied
  // in place, because assigning a new array would leave the fixture's own one untouched.
  expect(consoleProblems).toEqual(['Failed to load resource: net::ERR_FAILED'])
  consoleProblems.length = 0
  // A file whose upload failed still has its row but does not count as an answer, so the required
  // field is reported as missing.
  await form.getByRole('button', { name: '立即报名' }).click()
  await expect(form.getByText('请提交在职证明')).toBeVisible()

  await form.getByRole('button', { name: '重新上传' }).click()
  await expect(form.getByRole('button', { name: '重新上传' })).toBeHidden()
  await expect(form.getByText('请提交在职证明')).toBeHidden()
  // Removing the sole file brings the error back, since the field is required and has become empty
  // again.
  await form.getByRole('button', { name: '删除' }).click()
  await expect(form.locator('.up-file__row')).toHaveCount(0)
  await expect(form.getByText('请提交在职证明')).toBeVisible()
})

test('a group ticket: two attendees, the second one\'s company from the picker, then the order', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/select-ticket/index?id=3021')
  const select = top(page)
  await select.getByText('团体票', { exact: true }).click()
  await select.getByText('团体票（3人起）').click()
  await select.getByRole('button', { name: '立即报名' }).click()
  // Matched loosely on purpose: the three options must be there, while further ones would not fail
  // the test.
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appB/confirm-attendees/index', options: { activityId: '3021', ticketId: '30216', ticketType: '1' } })

  const attendees = top(page)
  // An array passed to `toHaveText` checks the number of rows as well as their text. The member is
  // already listed as the first attendee, with name and phone run together.
  await expect(attendees.locator('.people__row')).toHaveText(['林启航13812345678'])
  // Raises the number of tickets from one to two, which makes room for a second attendee. The
  // label "(1/2)" reads as one attendee entered out of two.
  await attendees.locator('.van-stepper__plus').click()
  await attendees.getByText('添加参会人(1/2)').click()
  const sheet = page.locator('.people__sheet')
  await sheet.getByPlaceholder('请输入姓名').fill('张一帆')
  await sheet.getByPlaceholder('请输入职位').fill('发行经理')
  // A phone of 7 digits and an address without a domain are entered together, and both errors must
  // show after one tap. Later the email is emptied and the attendee is accepted, so that field is
  // optional.
  await sheet.getByPlaceholder('请输入联系电话').fill('1390000')
  await sheet.getByPlaceholder('请输入邮箱').fill('zhang@')
  await sheet.getByRole('button', { name: '确认添加' }).click()
  await expect(sheet.getByText('手机号码不正确')).toBeVisible()
  await expect(sheet.getByText('邮件不正确')).toBeVisible()
  await sheet.getByPlaceholder('请输入联系电话').fill('13900002222')
  await sheet.getByPlaceholder('请输入邮箱').fill('')

  // The company comes from the picker, through the global event.
  await sheet.locator('input[name="company"]').click()
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appA/searchCompany/index' })
  // `keyboard.type` sends its keys to whatever has the focus, so the search field must hold it
  // first. The keyword is typed with blanks around it and must still find the company.
  await expect(top(page).getByPlaceholder('请输入公司工商注册全称')).toBeFocused()
  await page.keyboard.type('  星桥  ')
  await expect(top(page).getByText('星桥', { exact: true })).toBeVisible()
  await top(page).getByText('杭州星桥互娱网络有限公司').click()
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appB/confirm-attendees/index' })
  // The sheet must survive the trip to the picker page: it is open again with the chosen company,
  // and the values typed before are submitted without being entered a second time.
  await expect(sheet.locator('input[name="company"]')).toHaveValue('杭州星桥互娱网络有限公司')
  await shot(page, 'attendee-sheet')
  await sheet.getByRole('button', { name: '确认添加' }).click()
  await expect(attendees.locator('.people__row')).toHaveText(['林启航13812345678', '张一帆13900002222'])

  // With both places taken, another attendee is refused until the number of tickets is raised.
  await attendees.getByText('添加参会人(2/2)').click()
  await expect(toast(page)).toHaveText('请输入购票数量后再添加参会人')
  await attendees.getByRole('button', { name: '下一步' }).click()

  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appB/activity-order/index', options: { activityId: '3021', ticketId: '30216', ticketType: '1' } })
  const order = top(page)
  await expect(order.getByText('张一帆')).toBeVisible()
  await expect(order.getByText('2张')).toBeVisible()
  // Waits for the response instead of the request, because the id of the new sign-up is needed as
  // well as the body that was sent.
  const applied = page.waitForResponse('**/api/Activity/apply')
  await order.getByRole('button', { name: /￥718\.00/ }).click()
  const apply = await applied
  const group = JSON.parse(new URLSearchParams(apply.request().postData() ?? '').get('groupInfo') ?? '[]')
  // The companies follow the order of the attendee rows: the member's own first, then the one
  // taken from the picker.
  expect(group.map((person: { company: string }) => person.company)).toEqual(['深圳远帆出海科技有限公司', '杭州星桥互娱网络有限公司'])
  const signUp = (await apply.json()).data.id
  // The success page is reached after this payment is confirmed. Its `signId` option is a string,
  // so the id from the response is converted before the comparison.
  await page.getByTestId('dev-phone-wechatPay').getByText('确认支付').click()
  // The result page of a group purchase shows that sign-up's attendees.
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/sign-success/index', options: { id: '3021', signId: String(signUp) } })
})

test('backing out of the company picker leaves the attendee\'s company as it was', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/confirm-attendees/index?activityId=3021&ticketId=30216&ticketType=1')
  const attendees = top(page)
  await attendees.locator('.van-stepper__plus').click()
  await attendees.getByText('添加参会人(1/2)').click()
  const sheet = page.locator('.people__sheet')
  await sheet.locator('input[name="company"]').click()
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appA/searchCompany/index' })
  // A keyword without a match leaves nothing to choose, so going back is a real exit without a
  // selection.
  await page.keyboard.type('无此公司')
  await expect(top(page).getByText('没有找到对应公司')).toBeVisible()
  await page.goBack()
  // A new attendee starts with the member's own company, and that value must still be there after
  // the visit to the picker.
  await expect(sheet.locator('input[name="company"]')).toHaveValue('深圳远帆出海科技有限公司')
})

test('related tickets: the fixed one stays ticked, the ticked ones are signed up for with the ticket', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/select-ticket/index?id=4242')
  await top(page).getByRole('button', { name: '立即报名' }).click()
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appB/recommended-ticket/index', options: { id: '4242', ticketId: '42421' } })

  const related = top(page)
  await expect(related.getByText('Kalsor出海嘉年华 · 深圳站')).toBeVisible()
  // The number in the button counts the ticked tickets. It starts at 1 for the fixed one, rises to
  // 2 with "全选", and falls back to 1, not 0, when "全选" is tapped again.
  await expect(related.getByRole('button', { name: '立即报名(1)' })).toBeVisible()
  await related.getByText('全选').click()
  await expect(related.getByRole('button', { name: '立即报名(2)' })).toBeVisible()
  await related.getByText('全选').click()
  await expect(related.getByRole('button', { name: '立即报名(1)' })).toBeVisible()
  await related.getByText('Kalsor出海嘉年华 · 雅加达站').click()
  await shot(page, 'related-tickets')

  const applied = page.waitForRequest('**/api/Activity/apply')
  await related.getByRole('button', { name: '立即报名(2)' }).click()
  // The ids of the ticked related tickets are joined with commas. The ticket the sign-up started
  // from, 42421, is not among them.
  expect(new URLSearchParams((await applied).postData() ?? '').get('refTicketIds')).toBe('61111,61121')
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/sign-success/index', options: { id: '4242' } })
})

test('an incomplete profile takes the detour, saves the short profile, fills the form and verifies the real name', async ({ page }) => {
  await signIn(page, 10087)
  // The bind-enterprise page is not built yet: the record arrives as if it had bound the user.
  await page.route('**/api/UserCenter/getInfo*', async (request) => {
    // The real response is fetched and just the missing company is filled in, so the rest of the
    // record, including what the test saves later, stays genuine. A reply without `data` passes
    // unchanged.
    const response = await request.fetch()
    const body = await response.json()
    if (body.data && !body.data.company) body.data.company = '杭州星桥互娱网络有限公司'
    await request.fulfill({ response, json: body })
  })
  await openApp(page, 'appB/activity-detail/index?id=6121')
  await top(page).getByRole('button', { name: '立即报名' }).click()
  // The `type` option marks that the profile page was opened from a sign-up, which it continues
  // after saving.
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appA/personal/index', options: { type: 'activityApply' } })

  const profile = top(page)
  await expect(profile.locator('input[name="company"]')).toHaveValue('杭州星桥互娱网络有限公司')
  await profile.locator('input[name="realName"]').fill('周若溪')
  await profile.locator('input[name="job"]').fill('市场经理')
  await profile.locator('input[name="weixin"]').fill('zhou_ruoxi')
  await profile.locator('input[name="email"]').fill('zhou@xingqiao.example')
  await profile.locator('input[name="area"]').click()
  const picker = page.locator('.van-picker')
  // The province is chosen before the city because the cities offered depend on it, and each
  // choice gets time to settle.
  await picker.getByText('浙江省', { exact: true }).click()
  await page.waitForTimeout(400)
  await picker.getByText('杭州市', { exact: true }).click()
  await page.waitForTimeout(400)
  await picker.getByRole('button', { name: '确认' }).click()
  await profile.getByRole('button', { name: '保存' }).click()

  // The profile page resumes the sign-up: this activity has a form.
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/activity-apply-form/index', options: { id: '6121' } })
  const form = top(page)
  // The position saved a moment ago is already filled in, which shows that the form reads the
  // updated profile.
  await expect(form.locator('input[name="job"]')).toHaveValue('市场经理')
  await expect(form.getByText('去绑定', { exact: true })).toBeVisible()
  await form.getByRole('button', { name: '立即报名' }).click()

  // The sign-up needs the real name, which this user has not verified yet.
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/real-name-authentication/index', options: { activity: '6121' } })
  const check = top(page)
  await check.locator('input[name="type"]').click()
  await page.locator('.van-picker').getByText('护照', { exact: true }).click()
  await page.waitForTimeout(400)
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await check.locator('input[name="name"]').fill('周若溪')
  await check.locator('input[name="cardNum"]').fill('E98765432')
  await check.getByRole('checkbox').click()
  await check.getByRole('button', { name: '提交认证' }).click()
  // Passing the check completes the waiting sign-up: the success page for 6121 opens without a
  // second submit of the form. The `activity` option is what carries the id across the real-name
  // page.
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appA/sign-success/index', options: { id: '6121' } })
})
