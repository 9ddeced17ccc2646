import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable } from 'mobx';
import { DIRECT_SHARE_CHANNEL, ScriptedNativeSide } from '@brindle/platform/channels/index';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import { ShareService } from '@brindle/shared/share/service/share-service';
import { SHARE_PROVIDERS } from '../../config';
import { NativeProgressStore } from '../../core/store/native-progress-store';
import { HelpGuessModelKey, type HelpGuessModel } from '../../share/viewmodel/help-guess-model';
import { NativeHelpStore } from '../../share/store/native-help-store';
import { ShareProviderFactoryImpl } from '../../share/service/share-provider-factory';
import { ShareStore } from '../../core/widget/share/share-contact';
import { ShareStoreDebug } from '../../share/store/share-store-debug';
import { renderPanel } from '../testing/render-panel';
import { SharePanel } from './share-panel';

let native: ScriptedNativeSide;
// A new scripted side for each test keeps the answers of one test out of the next. It is removed
// after the panel has been unmounted.
beforeEach(() => (native = ScriptedNativeSide.install()));
afterEach(() => {
  cleanup();
  native.uninstall();
});

async function setUp() {
  // Has to precede the store's init below, so that the two targets are known by the time the panel
  // draws its switches.
  native.answer(DIRECT_SHARE_CHANNEL, 'availableProviders', ['whatsapp', 'telegram']);
  const shareStore = new ShareStoreDebug(
    new ShareProviderFactoryImpl(new ShareService(), { shareProviders: SHARE_PROVIDERS }),
  );
  await shareStore.init();
  // Made observable because the panel writes helpAvailable and has to redraw from it. With a plain
  // object the value would change but the observer would not be told.
  const helpStore = observable({ helpAvailable: false, helping: false }) as unknown as NativeHelpStore;
  // Resolves at once, so the help flow does not stall at its first await.
  const prepare = vi.fn(async () => 'ready' as const);
  // The objects cast here hold just what these tests touch. The progress store has no images, for
  // instance, as no test presses the share image button.
  const panel = await renderPanel(<SharePanel />, [
    (c) => ShareStore.provide(shareStore, c),
    (c) => NativeHelpStore.provide(helpStore, c),
    (c) => HelpGuessModelKey.provide({ prepare } as unknown as HelpGuessModel, c),
    (c) => NativeProgressStore.provide({ puzzle: { id: 42, solution: 'CASA' } } as unknown as NativeProgressStore, c),
    (c) => SolutionMixer.provide({ getLetters: () => 'CASAXY' } as unknown as SolutionMixer, c),
    (c) => RouteNavigator.provide({ push: vi.fn() } as unknown as RouteNavigator, c),
  ]);
  return { ...panel, shareStore, helpStore, prepare };
}

/**
 * Throws when no switch has that label, so a missing target fails at the lookup and not at a later
 * check.
 */
const switchOf = (label: string) => screen.getByRole('switch', { name: label }) as HTMLInputElement;

describe('SharePanel', () => {
  // Two reported targets plus the help switch make three. Switching off 'whatsapp' leaves only
  // 'telegram', and the reset brings both back in their first order.
  it('has a switch per reported target; switching one off drops it from the share buttons', async () => {
    const { shareStore, settle } = await setUp();
    // The two targets, and help available.
    expect(screen.getAllByRole('switch')).toHaveLength(3);
    fireEvent.click(switchOf('whatsapp'));
    await settle();
    expect(shareStore.shareProviders.map((provider) => provider.type)).toEqual(['telegram']);
    expect(switchOf('whatsapp').checked).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'reset available providers' }));
    await settle();
    expect(shareStore.shareProviders.map((provider) => provider.type)).toEqual(['whatsapp', 'telegram']);
  });

  // The store and the drawn switch are compared together, which proves the redraw as well as the
  // write. The 42 is the id of the provided puzzle, so the flow takes it from the progress store.
  it('switches help available, and prepares the current core puzzle for the help flow', async () => {
    const { helpStore, prepare, settle } = await setUp();
    fireEvent.click(switchOf('help available'));
    await settle();
    expect([helpStore.helpAvailable, switchOf('help available').checked]).toEqual([true, true]);
    fireEvent.click(screen.getByRole('button', { name: 'start share help flow' }));
    await settle();
    expect(prepare).toHaveBeenCalledWith(42);
  });
});
