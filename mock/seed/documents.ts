// Documents the backend serves by name ("/api/Common/getFileJson"), each as its JSON text.

export function seedDocuments(): Record<string, string> {
  return {
    // The contact kinds a user chooses among; the privacy and profile pages show the title.
    contactType: JSON.stringify([
      { contactType: 1, title: '直接展示', text: '认证用户可直接查看您展示的联系方式' },
      { contactType: 2, title: '申请查看', text: '对方申请后，经您同意方可查看' },
      { contactType: 3, title: '不展示', text: '不向任何人展示您的联系方式' },
    ]),
  }
}
