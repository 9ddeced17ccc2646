import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '../../../layout';
import { useNavigator } from '../../navigation/navigator-context';
import { ImageButton } from '../buttons/image-button';

/** Closes what it sits on: onTap, or else a back through the route's own back handling. */
export function AppCloseButton({
  onTap,
  playSound,
  small,
}: {
  onTap?: () => void;
  playSound: boolean;
  small: boolean;
}) {
  const navigator = useNavigator();
  return (
    <ImageButton
      label="Cerrar"
      testId="close-button"
      image={Assets.common.close}
      imageSize={small ? dp(30) : dp(45)}
      size={dp(45)}
      playSound={playSound}
      onTap={onTap ?? (() => void navigator.maybePop())}
    />
  );
}
