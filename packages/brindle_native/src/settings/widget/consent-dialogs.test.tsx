/*
 * Drives the consent dialogs through a real navigator with a fake settings model and scripted web
 * views. Each test builds its own screen with setUp and works through the helpers it returns,
 * which wait for promises and animation frames after every tap. The checks cover what reaches the
 * model, which dialogs remain on the screen and when the promise of the welcome completes.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScriptedWebViewController } from '@brindle/platform/webview/index';
import { SettingsExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { Localization } from '@brindle/shared/common/localization/localization';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { back, renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { legalDocumentUrl } from '../legal-documents';
import { NativeSettingsModel } from '../viewmodel/native-settings-model';
import { ConsentDialog } from './consent-dialog';
import { ConsentEditDialog, TERMS_HINT_MS } from './consent-edit-dialog';
import { TermsWebViewFactory } from './consent-terms-dialog';

// Restoring real timers here also covers the one test that fakes them, even if it fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function setUp() {
  const services = viewServices();
  const answers: unknown[][] = [];
  /** Whether the consent dialog was still on screen when each answer arrived. */
  const shownAtAnswer: boolean[] = [];
  // Both permissions are off, which is why the ads and analytics switches of the edit dialog start
  // as 'false'.
  const settings = {
    personalizedAds: false,
    analyticsEnabled: false,
    markConsentDialogShown: async (...args: unknown[]) => {
      // Looks at the screen at the moment the answer arrives; checking after the tap could not
      // tell which of the two came first.
      shownAtAnswer.push(screen.queryByTestId('consent-dialog') !== null);
      answers.push(args);
    },
  } as unknown as NativeSettingsModel;
  const webViews: ScriptedWebViewController[] = [];
  const webViewOrigins: string[] = [];
  // Assigned while Page renders, so it is set by the time setUp returns.
  let navigator!: NavigatorState;
  function Page() {
    navigator = useNavigator();
    return <div>Inicio</div>;
  }
  renderNavigator(
    {
      ...services,
      provide: (children) =>
        services.provide(
          NativeSettingsModel.provide(
            settings,
            SettingsExperiments.provide(
              { consentDecline: 'control' } as SettingsExperiments,
              Localization.provide(
                new LocalizationData(),
                TermsWebViewFactory.provide((origin) => {
                  // Records the origin that the dialog asks for and keeps each view, so a test can
                  // check what was loaded into it.
                  webViewOrigins.push(origin);
                  const view = new ScriptedWebViewController();
                  webViews.push(view);
                  return view;
                }, children),
              ),
            ),
          ),
        ),
    },
    <Page />,
  );
  // Opening or closing a layer alternates between promises and frames, so a single flush is not
  // enough. Each of the three rounds lets pending promises run and then advances the frames by
  // 500; the last act picks up promises resolved by the final frames.
  const settle = async () => {
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {});
      services.frames(500);
    }
    await act(async () => {});
  };
  const tap = async (testId: string) => {
    const element = screen.getByTestId(testId);
    // The buttons are tapped with a pointer pair of the same id, while links in the text respond
    // to a plain click.
    fireEvent.pointerDown(element, { pointerId: 1 });
    fireEvent.pointerUp(element, { pointerId: 1 });
    await settle();
  };
  const link = async (id: string) => {
    fireEvent.click(document.querySelector(`[data-link-id="${id}"]`)!);
    await settle();
  };
  const openConsent = async () => {
    let closed = false;
    await act(async () => {
      // Not awaited, because the promise completes only when the dialog closes and the test would
      // hang here. The returned function reads the flag at the time it is called.
      void ConsentDialog.show(navigator).then(() => (closed = true));
    });
    await settle();
    return () => closed;
  };
  // Lists the states in document order, as strings: terms, ads, analytics.
  const switches = () =>
    [...document.querySelectorAll('[role="switch"]')].map((element) => element.getAttribute('aria-checked'));
  const present = (testId: string) => screen.queryByTestId(testId) !== null;
  return {
    answers,
    shownAtAnswer,
    webViews,
    webViewOrigins,
    settle,
    tap,
    link,
    openConsent,
    switches,
    present,
    navigator: () => navigator,
  };
}

