// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInPage } from './sign-in-page';

const VALID_EMAIL = 'ana@example.org';
const VALID_PASSWORD = 'secreto';

/** The Google page in a frame of its own, its requests answered by `answer`. */
function openPage(answer: () => Response = () => new Response(null, { status: 500 })) {
  // The browsing context exists once the iframe is in the document, so it is appended before
  // contentWindow is read. Each call gets a window and document of its own.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const page = frame.contentWindow!;
  page.document.open();
  page.document.write(signInPage('google')!);
  page.document.close();
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => answer());
  // The page's script already ran during the write, so its listeners are in place. Replacing fetch
  // this late still works because the script looks it up at submit, not at load.
  Object.assign(page, { fetch });
  const doc = page.document;
  const field = (name: 'email' | 'password') => doc.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  const type = (name: 'email' | 'password', value: string) => {
    field(name).value = value;
    // Setting value from script fires no event, so the input event is sent by hand. It must
    // bubble, because the page listens on the form and not on the fields.
    field(name).dispatchEvent(new (page as unknown as typeof globalThis).Event('input', { bubbles: true }));
  };
  const press = async (label: 'Iniciar sesión' | 'Crear cuenta') => {
    [...doc.querySelectorAll('button')].find((button) => button.textContent === label)!.click();
    // The page disables the form's buttons before it asks and enables them once the answer is
    // handled, so all enabled means the try is over. When a field is refused they are never
    // disabled and the wait ends at once.
    await vi.waitFor(() => expect([...doc.querySelectorAll('button')].every((button) => !button.disabled)).toBe(true));
  };
  const message = () => doc.querySelector('.error')!.textContent;
  return { field, type, press, message, fetch };
}

describe('the sign-in page', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['no e-mail', '', VALID_PASSWORD, 'email', 'Escribe tu correo electrónico.'],
    [
      'an e-mail over 254 characters',
      `${'a'.repeat(243)}@example.org`,
      VALID_PASSWORD,
      'email',
      'El correo electrónico es demasiado largo: 254 caracteres como máximo.',
    ],
    ['no e-mail address', 'ana.example.org', VALID_PASSWORD, 'email', 'El correo electrónico no es válido.'],
    ['no password', VALID_EMAIL, '', 'password', 'Escribe tu contraseña.'],
    [
      'a password over 1024 characters',
      VALID_EMAIL,
      'p'.repeat(1025),
      'password',
      'La contraseña es demasiado larga: 1024 caracteres como máximo.',
    ],
  ] as const)('names the field at fault for %s and asks nothing', async (_case, email, password, wrong, text) => {
    const page = openPage();
    page.type('email', email);
    page.type('password', password);
    await page.press('Crear cuenta');
    expect(page.message()).toBe(text);
    expect(page.field(wrong).getAttribute('aria-invalid')).toBe('true');
    expect(page.fetch).not.toHaveBeenCalled();
  });

  it('clears its message once the player edits a field, and asks with the longest e-mail and password taken', async () => {
    const page = openPage(() => new Response(null, { status: 409 }));
    page.type('email', VALID_EMAIL);
    page.type('password', 'p'.repeat(1025));
    await page.press('Crear cuenta');
    expect(page.message()).toBe('La contraseña es demasiado larga: 1024 caracteres como máximo.');
    page.type('password', 'p'.repeat(1024));
    expect([page.message(), page.field('password').getAttribute('aria-invalid')]).toEqual(['', null]);
    const email = `${'a'.repeat(242)}@example.org`;
    page.type('email', email);
    await page.press('Crear cuenta');
    expect(page.message()).toBe('Ya existe una cuenta con este correo.');
    // One call for two presses, as the 1025-character try was refused in the page. The address of
    // 242 + 12 = 254 characters and the password of 1024 sit exactly on the limits, which are
    // inclusive.
    expect(page.fetch.mock.calls.map(([url, init]) => [url, JSON.parse(init.body as string)])).toEqual([
      ['/identity/accounts', { provider: 'google', subject: email, password: 'p'.repeat(1024) }],
    ]);
  });
});
