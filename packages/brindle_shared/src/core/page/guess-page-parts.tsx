/** The template's own content parts; each observes only what it shows of the model. */
import { observer } from '../../common/widget/state/observer';
import type { GuessModel } from '../store/guess-model';
import { ImageGrid } from '../widget/image/image-grid';
import { Keyboard } from '../widget/keyboard/keyboard';
import { popInStep } from '../widget/keyboard/keyboard-motion';
import type { GuessPageState } from './guess-page-state';

/**
 * Until the model has images there is an empty div and no grid. After that the grid is enabled in
 * each state but 'solved', and a model without a puzzle gives it id 0.
 */
export const GuessImageGridPart = observer(function GuessImageGridPart<M extends GuessModel>({
  page,
}: {
  page: GuessPageState<M>;
}) {
  const { model, hooks } = page;
  const images = model.images;
  if (!images) return <div data-testid="image-grid-empty" />;
  return (
    <ImageGrid
      puzzleId={model.puzzle?.id ?? 0}
      images={images}
      credits={model.puzzle?.copyrights}
      enabled={model.state !== 'solved'}
      onImagesMissing={(missing) => hooks.onImagesMissing?.(page, missing)}
      width={hooks.gridWidth?.(page)}
    />
  );
});

/**
 * A key tap goes through `page.tap`, so one made while another action is pending never reaches
 * `model.useKey`. The three controllers belong to the page, so when a new `keyboardKey` builds a
 * new keyboard, it plays on the same drivers.
 */
export const GuessKeyboardPart = observer(function GuessKeyboardPart<M extends GuessModel>({
  page,
}: {
  page: GuessPageState<M>;
}) {
  const { model, hooks } = page;
  const keys = model.keys;
  // Both lists are fetched ahead of the element, as their lengths go into `popInStep` along with
  // the key count.
  const right = hooks.buttonsRight(page);
  const below = hooks.buttonsBelow(page);
  return (
    <Keyboard
      key={hooks.keyboardKey(page)}
      inAnimation={page.inController}
      outAnimation={page.outController}
      shuffleAnimation={page.shuffleController}
      puzzleId={model.puzzle?.id}
      keys={keys}
      buttonsRight={right}
      buttonsBelow={below}
      intervalStep={popInStep(keys.length, right.length, below.length)}
      onKeyTap={(key) => void page.tap(() => model.useKey(key))}
    />
  );
});