describe('the consent dialogs', () => {
  it('"Aceptar" closes the welcome first, then accepts everything', async () => {
    const s = setUp();
    const closed = await s.openConsent();
    expect(screen.getByText('¡Bienvenido!')).toBeTruthy();
    await s.tap('consent-dialog-accept');
    expect(closed()).toBe(true);
    // In the order of the model's parameters: analytics, origin, ads, surveys. The single entry
    // also shows that the answer was given only once.
    expect(s.answers).toEqual([[true, 'consentDialog', true, true]]);
    expect(s.shownAtAnswer).toEqual([false]);
  });

  it('refuses back and a tap outside while unanswered', async () => {
    const s = setUp();
    const closed = await s.openConsent();
    // The call reports true although the dialog stays open, so it is the check below that shows
    // the refusal.
    expect(await back(s.navigator())).toBe(true);
    fireEvent.click(document.querySelector('[data-part="barrier"]')!);
    await s.settle();
    expect([s.present('consent-dialog'), closed()]).toEqual([true, false]);
  });

  it('edits a selection from all off, "Atrás" returning to the unchanged welcome', async () => {
    const s = setUp();
    const closed = await s.openConsent();
    await s.link('edit');
    expect(screen.getByTestId('consent-edit-dialog').textContent).toContain('Editar selección');
    // The terms switch is on from the start; the other two come from the fake settings.
    expect(s.switches()).toEqual(['true', 'false', 'false']);
    await s.tap('consent-ads-switch');
    expect(s.switches()).toEqual(['true', 'true', 'false']);
    await s.tap('consent-edit-back');
    expect([s.present('consent-edit-dialog'), s.present('consent-dialog')]).toEqual([false, true]);

    await s.link('edit');
    // The ads switch turned on before going back is off again, so an abandoned selection is not
    // kept.
    expect(s.switches()).toEqual(['true', 'false', 'false']);
    await s.tap('consent-analytics-switch');
    await s.tap('consent-edit-accept');
    // Only analytics was turned on, so the first value is true and those for ads and surveys are
    // false.
    expect(s.answers).toEqual([[true, 'consentEditDialog', false, false]]);
    expect([s.present('consent-edit-dialog'), s.present('consent-dialog'), closed()]).toEqual([false, false, true]);
  });

  it('keeps the terms on and shows the hint for 2 s from the first change, not postponed by more', async () => {
    // Has to come before the dialog starts its timer. Only the timeouts and the date are faked,
    // leaving promises real so that settle can still flush them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const s = setUp();
    act(() => ConsentEditDialog.show(s.navigator(), () => {}));
    await s.settle();
    await s.tap('consent-terms-switch');
    expect([s.switches()[0], s.present('consent-terms-hint')]).toEqual(['true', true]);
    // Stops 500 ms before the hint ends, changes the switch again and then advances the last 500
    // ms. With 2000 ms that makes 1500 + 500, when the hint must be gone; had the second change
    // restarted the timer, 1500 ms would still remain.
    act(() => vi.advanceTimersByTime(TERMS_HINT_MS - 500));
    await s.tap('consent-terms-switch');
    act(() => vi.advanceTimersByTime(500));
    expect(s.present('consent-terms-hint')).toBe(false);
  });

  it('opens the explanations and the Spanish terms of the legal host over the welcome', async () => {
    const s = setUp();
    await s.openConsent();
    await s.link('ads');
    expect(screen.getByTestId('consent-info-dialog').textContent).toContain('Anuncios personalizados');
    await s.tap('consent-info-dialog-close');
    expect([s.present('consent-info-dialog'), s.present('consent-dialog')]).toEqual([false, true]);

    await s.link('terms');
    const terms = legalDocumentUrl('consentTerms');
    // Comparing the whole list also shows that exactly one view was created and that it loaded a
    // single page, with JavaScript disabled.
    expect(s.webViews.map((view) => [view.javaScriptMode, view.loaded])).toEqual([['disabled', [terms.href]]]);
    // The factory must receive the origin of the very address that is loaded.
    expect(s.webViewOrigins).toEqual([terms.origin]);
    expect(terms.pathname).toBe('/vantry/es/terms.html');
  });
});
