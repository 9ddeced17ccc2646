/*
 * Lays live copies of the page's own elements over the originals, each positioned through the link
 * of the element it repeats. The state's type selects between two lessons: tapping the first key,
 * or tapping the wrong letter to release it. Taps on the copies act on the real guess model, so
 * the puzzle itself moves on, and this component holds no progress of its own.
 */
import { observer } from '../../../common/widget/state/observer';
import { useTappingController } from '../../../common/animation/tapping-controller';
import { Logger } from '../../../common/logging/logger';
import type { LayerLink } from '../../../common/widget/common/layer-link';
import { dp, vw } from '../../../layout';
import type { GuessModel } from '../../store/guess-model';
import type { GuessTutorialState } from '../../store/guess-tutorial-model';
import { ImageGrid } from '../image/image-grid';
import { KeyboardButton, keyMargin } from '../keyboard/keyboard-button';
import { slotSize } from '../solution/solution-look';
import { SolutionView } from '../solution/solution-view';
import { AtAnchor, BubbleAbove, HandAt, TutorialFrame } from './tutorial-parts';

export const CORE_TUTORIAL_TEXTS = {
  insertLetter: '¿Cuál es la palabra? Toca las letras para solucionarla.',
  removeLetter: 'Si has introducido una letra incorrecta, pulsa sobre ella para eliminarla.',
} as const;

/** One key is 44 dp, 11.7333 vw. */
const KEY_VW = 11.7333;
/** The gap between two slots. */
const SLOT_GAP_VW = 1.0667;

const log = new Logger('core_tutorial');

export interface CoreTutorialProps {
  model: GuessModel;
  state: GuessTutorialState;
  imageGridLink: LayerLink;
  solutionLink: LayerLink;
  keyboardLink: LayerLink;
  gridWidth?: number;
}

/**
 * The insert-letter and remove-letter tutorials: the pictures, the solution row and the first key repeated over
 * the page's own, a bubble, and the hand on the first key or on the wrong letter. The engine ends them.
 */
export const CoreTutorial = observer(function CoreTutorial({
  model,
  state,
  imageGridLink,
  solutionLink,
  keyboardLink,
  gridWidth,
}: CoreTutorialProps) {
  // Stays above the early return below, because React needs the same hooks in the same order on
  // each render.
  const tapping = useTappingController();
  const firstKey = model.keys[0];
  // Without a key there is nothing to repeat or point at, so no overlay is drawn at all, not even
  // for the remove-letter lesson.
  if (!firstKey) {
    log.warn({ message: 'keys are empty in core tutorial' });
    return null;
  }
  const images = model.images;
  // Any other type is handled as the remove-letter lesson, both for the text and for the hand.
  const insertLetter = state.type === 'insertLetter';
  // When undefined, no slot reacts to a tap and the removal hand falls back to the first slot.
  const wrongIndex = state.wrongSlotIndex;
  // Slots change size with the length of the word, so the hand's offset is worked out from it.
  // With a size of 40 and a gap of 4 pixels, wrong index 2 puts the hand 2 * 44 + 16 = 104 pixels
  // across.
  const size = dp(slotSize(model.slots.length));
  return (
    <TutorialFrame testId="core-tutorial" sound={false}>
      {images && (
        <AtAnchor link={imageGridLink}>
          <ImageGrid
            puzzleId={model.puzzle?.id ?? 0}
            images={images}
            credits={model.puzzle?.copyrights}
            enabled={false}
            width={gridWidth}
          />
        </AtAnchor>
      )}
      <BubbleAbove
        link={solutionLink}
        text={insertLetter ? CORE_TUTORIAL_TEXTS.insertLetter : CORE_TUTORIAL_TEXTS.removeLetter}
        width={92 * vw()}
        raise={dp(20)}
      />
      <AtAnchor link={solutionLink}>
        <SolutionView
          slots={model.slots}
          incorrect={model.state === 'incorrect'}
          difficulty="easy"
          onSlotTap={(slot) => {
            // Only the wrong letter can be taken out; taps on the other slots do nothing.
            if (slot.index === wrongIndex) void model.releaseSlot(slot);
          }}
        />
      </AtAnchor>
      {insertLetter ? (
        <>
          <AtAnchor link={keyboardLink}>
            <KeyboardButton
              index={0}
              keyboardKey={firstKey}
              margin={keyMargin()}
              onTap={() => void model.useKey(firstKey)}
            />
          </AtAnchor>
          <HandAt link={keyboardLink} dx={0.5 * KEY_VW * vw()} dy={0.3 * KEY_VW * vw()} controller={tapping} />
        </>
      ) : (
        <HandAt
          link={solutionLink}
          dx={(wrongIndex ?? 0) * (size + SLOT_GAP_VW * vw()) + 0.4 * size}
          dy={0.1 * size}
          controller={tapping}
        />
      )}
    </TutorialFrame>
  );
});
