/*
 * Edits the player's name and sticker in a dialog and reports whether they were saved. The view
 * first waits for the model's `init`, showing a spinner and a disabled Save until then. After that
 * the name lives twice, in the input's state and in the model, and each handler that changes one
 * updates the other. The sticker is held by the model alone. Save and close both go through the
 * model before the dialog is closed with its answer.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '@brindle/shared/layout';
import { Localization } from '@brindle/shared/common/localization/localization';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import { AssetImage, BaseDialog, LoadingSpinner, PrimaryButton, Tappable } from '@brindle/shared/common/widget/index';
import { StrokedText } from '@brindle/shared/common/widget/text/index';
import { InvalidUserNameException } from '@brindle/shared/user/model/invalid-user-name-exception';
import type { UserProfileLocation } from '@brindle/shared/user/model/user-profile-location';
import { MAX_NAME_LENGTH } from '@brindle/shared/user/name/user-name-generator';
import { UserProfileModel } from '../model/user-profile-model';
import { StickerGallery } from './sticker-gallery';
import { UserProfileImage } from './user-profile-image';

/** Everything else (spaces, punctuation) is refused as it is typed. */
const REFUSED_CHARACTERS = /[^a-zA-ZÀ-ŸЁёА-я0-9]/g;
/**
 * Also the height of the empty header while loading, so the dialog does not jump when the avatar
 * row appears.
 */
const AVATAR_SIZE = dp(64);

/**
 * Refused characters go before the cut, so they do not use up the length: ' Luna, Azul! ' becomes
 * the eight letters 'LunaAzul'. Each accepted character is a single UTF-16 unit, so the cut cannot
 * split one in half.
 */
export function filterUserName(text: string): string {
  return text.replace(REFUSED_CHARACTERS, '').slice(0, MAX_NAME_LENGTH);
}

/** The profile editor; answers true when the profile was saved, false when closed or dismissed. */
export const UserProfileDialog = {
  async show(navigator: NavigatorState | undefined | null, location: UserProfileLocation): Promise<boolean> {
    const saved = await BaseDialog.show<boolean>(navigator, () => <UserProfileDialogView location={location} />);
    // A dialog that ends without a value counts as not saved.
    return saved ?? false;
  },
};

/**
 * Reads the chosen sticker from the model while rendering, so it must be an observer for a tap in
 * the gallery to move the highlight.
 */
const UserProfileDialogView = observer(function UserProfileDialogView({ location }: { location: UserProfileLocation }) {
  const model = UserProfileModel.use();
  const texts = Localization.use();
  const toasts = ToastStore.use();
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  // Follows the input's focus and decides three things: the button's icon, what a tap on it does,
  // and whether the dialog offers its close control.
  const [focused, setFocused] = useState(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // `init` may finish after the dialog has gone; the flag keeps it from setting state then.
    let mounted = true;
    void model.init().then(() => {
      if (!mounted) return;
      // The name is copied before `loaded` reveals the input, so the field first appears already
      // filled.
      setText(model.userName);
      setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [model]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The filtered text goes to both the field and the model, so what is shown is what would be
    // saved; a refused character simply never appears.
    const next = filterUserName(event.target.value);
    setText(next);
    model.setUserName(next);
  };
  const onRandomOrConfirm = () => {
    // While editing, the button is a check mark: the tap just ends the editing, the blur resets
    // `focused`, and the next tap shuffles.
    if (focused) {
      field.current?.blur();
      return;
    }
    model.randomize();
    // The input shows local state, so the model's new name has to be copied back or the old one
    // would stay on screen.
    setText(model.userName);
  };
  const onSave = async () => {
    try {
      // The model's result becomes the dialog's answer. When `save` throws, the close is skipped
      // and the dialog stays open with the text as typed.
      const saved = await model.save(location);
      await BaseDialog.close(navigator, saved);
    } catch (error) {
      // Just the invalid name is turned into a toast; other errors are passed on.
      if (!(error instanceof InvalidUserNameException)) throw error;
      toasts.show(texts.user_profile_invalid_name);
    }
  };
  const onClose = () => {
    // The model is told first, with the same location that a save would receive; the dialog then
    // answers false.
    model.close(location);
    void BaseDialog.close(navigator, false);
  };

  const header = (
    <div>
      <div style={{ display: 'flex', justifyContent: 'center', marginBottom: dp(12) }}>
        <StrokedText text={texts.user_profile_title} style={{ fontSize: dp(24), fontWeight: 800 }} />
      </div>
      {!loaded ? (
        <div style={{ height: AVATAR_SIZE }} />
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
          <UserProfileImage image={model.userSticker?.image} selected testId="profile-avatar" />
          <input
            ref={field}
            data-testid="profile-name"
            type="text"
            value={text}
            maxLength={MAX_NAME_LENGTH}
            placeholder={texts.user_profile_name_hint}
            autoComplete="off"
            spellCheck={false}
            onChange={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyDown={(event) => {
              // Enter only ends the editing, like the check mark; it does not save.
              if (event.key === 'Enter') field.current?.blur();
            }}
            style={{
              flex: 1,
              minWidth: 0,
              height: dp(44),
              padding: `0 ${dp(10)}px`,
              border: 'none',
              borderRadius: dp(8),
              fontSize: dp(18),
              fontWeight: 700,
              fontFamily: 'inherit',
            }}
          />
          {/* Keeps the focus on a press, so the tap ends the editing instead of shuffling. */}
          <div onMouseDown={(event) => event.preventDefault()} style={{ flex: 'none' }}>
            <Tappable playSound hapticFeedback onTap={onRandomOrConfirm} testId="profile-random">
              <AssetImage
                image={focused ? Assets.common.check : Assets.core.shuffle}
                size={dp(45)}
                style={{ display: 'block' }}
              />
            </Tappable>
          </div>
        </div>
      )}
    </div>
  );

  // The close control is hidden while the name is being edited, whereas Save depends on loading
  // alone.
  return (
    <BaseDialog
      testId="user-profile-dialog"
      width={dp(350)}
      showDivider={false}
      showClose={!focused}
      onClose={onClose}
      header={header}
      actions={[
        <PrimaryButton
          key="save"
          testId="profile-save"
          text={texts.user_profile_save}
          disabled={!loaded}
          playSound
          onTap={() => void onSave()}
        />,
      ]}
    >
      <div
        style={{
          height: dp(275),
          borderRadius: dp(10),
          background: 'rgba(0, 0, 0, 0.18)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {loaded ? (
          <StickerGallery
            stickers={model.stickerImages}
            selected={model.userSticker}
            onSelect={(id) => model.selectSticker(id)}
            footer={texts.user_profile_gallery_footer}
          />
        ) : (
          <LoadingSpinner size={dp(40)} />
        )}
      </div>
    </BaseDialog>
  );
});
