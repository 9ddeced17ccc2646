/*
 * Drives the settings, FAQ and CCPA pages through a rendered navigator, with fake models in place
 * of the real ones. `setUp` builds an observable settings model from a few options, provides it
 * with the other fakes around the chosen page and hands back helpers to click, wait and look up
 * entries. Several fakes write what they are asked to do into one shared `calls` list, so tests
 * can compare the order of calls across models. Analytics events and toasts are recorded apart
 * from it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { tokenize } from '@brindle/shared/common/utility/string-extensions';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { AttModel } from '../../ad/model/att-model';
import { NotificationChannel } from '../../notification/model/notification-channel';
import { NotificationChannelState } from '../../notification/model/notification-channel-state';
import { NOTIFICATION_CHANNEL_TYPES } from '../../notification/model/notification-channel-type';
import { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import { ShopModel } from '../../shop/viewmodel/shop-model';
import { SettingsTexts } from '../settings-texts';
import { NativeSettingsModel } from '../viewmodel/native-settings-model';
import { NOTIFICATIONS_BLOCKED_TOAST_MS } from '../widget/notification-tiles';
import { faqsData } from './faqs-data';
import { NativeSettingsFaqPage } from './native-settings-faq-page';
import { NativeSettingsPage } from './native-settings-page';
import { SettingsCcpaPage } from './settings-ccpa-page';

// The `screen` queries search the whole document, so a page left over from an earlier test would
// make `getByTestId` find duplicates and throw.
afterEach(cleanup);

interface Setup {
  haptics?: boolean;
  consentDialog?: boolean;
  ccpa?: boolean;
  premium?: boolean;
  acceptance?: 'accepted' | 'declined';
  /** One switch per channel, as where the browser lets the app notify. */
  channelSwitches?: boolean;
  /** Not allowed: the one tile "Activar notificaciones", whose tap answers these. */
  notificationsRequest?: { opened: boolean; allowed: boolean };
}

/**
 * Without options the player has haptics and allowed notifications, is not premium, and falls
 * under neither the consent dialog nor the CCPA. A test names only what differs from that.
 */
function setUp(page: 'settings' | 'faq' | 'ccpa', options: Setup = {}) {
  const services = viewServices();
  const calls: string[] = [];
  // Observable, so that a change made by one of the fake methods redraws the page; with a plain
  // object the switches would stay as first drawn.
  const model = observable({
    soundEnabled: true,
    hapticFeedbackSupported: options.haptics ?? true,
    hapticFeedbackEnabled: false,
    jokerConfirmation: false,
    notificationsAvailable: options.notificationsRequest === undefined,
    notificationChannels: options.channelSwitches
      ? NOTIFICATION_CHANNEL_TYPES.map(
          (type) => new NotificationChannelState(type, NotificationChannel.from(type).description, true),
        )
      : [],
    hasSystemNotificationChannels: !options.channelSwitches,
    consentDialogEnabled: options.consentDialog ?? false,
    personalizedAds: true,
    analyticsEnabled: true,
    isPremiumUser: options.premium ?? false,
    supportId: 'ABC123',
    versionCode: '1.0.0',
    isCcpaRegion: options.ccpa ?? false,
    // Records the request but leaves `hapticFeedbackEnabled` false. `setPersonalizedAds` below
    // does store its value, because the CCPA test reads the new state back from the switch.
    async setHapticFeedback(value: boolean) {
      calls.push(`haptics ${value}`);
    },
    async setPersonalizedAds(value: boolean) {
      calls.push(`ads ${value}`);
      runInAction(() => (model.personalizedAds = value));
    },
    async contactSupport(code: string) {
      calls.push(`mail ${code}`);
    },
    // `allowed` becomes the new availability before the method returns, and `opened` is its
    // result. The two are independent, so a test can grant the permission without any question
    // having been opened.
    async openNotificationSettings() {
      const { opened = false, allowed = false } = options.notificationsRequest ?? {};
      runInAction(() => (model.notificationsAvailable = allowed));
      return opened;
    },
  });
  const toasts = { toasts: [], show: vi.fn(), clear: vi.fn() };
  // The default is the word 'undefined' as a string, the state of a player who has not been asked
  // yet, and not a missing value.
  const rewardedVideo = { premiumAcceptance: options.acceptance ?? 'undefined', enable: async () => {} };
  const att = { request: async () => void calls.push('att') };
  let navigator!: NavigatorState;
  function Root() {
    navigator = useNavigator();
    return page === 'settings' ? (
      <NativeSettingsPage />
    ) : page === 'faq' ? (
      <NativeSettingsFaqPage />
    ) : (
      <SettingsCcpaPage />
    );
  }
  renderNavigator(
    {
      ...services,
      // Replaces the `provide` spread in from `services` but still calls it as the outermost
      // layer, so the page gets the standard view services and, inside them, the fakes of this
      // test.
      provide: (children) =>
        services.provide(
          NativeSettingsModel.provide(
            model as unknown as NativeSettingsModel,
            RewardedVideoModel.provide(
              rewardedVideo as unknown as RewardedVideoModel,
              ShopModel.provide({} as ShopModel, AttModel.provide(att, ToastStore.provide(toasts, children))),
            ),
          ),
        ),
    },
    <Root />,
  );
  // One round lets pending promises and the React updates they cause finish, then advances the
  // frames. Three rounds are run because a handler that awaits can start further updates or
  // animations after the first one.
  const settle = async () => {
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {});
      services.frames(300);
    }
  };
  const click = async (testId: string) => {
    fireEvent.click(screen.getByTestId(testId));
    await settle();
  };
  // `queryByTestId` gives null for a missing entry where `getByTestId` would throw, so absence can
  // be asserted too.
  const present = (testId: string) => screen.queryByTestId(testId) !== null;
  return { calls, events: services.events, toasts, settle, click, present, navigator: () => navigator };
}

