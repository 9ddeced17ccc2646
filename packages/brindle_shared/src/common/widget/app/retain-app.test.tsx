/*
 * Drives back through a navigator while a scripted native side records the channel calls. The same
 * page wrapper is tried at the bottom of the stack and one page above it.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RETAIN_APP_CHANNEL, ScriptedNativeSide } from '@brindle/platform/channels/index';
import { AppPageRoute } from '../../navigation/app-page-route';
import { back, renderNavigator, viewServices } from '../testing/view-services';
import { RetainApp } from './retain-app';

describe('RetainApp', () => {
  let native: ScriptedNativeSide;
  beforeEach(() => {
    native = ScriptedNativeSide.install().answer(RETAIN_APP_CHANNEL, 'sendToBackground', null);
  });
  afterEach(() => {
    cleanup();
    native.uninstall();
  });

  it('sends the app to the background on back from the bottom page, and pops the pages above it', async () => {
    const services = viewServices();
    const { navigator, push } = renderNavigator(services, <RetainApp>Inicio</RetainApp>);

    expect(await back(navigator)).toBe(true);
    // The back counts as handled although no page was popped.
    expect(navigator.routes).toHaveLength(1);
    expect(native.callsOf(RETAIN_APP_CHANNEL, 'sendToBackground')).toHaveLength(1);

    await push(new AppPageRoute({ settings: { name: '/daily' }, child: <RetainApp>Diario</RetainApp> }));
    expect(await back(navigator)).toBe(true);
    // Lets pending promises and the renders they cause settle before the routes are read.
    await act(async () => {});
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    // Still the one call from the first back: with two routes canPop is true, so the wrapper
    // returns before reaching the channel.
    expect(native.callsOf(RETAIN_APP_CHANNEL, 'sendToBackground')).toHaveLength(1);
  });
});
