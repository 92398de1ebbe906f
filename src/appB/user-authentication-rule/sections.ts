// The fixed texts of the certification rules.

export interface RuleSection {
  title: string
  /**
   * The numbers such as "2. " are part of the text, so adding or removing a paragraph means
   * renumbering those after it.
   */
  paragraphs: readonly string[]
}

/**
 * `readonly` guards the list at compile time only; nothing is frozen when the program runs.
 */
export const RULE_SECTIONS: readonly RuleSection[] = [
  {
    title: '为什么要认证？',
    paragraphs: ['Marivel是基于真实身份的出海人社区。为保证平台用户信息的真实性，用户需完善个人信息或完成认证后，方可使用平台的各项功能。'],
  },
  {
    title: '认证后可以做什么？',
    paragraphs: [
      '1. 发送名片：完成个人认证后，方可向其他用户发送名片。',
      '2. 私聊：完成个人认证后，方可与其他用户私信沟通。',
      '3. 申请合作：完成个人认证后，方可申请平台上发布的合作。',
      '4. 商务合作是一件严肃的事情，完成认证可以提升彼此的信任度。',
    ],
  },
  {
    title: '认证信息安全',
    paragraphs: [
      '1. 认证信息的存储采用腾讯云成熟的网络安全产品进行防护。',
      '2. 公司内部仅限受控范围内的工作人员可接触用户信息，且均已签署保密协议。',
      '3. 除法律法规要求或经您授权外，我们不会向任何第三方提供您的信息。',
      '4. 您申请注销账号后，我们将依照法律法规的要求处置或清除您的相关信息。',
    ],
  },
]