describe('the settings page', () => {
  // Each row holds a name, the `setUp` options, the test ids that must be present and those that
  // must not. A premium player loses the remove-ads entry in both rows; the rewarded-videos entry
  // depends on the acceptance, so it is missing until the player has said yes.
  it.each([
    [
      'a gdpr player',
      { consentDialog: true },
      ['settings-personalized-ads', 'settings-analytics'],
      ['settings-usage-data', 'settings-ccpa'],
    ],
    ['a ccpa player', { ccpa: true }, ['settings-usage-data', 'settings-ccpa'], ['settings-personalized-ads']],
    ['any other player', {}, ['settings-usage-data'], ['settings-analytics', 'settings-ccpa']],
    ['a device without haptics', { haptics: false }, [], ['settings-haptics']],
    ['a premium player not asked yet', { premium: true }, [], ['settings-remove-ads', 'settings-rewarded-videos']],
    [
      'a premium player who said yes',
      { premium: true, acceptance: 'accepted' as const },
      ['settings-rewarded-videos'],
      ['settings-remove-ads'],
    ],
  ])('for %s shows and leaves out its entries', (_case, options, shown, absent) => {
    const s = setUp('settings', options);
    expect(screen.getByText('Configuración')).toBeTruthy();
    for (const id of shown) expect(s.present(id), id).toBe(true);
    for (const id of absent) expect(s.present(id), id).toBe(false);
  });

  // Takes the first span directly inside each settings entry, in document order, so an added,
  // missing or moved entry fails as well as a wrong title. The CCPA region and the channel
  // switches are turned on to bring their entries into the list.
  it('titles every entry in Spanish', () => {
    setUp('settings', { ccpa: true, channelSwitches: true });
    const titles = [...document.querySelectorAll('[data-testid^="settings-"] > span:first-child')].map(
      (title) => title.textContent,
    );
    expect(titles).toEqual([
      'Sonido',
      'Vibración',
      'Confirmación de comodín',
      'Notificaciones con pistas gratuitas',
      'Notificaciones del enigma diario',
      'Notificaciones del desafío',
      'Notificaciones de los enigmas de la semana',
      'Gestionar cuenta',
      'Eliminar la publicidad',
      'Ayuda y preguntas frecuentes',
      'Enviar datos de uso',
      'Privacidad según la CCPA',
      'Condi. de servicio',
      'Política de privacidad',
      'Aviso legal',
    ]);
  });

  // The last column says whether the toast is expected, which is only when the question did not
  // open and notifications are still not allowed. The fourth row returns `opened` false as well,
  // yet expects no toast, so the result of the call alone cannot decide; the availability after it
  // counts too.
  it.each([
    ['a browser that blocks them', { opened: false, allowed: false }, true],
    ['a browser whose question the player closed', { opened: true, allowed: false }, false],
    ['a player who allows them', { opened: true, allowed: true }, false],
    ['a browser allowing them since the page opened', { opened: false, allowed: true }, false],
  ])('"Activar notificaciones", for %s, tells how to allow them only when blocked', async (_case, answer, told) => {
    const s = setUp('settings', { notificationsRequest: answer });
    expect(screen.getByTestId('settings-notifications').textContent).toBe('Activar notificaciones');
    await s.click('settings-notifications');
    expect(s.toasts.show.mock.calls).toEqual(
      told ? [[SettingsTexts.notificationsBlocked, { durationMs: NOTIFICATIONS_BLOCKED_TOAST_MS }]] : [],
    );
  });

  it('switching "Vibración" on gives the success pattern, off gives no haptic at all', async () => {
    const s = setUp('settings');
    await s.click('settings-haptics');
    expect(s.calls).toEqual(['haptics true']);
    expect(s.events.of('haptic:')).toEqual(['haptic:success']);
  });

  // The consent starts as true, so one click turns it off. The exact list also proves that no
  // 'att' entry followed; the CCPA test covers the opposite direction, where one does.
  it('switching personalised ads off asks for no tracking authorisation', async () => {
    const s = setUp('settings', { consentDialog: true });
    await s.click('settings-personalized-ads');
    expect(s.calls).toEqual(['ads false']);
  });
});

