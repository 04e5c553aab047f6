/** The strength rules of a new password, in the order their chips are shown. */
export const PASSWORD_RULES = [
  { pattern: /^.{8,}$/, text: 'Tối thiểu 8 ký tự' },
  { pattern: /^(?=.*?[A-Z])(?=.*?[a-z])/, text: 'Chữ hoa, thường' },
  { pattern: /^(?=.*?[0-9])/, text: 'Chữ số' },
] as const;

export const WEAK_PASSWORD_TEXT = 'Mật khẩu chưa đủ độ xác thực';

/** Which rules the text meets; an empty text meets none. */
export function passwordRulesMet(text: string): [boolean, boolean, boolean] {
  if (text === '') return [false, false, false];
  const [a, b, c] = PASSWORD_RULES.map((rule) => rule.pattern.test(text));
  return [a, b, c];
}
