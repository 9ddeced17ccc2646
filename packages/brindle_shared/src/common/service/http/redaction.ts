/** Headers whose values open a session or prove who is asking; never written to logs or error texts. */
const SECRET_HEADERS = new Set(['set-cookie', 'cookie', 'authorization', 'proxy-authorization']);

const REDACTED = '<redacted>';

/** JSON members that carry a session in an answer body. */
const SESSION_MEMBER = /("(?:session_id|sessionId|session|cookie)"\s*:\s*)"(?:[^"\\]|\\.)*"/g;

export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const safe: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    safe[name] = SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : value;
  }
  return safe;
}

export function redactBody(body: string): string {
  return body.replace(SESSION_MEMBER, `$1"${REDACTED}"`);
}

/** A map in the form "{name: value, name: value}". */
export function mapText(map: Readonly<Record<string, string>>): string {
  return `{${Object.entries(map)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ')}}`;
}
