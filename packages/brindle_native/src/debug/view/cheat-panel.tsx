import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState } from 'react';
import { CoinStore } from '@brindle/shared/user/store/coin-store';
import { DebugInput, DebugItem, DebugList, DebugToggles } from '@brindle/shared/debug/index';
import { CHEAT_MODES } from '../../common/cheat/cheat-mode';
import { DebugStoreKey, type DebugStore } from '../store/debug-store';

/** Sets the coin balance directly and picks the cheat mode the guess models obey. */
export function CheatPanel() {
  const coinStore = CoinStore.use();
  const debugStore = DebugStoreKey.use();
  // The balance when the sheet opened; coins earned meanwhile show at the next opening.
  const [coins] = useState(() => coinStore.coins);
  return (
    <DebugList scrollable={false}>
      <DebugInput.int label="coins" value={coins} onValidate={(n) => n >= 0} onSubmit={(n) => coinStore.set(n)} />
      <DebugItem direction="vertical" title="cheat mode" child={<CheatModeToggles store={debugStore} />} />
    </DebugList>
  );
}

const CheatModeToggles = observer(function CheatModeToggles({ store }: { store: DebugStore }) {
  return <DebugToggles items={CHEAT_MODES} value={store.cheatMode} onChanged={(mode) => store.setCheatMode(mode)} />;
});
