/*
 * Builds a provider's sign-in page as one HTML string, with its styles, script, length limits and
 * Spanish messages filled in on the server. In the browser the script checks the fields, then
 * posts them to the identity route named by the pressed button's value. A success stores the
 * address in localStorage and posts the address and token to the parent window; cancelling posts a
 * message with neither. A failure stays on the page as text, so the parent hears nothing of it.
 */
import { MAX_PASSWORD_LENGTH, MAX_SUBJECT_LENGTH } from './identity-accounts';

/** The providers the local identity service has a sign-in page for, with the name the page shows. */
const PROVIDERS: Readonly<Record<string, string>> = { google: 'Google', facebook: 'Facebook' };

/** Keep in step with the app's sign-in frame, which takes only messages of this type. */
const SIGN_IN_MESSAGE = 'brindle-sign-in';

/** What the page says of a field the identity service would refuse. */
const FIELD_PROBLEMS = {
  emailMissing: 'Escribe tu correo electrónico.',
  emailTooLong: `El correo electrónico es demasiado largo: ${MAX_SUBJECT_LENGTH} caracteres como máximo.`,
  notAnEmail: 'El correo electrónico no es válido.',
  passwordMissing: 'Escribe tu contraseña.',
  passwordTooLong: `La contraseña es demasiado larga: ${MAX_PASSWORD_LENGTH} caracteres como máximo.`,
} as const;

/**
 * The account chooser of one provider: the addresses used before on this device, or another address, with the
 * account's password. The answer goes to the parent frame only when it has this page's own origin.
 */
export function signInPage(provider: string): string | null {
  // The provider comes from the request's path, so it can be any text. A plain lookup of
  // "constructor" would find a member inherited from Object.prototype and pass for a known
  // provider; hasOwn accepts just the table's own keys. Keys are case-sensitive: "google" gives
  // "Google", while "Google" gives null.
  const name = Object.hasOwn(PROVIDERS, provider) ? PROVIDERS[provider]! : null;
  // This must stay ahead of the template, which puts provider and name into the markup without
  // escaping. What passes is a key and a name from the table, so entries added there must need no
  // HTML escaping. The router turns the null into a 404.
  if (name === null) return null;
  // Placeholders are filled when this function runs, the script later in the browser. A backtick
  // or dollar-brace in the script would be read by this outer template, hence its joins with "+".
  // JSON.stringify turns the server's values into script literals. On submit the address is
  // trimmed before it is checked and sent, and the first problem found wins, e-mail before
  // password. The finally block enables the buttons even after the early return for a refused
  // answer. Used addresses are kept per provider, latest first and without repeats: signing in as
  // b with [a, b] stored leaves [b, a].
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Iniciar sesión con ${name}</title>
<style>
  body { font: 16px system-ui, sans-serif; margin: 0; padding: 20px; color: #202124; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .note { color: #5f6368; font-size: 13px; margin: 0 0 16px; }
  ul { list-style: none; padding: 0; margin: 0 0 16px; display: grid; gap: 8px; }
  label { display: grid; gap: 4px; margin-bottom: 12px; }
  input { font: inherit; padding: 10px; border: 1px solid #dadce0; border-radius: 8px; }
  button { font: inherit; padding: 12px; border-radius: 8px; border: 0; width: 100%; margin-top: 8px; }
  .account { background: #f1f3f4; text-align: left; }
  .primary { background: #1a73e8; color: #fff; }
  .secondary { background: #e8f0fe; color: #1a73e8; }
  .cancel { background: transparent; color: #5f6368; }
  .error { color: #d93025; min-height: 20px; }
  input[aria-invalid="true"] { border-color: #d93025; }
</style>
</head>
<body data-provider="${provider}">
<h1>Iniciar sesión con ${name}</h1>
<p class="note">Servicio de identidad local: las cuentas solo existen en este equipo.</p>
<ul class="accounts"></ul>
<form novalidate>
<label>Correo electrónico <input name="email" type="email" autocomplete="username" required></label>
<label>Contraseña <input name="password" type="password" autocomplete="current-password" required></label>
<p class="error" role="alert"></p>
<button type="submit" class="primary" value="sign-in">Iniciar sesión</button>
<button type="submit" class="secondary" value="accounts">Crear cuenta</button>
<button type="button" class="cancel">Cancelar</button>
</form>
<script>
  const provider = document.body.dataset.provider;
  const storageKey = 'brindle.identity.accounts.' + provider;
  const form = document.querySelector('form');
  const { email: emailField, password: passwordField } = form.elements;
  const error = document.querySelector('.error');
  const used = () => { try { return JSON.parse(localStorage.getItem(storageKey)) || []; } catch { return []; } };
  for (const email of used()) {
    const item = document.createElement('li');
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'account';
    button.textContent = email;
    button.addEventListener('click', () => { emailField.value = email; passwordField.focus(); });
    item.append(button);
    document.querySelector('.accounts').append(item);
  }
  const answer = (data) => parent.postMessage({ type: ${JSON.stringify(SIGN_IN_MESSAGE)}, provider, ...data }, location.origin);
  const failures = { 401: 'Correo o contraseña incorrectos.', 409: 'Ya existe una cuenta con este correo.', 429: 'Demasiados intentos. Espera un momento.' };
  const problems = ${JSON.stringify(FIELD_PROBLEMS)};
  // In place of the browser's own check (novalidate), which blocked a try behind a stale message without a word.
  const problemOf = (email, password) => {
    if (email === '') return [emailField, problems.emailMissing];
    if (email.length > ${MAX_SUBJECT_LENGTH}) return [emailField, problems.emailTooLong];
    if (emailField.validity.typeMismatch) return [emailField, problems.notAnEmail];
    if (password === '') return [passwordField, problems.passwordMissing];
    if (password.length > ${MAX_PASSWORD_LENGTH}) return [passwordField, problems.passwordTooLong];
    return null;
  };
  const clear = () => {
    error.textContent = '';
    for (const field of [emailField, passwordField]) field.removeAttribute('aria-invalid');
  };
  form.addEventListener('input', clear);
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    const email = emailField.value.trim();
    clear();
    const problem = problemOf(email, passwordField.value);
    if (problem) {
      const [field, text] = problem;
      error.textContent = text;
      field.setAttribute('aria-invalid', 'true');
      field.focus();
      return;
    }
    for (const button of form.querySelectorAll('button')) button.disabled = true;
    try {
      const response = await fetch('/identity/' + event.submitter.value, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ provider, subject: email, password: passwordField.value }),
      });
      if (!response.ok) { error.textContent = failures[response.status] || 'No se ha podido iniciar sesión.'; return; }
      const { token } = await response.json();
      localStorage.setItem(storageKey, JSON.stringify([email, ...used().filter((known) => known !== email)]));
      answer({ email, token });
    } catch {
      error.textContent = 'No se ha podido conectar con el servicio.';
    } finally {
      for (const button of form.querySelectorAll('button')) button.disabled = false;
    }
  });
  form.querySelector('.cancel').addEventListener('click', () => answer({}));
</script>
</body>
</html>
`;
}
