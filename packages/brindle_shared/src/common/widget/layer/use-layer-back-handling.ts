import { useCallback, useEffect, useRef } from 'react';
import { useWillPop } from '../../navigation/navigator-context';
import { SoundPlayer } from '../../sound/sound-player';
import { Sounds } from '../../sound/sounds';

export type LayerWillPop = () => Promise<boolean | undefined | null> | boolean | undefined | null;

/**
 * Hook: the back handling of a layer or dialog, for the system back, the barrier and every close
 * button: onWillPop decides (no answer means yes), and an allowed back plays the close sound.
 * The open sound plays once when the frame is first shown.
 */
export function useLayerBackHandling(onWillPop: LayerWillPop | undefined, soundEnabled: boolean): void {
  const sounds = SoundPlayer.use();
  const latest = useRef({ onWillPop, soundEnabled });
  latest.current = { onWillPop, soundEnabled };
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (latest.current.soundEnabled) void sounds.play(Sounds.openLayer);
  }, [sounds]);

  const willPop = useCallback(async () => {
    const { onWillPop: ask, soundEnabled: sound } = latest.current;
    const allowed = ask ? ((await ask()) ?? true) : true;
    if (allowed && sound) void sounds.play(Sounds.closeLayer);
    return allowed;
  }, [sounds]);
  useWillPop(willPop);
}
