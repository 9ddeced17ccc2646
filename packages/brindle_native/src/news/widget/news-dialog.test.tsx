/*
 * Renders the news dialog on a test navigator with a scripted link launcher, taps its button and
 * checks what was closed and launched. A shared set-up shows the dialog and lets promises and
 * frames run until it has settled. The cases cover captions, kinds of link and the switch to the
 * coin reward dialog.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScriptedUrlLauncher } from '@brindle/platform/launcher/index';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { LAYER_TRANSITION_MS } from '@brindle/shared/common/widget/index';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { UrlLauncherKey } from '../../common/url-launcher-key';
import { News, type NewsFields } from '../model/news';
import { NewsDialog } from './news-dialog';

afterEach(cleanup);

function setUp() {
  const services = viewServices();
  const launcher = new ScriptedUrlLauncher();
  // Filled when the page renders, since the navigator can be had only through its hook.
  let navigator!: NavigatorState;
  function Page() {
    navigator = useNavigator();
    return <div>Inicio</div>;
  }
  renderNavigator(
    { ...services, provide: (children) => services.provide(UrlLauncherKey.provide(launcher, children)) },
    <Page />,
  );
  // Promises and frames can each start work for the other, so the two take turns for three rounds.
  const settle = async () => {
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {});
      services.frames(500);
    }
  };
  const show = async (fields: Partial<NewsFields>) => {
    const closes: string[] = [];
    // `validTillMs` of 0 is long past, but the dialog does not check expiry; that is the store's
    // task.
    const item = new News({ title: '<b>Hola</b>', text: 'x', coins: 0, validTillMs: 0, autoOpen: false, ...fields });
    let done = false;
    await act(async () => {
      // Not awaited, because the promise completes only after the dialog closes, which needs the
      // later tap.
      void NewsDialog.show(item, navigator, async () => void closes.push('closed')).then(() => (done = true));
    });
    await settle();
    // `done` is a function so that a test reads the present value, not the one at the time of
    // return.
    return { closes, done: () => done };
  };
  const tapAction = async () => {
    const button = screen.getByTestId('news-button-action');
    // Both events carry the same pointer id, so that they form one tap.
    fireEvent.pointerDown(button, { pointerId: 1 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    await settle();
  };
  return { launcher, show, tapAction, settle };
}

describe('the unrewarded news dialog', () => {
  it.each([
    ['no caption and no link', {}, 'Continuar', []],
    ['a secure link', { buttonCaption: 'Ver', buttonUrl: 'https://x.example/p' }, 'Ver', ['https://x.example/p']],
    ['a plain web link', { buttonCaption: 'Ver', buttonUrl: 'http://x.example/p' }, 'Ver', []],
    ['a script link', { buttonUrl: 'javascript:alert(1)' }, 'Continuar', []],
  ])('with %s shows its caption, closes and opens only a secure link', async (_case, fields, caption, launched) => {
    const s = setUp();
    const { closes, done } = await s.show(fields);
    expect(screen.getByTestId('news-button-action').textContent).toContain(caption);
    // Server titles are text, never markup.
    expect(screen.getByTestId('news-title').textContent).toBe('<b>Hola</b>');
    await s.tapAction();
    await waitFor(() => expect(done()).toBe(true));
    // The close callback must run exactly once, whatever becomes of the link.
    expect(closes).toEqual(['closed']);
    // The link opens once the dialog's closing transition has run.
    await new Promise((resolve) => setTimeout(resolve, LAYER_TRANSITION_MS + 50));
    // "http:" and "javascript:" addresses parse as URLs too, but their protocol is not "https:",
    // so nothing is launched for them.
    expect(s.launcher.launched).toEqual(launched);
  });

  it('an item with coins is the coin reward dialog, whose link never opens', async () => {
    const s = setUp();
    // With 5 coins the item is not below 1, so the reward dialog is chosen and the link is not
    // passed on to it.
    await s.show({ coins: 5, buttonUrl: 'https://x.example/p' });
    expect(screen.queryByTestId('coin-reward-dialog')).not.toBeNull();
    expect(screen.queryByTestId('news-button-action')).toBeNull();
  });
});