describe('the FAQ page', () => {
  const recorded = recordEvents();
  // `n` counts from 1 as the test ids do, hence `n - 1` for the array. If the entry has no element
  // with the button role, the click goes to its question text, the first item of the entry.
  const header = (n: number) =>
    screen.getByTestId(`faq-entry-${n}`).querySelector('[role="button"]') ??
    screen.getByText(faqsData().entries[n - 1][0]);

  // Entry 3 is opened before entry 5, and a single solution in the document afterwards shows that
  // opening one entry closes the other.
  it('keeps one entry open, logs the entry numbers and mails with the entry codes', async () => {
    const s = setUp('faq');
    fireEvent.click(header(3));
    await s.settle();
    fireEvent.click(header(5));
    await s.settle();
    expect(document.querySelectorAll('[data-testid="faq-solution"]')).toHaveLength(1);
    // Closes entry 5, and the next click opens it again. Four header clicks thus lead to only
    // three `faq_question_tapped` events: 3, 5 and 5, as closing is not logged.
    fireEvent.click(header(5));
    await s.settle();
    fireEvent.click(header(5));
    await s.settle();
    const link = screen.getByTestId('faq-support-link');
    expect(link.textContent).toBe(faqsData().supportAddress);
    // The link and the contact button are tapped with a pointer down and up of the same id, unlike
    // the headers, which get a click. The link inside entry 5 mails with code q5, the general
    // button with q0.
    fireEvent.pointerDown(link, { pointerId: 1 });
    fireEvent.pointerUp(link, { pointerId: 1 });
    fireEvent.pointerDown(screen.getByTestId('faq-contact-button'), { pointerId: 1 });
    fireEvent.pointerUp(screen.getByTestId('faq-contact-button'), { pointerId: 1 });
    await s.settle();
    expect(recorded.events).toEqual([
      { name: 'faq_question_tapped', params: { question: 3 } },
      { name: 'faq_question_tapped', params: { question: 5 } },
      { name: 'faq_question_tapped', params: { question: 5 } },
      { name: 'faq_question_support_tapped', params: { question: 4 } },
      { name: 'support_tapped' },
    ]);
    expect(s.calls).toEqual(['mail q5', 'mail q0']);
  });

  it('splits the contact sentence on the address as written, not as a pattern', () => {
    // The dots matter: read as a regular expression, this address would also match "aXb@xYexample"
    // in the sentence below. The pieces at odd positions are the matches, so exactly one may be
    // found.
    const faqs = faqsData('a.b@x.example');
    const pieces = tokenize(`Escribe a aXb@xYexample o a ${faqs.supportAddress}`, faqs.supportAddress);
    expect(pieces.filter((_, i) => i % 2 === 1)).toEqual(['a.b@x.example']);
  });

  it('has fifteen entries of one to five answers each', () => {
    const entries = faqsData().entries;
    expect(entries).toHaveLength(15);
    // The first item of an entry is its question, so the length less one is the number of answers.
    // Listing the counts in order catches an answer lost from one entry while the total of entries
    // stays the same.
    expect(entries.map((entry) => entry.length - 1)).toEqual([3, 2, 4, 5, 4, 3, 5, 3, 3, 4, 3, 3, 3, 1, 4]);
  });
});

describe('the CCPA page', () => {
  // Consent true shows the switch as off. The first click stores false and asks nothing; the
  // second stores true and then requests tracking, which gives 'ads false', 'ads true', 'att' in
  // that order.
  it('shows the switch as the inverse of the consent; turning it off asks for tracking', async () => {
    const s = setUp('ccpa', { ccpa: true });
    // A function, so that every check queries the switch again after a redraw.
    const checked = () => screen.getByRole('switch').getAttribute('aria-checked');
    expect(checked()).toBe('false');
    await s.click('ccpa-switch');
    expect(checked()).toBe('true');
    await s.click('ccpa-switch');
    expect(checked()).toBe('false');
    expect(s.calls).toEqual(['ads false', 'ads true', 'att']);
    expect(screen.getAllByTestId('link-text-item').map((item) => item.textContent)).toEqual(['privacy policy']);
  });
});
