/*
 * Lays out the middle of the home page: the core section, the item section when there is something
 * for it, the daily section with the mini game beneath, and a sync button while sync is not
 * connected. Three models supply the conditions, and the caller supplies the core tap handler and
 * the link.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { ItemSection } from '@brindle/shared/challenge/widget/index';
import { LinkHook, type LayerLink } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { NativeMiniGameStore } from '../../mini/store/mini-game-store';
import { MiniGameButton } from '../../mini/widget/mini-game-button';
import { SyncButton } from '../../sync/widget/sync-button';
import { SyncModel } from '../../sync/model/sync-model';
import { HomeModel } from '../model/home-model';
import { CoreSection } from '../widget/core-section';
import { DailySection } from '../widget/daily-section';

/**
 * Model fields are read during render inside observer, so a change to an observable one renders
 * the body again. The sync button is positioned absolutely and therefore takes no share of the
 * even spacing: the sections do not move when it goes away.
 */
export const HomeBody = observer(function HomeBody({
  onOpenCoreGame,
  dailySectionLink,
}: {
  onOpenCoreGame: () => void;
  /**
   * Wraps the daily section alone, so the mini game button below it is outside the linked area.
   */
  dailySectionLink: LayerLink;
}) {
  const homeModel = HomeModel.use();
  // enabled decides whether the button is there, available whether it is unlocked: enabled without
  // available gives a locked button. available alone also brings in the item section, even while
  // challenges are hidden.
  const miniGameStore = NativeMiniGameStore.use();
  const syncModel = SyncModel.use();
  return (
    <div
      data-testid="home-body"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <CoreSection onTap={onOpenCoreGame} />
      {(homeModel.challengesVisible || miniGameStore.available) && <ItemSection />}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LinkHook link={dailySectionLink}>
          <DailySection />
        </LinkHook>
        {miniGameStore.enabled && (
          <div style={{ marginTop: dp(10) }}>
            <MiniGameButton
              state={miniGameStore.state}
              locked={!miniGameStore.available}
              nextReset={miniGameStore.nextReset}
              unlockTime={miniGameStore.unlockTime}
            />
          </div>
        )}
      </div>
      {!syncModel.connected && (
        <div style={{ position: 'absolute', left: dp(-38), top: dp(80) }}>
          <SyncButton />
        </div>
      )}
    </div>
  );
});
