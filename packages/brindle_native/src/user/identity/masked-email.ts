/** "a***@example.org": enough to tell accounts apart in a log, not enough to name the player. */
export function maskedEmail(email: string | null): string {
  if (email === null) return 'null';
  const at = email.lastIndexOf('@');
  if (at <= 0) return '***';
  return `${email.charAt(0)}***${email.slice(at)}`;
}
