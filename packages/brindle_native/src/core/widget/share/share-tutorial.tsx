import { useState } from 'react';
import { type LayerLink, TappingAnimation, useTappingController } from '@brindle/shared/common/widget/index';
import { AskFriendButton } from '@brindle/shared/core/widget/index';
import { AtAnchor, HandAt } from '@brindle/shared/core/widget/tutorial/index';
import { vw } from '@brindle/shared/layout';
import { ShareBubble, ShareLayerCloser } from './share-layer-parts';

export interface ShareTutorialProps {
  /** Where the page's ask-friend button stands. */
  askFriendLink: LayerLink;
  help: boolean;
  /** Turns sharing on with the tutorial as its trigger. */
  onShare: () => void;
  onClose: () => void;
}

/** Once: a tapping hand on a copy of the ask-friend button; tapping it rolls the share buttons in. */
export function ShareTutorial({ askFriendLink, help, onShare, onClose }: ShareTutorialProps) {
  const tapping = useTappingController();
  const [tapped, setTapped] = useState(false);
  return (
    <div data-testid="share-tutorial" style={{ position: 'absolute', inset: 0 }}>
      <ShareLayerCloser testId="share-tutorial-area" onClose={onClose} />
      <ShareBubble help={help} alignY={0.15} />
      {!tapped && (
        <>
          <AtAnchor link={askFriendLink}>
            <TappingAnimation
              controller={tapping}
              builder={(pressed) => (
                <AskFriendButton
                  pressed={pressed}
                  onTap={() => {
                    onShare();
                    setTapped(true);
                  }}
                />
              )}
            />
          </AtAnchor>
          <HandAt link={askFriendLink} dx={69.33 * vw()} dy={2.67 * vw()} controller={tapping} />
        </>
      )}
    </div>
  );
}
