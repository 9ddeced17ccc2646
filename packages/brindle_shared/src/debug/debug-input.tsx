/*
 * Provides a text field for debug panels that holds typed text locally and reports it only on
 * submit. The check button, the Enter key and the step buttons all end in `onSubmit`, each behind
 * a validity check. The whole-number form is a thin wrapper that turns its number into text on the
 * way in and back into a number on the way out, so both share one editing logic.
 */
import { useRef, useState } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { AssetImage } from '../common/widget/asset-image';
import './debug-controls.css';

export interface DebugInputProps {
  label: string;
  value: string;
  onSubmit: (text: string) => unknown;
  /** Whether the text may be submitted; without it, any text that is not blank. */
  onValidate?: (text: string) => boolean;
  /** number: digits only, plus step buttons. */
  keyboardType?: 'text' | 'number';
}

export interface DebugIntInputProps {
  label: string;
  value: number;
  onSubmit: (value: number) => unknown;
  onValidate?: (value: number) => boolean;
}

/**
 * Anchored at both ends because Number.parseInt alone would read '12a' as 12.
 */
const WHOLE_NUMBER = /^\s*-?\d+\s*$/;

function parseWholeNumber(text: string): number | undefined {
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : undefined;
}

function IconButton({
  image,
  label,
  enabled,
  onPress,
}: {
  image: AssetGenImage;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="brindle-debug-icon-button"
      aria-label={label}
      disabled={!enabled}
      onClick={onPress}
    >
      <AssetImage image={image} size={20} />
    </button>
  );
}

/** A text field that submits through its check button or the keyboard's submit key, only while valid. */
function DebugTextInput({ label, value, onSubmit, onValidate, keyboardType = 'text' }: DebugInputProps) {
  const field = useRef<HTMLInputElement>(null);
  // Keeps the panel's value beside the text, so a later render can tell a new value from an edit.
  const [shown, setShown] = useState({ value, text: value });
  let text = shown.text;
  // A new value from the panel replaces whatever was typed and not submitted.
  if (shown.value !== value) {
    text = value;
    // Setting state while rendering makes React render again at once. The stored value then equals
    // the prop, so the condition is false and there is no loop.
    setShown({ value, text });
  }
  const validate = (candidate: string) => (onValidate ? onValidate(candidate) : candidate.trim() !== '');
  const valid = validate(text);
  // Leaves the stored `value` alone; an edit must not look like a change from the panel.
  const setText = (next: string) => setShown((current) => ({ ...current, text: next }));

  const submit = () => {
    // Needed although the button is disabled when invalid, because the Enter key calls this
    // directly.
    if (!valid) return;
    field.current?.blur();
    void onSubmit(text);
  };
  // Steps from the text shown, not from the panel's value: with 40 typed but not submitted, +1
  // submits 41. A refused step changes nothing.
  const adjust = (step: number) => {
    const number = parseWholeNumber(text);
    if (number === undefined) return;
    const next = String(number + step);
    if (onValidate && !onValidate(next)) return;
    setText(next);
    void onSubmit(next);
  };
  // In number mode typing drops all non-digits, so a minus sign can come from a step or from
  // `value` but not from the keyboard.
  const numeric = keyboardType === 'number';
  return (
    <label className="brindle-debug-field" data-debug="input">
      <span data-part="label">{label}</span>
      <input
        ref={field}
        aria-label={label}
        value={text}
        inputMode={numeric ? 'numeric' : 'text'}
        enterKeyHint="done"
        onChange={(event) => setText(numeric ? event.target.value.replace(/\D/g, '') : event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') submit();
        }}
      />
      {numeric && (
        <>
          <IconButton image={Assets.debug.remove} label="-1" enabled={valid} onPress={() => adjust(-1)} />
          <IconButton image={Assets.debug.add} label="+1" enabled={valid} onPress={() => adjust(1)} />
        </>
      )}
      <IconButton image={Assets.debug.check} label="submit" enabled={valid} onPress={submit} />
    </label>
  );
}

/** Whole numbers: accepted only when the text parses and `onValidate`, when given, accepts the number. */
function DebugIntInput({ label, value, onSubmit, onValidate }: DebugIntInputProps) {
  return (
    <DebugTextInput
      label={label}
      value={String(value)}
      keyboardType="number"
      onValidate={(text) => {
        // Parsing comes first, so the caller's rule never sees NaN; an empty field is simply
        // invalid. The parseInt in `onSubmit` relies on this check having passed.
        const number = parseWholeNumber(text);
        return number !== undefined && (onValidate?.(number) ?? true);
      }}
      onSubmit={(text) => onSubmit(Number.parseInt(text, 10))}
    />
  );
}

/** `<DebugInput …/>` for text, `<DebugInput.int …/>` for whole numbers. */
export const DebugInput = Object.assign(DebugTextInput, { int: DebugIntInput });
