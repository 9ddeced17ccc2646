import { useEffect, useState } from 'react';
import type { EmitterDataList } from '../../particle/emitter-data-list';
import type { ParticleController } from '../../particle/particle-controller';
import type { GlobalKey } from '../animation/key-transition';
import { FrameTicker } from '../../animation/frame-ticker';
import { ParticleSystem } from './particle-system';

/** What an effect aimed at views on screen is built from. */
export interface AssetParticleSystemProps {
  onDissolve?: (() => void) | undefined;
  onAllDissolved?: (() => void) | undefined;
  count: number;
  controller?: ParticleController | undefined;
  sourceKey: GlobalKey;
  targetKey?: GlobalKey | undefined;
  /** The view whose coordinates positions are measured in. */
  ancestorKey?: GlobalKey | undefined;
  offset?: { x: number; y: number } | undefined;
}

/**
 * An effect file adapted to positions on screen before it runs. It shows nothing in its first frame, so that the
 * keyed views are laid out when `modifyData` measures them.
 */
export function AssetParticleSystem({
  assetName,
  modifyData,
  onDissolve,
  onAllDissolved,
  count,
  controller,
}: Pick<AssetParticleSystemProps, 'onDissolve' | 'onAllDissolved' | 'count' | 'controller'> & {
  assetName: string;
  /** Adapts the loaded effect in place. */
  modifyData: (list: EmitterDataList) => Promise<void>;
}) {
  const ticker = FrameTicker.use();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = ticker.onFrame(() => {
      frame.dispose();
      setReady(true);
    });
    return () => frame.dispose();
  }, [ticker]);
  if (!ready) return <div data-testid="asset-particle-system" style={{ width: 0, height: 0 }} />;
  return ParticleSystem.asset(assetName, {
    reviver: modifyData,
    onDissolve: () => onDissolve?.(),
    onAllDissolved,
    count,
    controller,
    // Flights of rewards to where they are counted.
    informative: true,
  });
}
