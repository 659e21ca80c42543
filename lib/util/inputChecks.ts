const MOBILE = /^0?1\d{10}$/;
const TEL = /^0\d{2,3}-\d{7,8}$/;

const acceptedForms = new Map([
  ['email', [/^[a-z\d_.-]+@[a-z\d.-]+\.[a-z.]{2,6}$/]],
  ['name', [/^[a-z\d_-]{3,16}$/]],
  ['mobile', [MOBILE]],
  ['tel', [TEL]],
  ['contact', [MOBILE, TEL]],
]);

/** Whether the text is an "email", a "name", a "mobile" or "tel" number, or either ("contact"). */
export function checkCommonInput(type: string, text?: string | null): boolean {
  const forms = acceptedForms.get(type);
  if (!forms) alert('不支持的校验对象');
  return forms?.some((form) => form.test(text ?? '')) ?? false;
}
