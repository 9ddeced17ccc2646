/*
 * Ties the frame's state object to a React view. The hook gathers the services, builds one page
 * state and mounts and unmounts it with the calling view; the component then hands that state's
 * template to the shared layout.
 */
import { useEffect, useReducer, useState } from 'react';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { GuessPage } from '@brindle/shared/core/page/index';
import { ChallengeSuccessLayer } from '../../challenge/widget/challenge-success-layer';
import { ShopOfferModel } from '../../shop/viewmodel/shop-offer-model';
import { SettingsStore } from '@brindle/shared/settings/settings-store';
import type { NativeGuessModel } from '../store/native-guess-model';
import { JokerDialog } from '../widget/joker-dialog';
import type { NativeGuessPageKind } from './native-guess-page-kind';
import { NativeGuessPageState } from './native-guess-page-state';

/** Hook: the frame's state over a page kind, shown and removed with the calling view. */
export function useNativeGuessPageState<M extends NativeGuessModel>(
  model: M,
  kind: NativeGuessPageKind,
): NativeGuessPageState<M> {
  const ticker = FrameTicker.use();
  const offerModel = ShopOfferModel.use();
  const settings = SettingsStore.use();
  const navigator = useNavigator();
  // The count itself is never read; raising it forces a render of the calling view.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer runs for the first render only, so a different `model` or `kind` passed later
  // is ignored. A new page needs a fresh mount of the calling view.
  const [page] = useState(
    () =>
      new NativeGuessPageState({
        model,
        kind,
        ticker,
        rebuild,
        offerModel: () => offerModel,
        // Read at each call, so a changed setting counts from the next joker tap.
        jokerConfirmation: () => settings.jokerConfirmation,
        showJokerDialog: (onConfirm, price, removeJoker) =>
          JokerDialog.show(navigator, { onConfirm, price, removeJoker }),
        showChallengeSuccess: (coins) => ChallengeSuccessLayer.show(navigator, coins),
        context: navigator,
      }),
  );
  useEffect(() => {
    page.mount();
    return () => page.unmount();
  }, [page]);
  return page;
}

/** The screen of a native guess page: the template's layout over the frame's hooks. */
export function NativeGuessPage<M extends NativeGuessModel>({ page }: { page: NativeGuessPageState<M> }) {
  return <GuessPage page={page.template} />;
}
