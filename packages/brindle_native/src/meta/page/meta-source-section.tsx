/*
 * Lays out the sources of points as a row of tappable tiles below a heading. The section creates
 * the tiles in the order of `META_SOURCES`; each tile shows its source's icon and, on a tap,
 * passes the source to the navigator and then to the analytics.
 */
import { TileButton } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { MetaSourceNavigator } from '../meta-source-navigator';
import { MetaLocalizationKey } from '../meta-localization';
import { META_SOURCES, type MetaSource } from '../model/meta-source';
import { MetaAnalytics } from '../utility/meta-analytics';
import { OutlinedText } from './outlined-text';
import { MetaSourceIcon } from './meta-source-icon';

/** Leads to where the source's points are earned; the tap is logged whether it leads anywhere or not. */
export function MetaSourceTile({ source }: { source: MetaSource }) {
  const navigator = MetaSourceNavigator.use();
  // The width equals the caption width in `MetaSourceIcon`. Three such tiles take 92 vw, and
  // `space-evenly` shares out what is left of the row.
  return (
    <TileButton
      testId={`meta-source-tile-${source}`}
      width={30.667 * vw()}
      height={32 * vw()}
      onTap={() => {
        // The result is not looked at, so the log follows at once; only an exception thrown here
        // would prevent it.
        navigator.navigate(source);
        MetaAnalytics.sourceTapped(source);
      }}
    >
      <MetaSourceIcon source={source} fontSize={3.467 * vw()} />
    </TileButton>
  );
}

export function MetaSourceSection() {
  const texts = MetaLocalizationKey.use();
  return (
    <div data-testid="meta-source-section" style={{ width: '100%' }}>
      <div style={{ paddingLeft: 4 * vw() }}>
        <OutlinedText text={texts.sources} fontSize={4.267 * vw()} fontWeight={400} italic />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {META_SOURCES.map((source) => (
          <MetaSourceTile key={source} source={source} />
        ))}
      </div>
    </div>
  );
}
