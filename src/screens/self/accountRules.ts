/** What a new password may be: 6 to 16 ASCII letters, digits or underscores. */
export function _chkPassword(password: string): boolean {
  return /^[A-Za-z0-9_]{6,16}$/.test(password);
}

/** The password form's three fields. */
export interface PasswordForm {
  old_password: string;
  new_password: string;
  again_new_password: string;
}

/** Why the form may not be sent, the first failing test's message; null when it may. */
export function passwordProblem(form: PasswordForm): string | null {
  if (form.old_password === '') {
    return '請先輸入舊密碼!';
  }
  if (!_chkPassword(form.new_password)) {
    return '新密碼不合法!';
  }
  if (form.new_password !== form.again_new_password) {
    return '兩次輸入密碼不同,請再輸入一次!';
  }
  return null;
}

/** The answer codes of a password change; a number of the same value counts as the code. */
export type PasswordCode = '0000' | '1018' | '1000' | 'other';

export function passwordCode(reply: unknown): PasswordCode {
  const code =
    typeof reply === 'object' && reply !== null ? (reply as {code?: unknown}).code : undefined;
  for (const known of ['0000', '1018', '1000'] as const) {
    if (code === known || (typeof code === 'number' && code === Number(known))) {
      return known;
    }
  }
  return 'other';
}

/**
 * The compact JSON of the QR login code: the customer code `c`, then the account `u`; a missing
 * one is left out. It carries nothing secret: no password and no token.
 */
export function qrLoginText(cstcod: unknown, usracc: unknown): string {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  return JSON.stringify({c: text(cstcod), u: text(usracc)});
}
