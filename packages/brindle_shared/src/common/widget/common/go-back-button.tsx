import { Assets } from '@brindle/asset/assets.gen';
import { useNavigator } from '../../navigation/navigator-context';
import { ImageButton } from '../buttons/image-button';

/** Back to the page below, through the page's own back handling. */
export function GoBackButton() {
  const navigator = useNavigator();
  return (
    <ImageButton
      label="Volver"
      testId="go-back-button"
      image={Assets.common.arrowLeft}
      playSound
      onTap={() => void navigator.maybePop()}
    />
  );
}
