import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { HapticFeedbackService } from '../../haptic_feedback/haptic-feedback-service';
import { SoundPlayer } from '../../sound/sound-player';
import { Sounds } from '../../sound/sounds';
import './tappable.css';

/** A finger that moves further than this (logical pixels) is a scroll or a drag, not a tap. */
const TAP_SLOP_PX = 18;

export type HapticFeedbackHandler = (service: HapticFeedbackService) => Promise<void> | void;

export interface TappableProps {
  /** The sound of a touch; the click everywhere. */
  sound?: Sounds;
  playSound: boolean;
  hapticFeedbackHandler?: HapticFeedbackHandler;
  hapticFeedback: boolean;
  /** Installs no touch handlers at all. */
  disabled?: boolean;
  /** The action, run when the finger lifts. */
  onTap?: () => void;
  /** Run when the finger goes down, after sound, haptics and highlight. */
  onTapDown?: () => void;
  /** true when the finger goes down; false when it lifts or the touch is cancelled. */
  onHighlightChanged?: (highlighted: boolean) => void;
  /** The name a screen reader gives the control, where its content does not say it (a picture, a symbol). */
  label?: string;
  /** What the control is to assistive technology; a button when absent. */
  role?: TappableRole;
  /** The state of a switch or a check box. */
  checked?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}

export type TappableRole = 'button' | 'link' | 'switch' | 'checkbox';

interface Touch {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** Where the control stood when the finger went down; read then, while the page's layout is fresh. */
  readonly bounds: DOMRect;
}

export function defaultHapticFeedbackHandler(service: HapticFeedbackService): Promise<void> {
  return service.tap();
}

/**
 * Turns a touch into the click and the haptic tick when the finger goes down, a highlight signal,
 * and the action when it lifts over the control. A touch that slides away or is taken over by a
 * scroll ends with the highlight off and no action.
 */
/** How long after a touch the browser's own click may still arrive. */
const FOLLOWING_CLICK_MS = 700;

export function Tappable({
  sound = Sounds.click,
  playSound,
  hapticFeedbackHandler = defaultHapticFeedbackHandler,
  hapticFeedback,
  disabled = false,
  onTap,
  onTapDown,
  onHighlightChanged,
  label,
  role = 'button',
  checked,
  className,
  style,
  testId,
  children,
}: TappableProps) {
  const sounds = SoundPlayer.use();
  const haptics = HapticFeedbackService.use();
  const touch = useRef<Touch | undefined>(undefined);
  const pressedKey = useRef<string | undefined>(undefined);
  const semantics = {
    role,
    'aria-label': label,
    'aria-checked': role === 'switch' || role === 'checkbox' ? (checked ?? false) : undefined,
  };
  // Loaded ahead, so that the first touch only plays it.
  useEffect(() => {
    if (playSound && !disabled) preloadOnce(sounds, sound);
  }, [sounds, sound, playSound, disabled]);

  if (disabled) {
    // A control that is off for now says so; an area that never takes taps is no control at all.
    const control = onTap !== undefined ? { ...semantics, 'aria-disabled': true } : undefined;
    return (
      <div className={className} style={style} data-testid={testId} {...control}>
        {children}
      </div>
    );
  }

  const cancel = () => {
    if (!touch.current && !pressedKey.current) return;
    touch.current = undefined;
    pressedKey.current = undefined;
    onHighlightChanged?.(false);
  };

  const press = () => {
    if (playSound) void sounds.play(sound);
    if (hapticFeedback) void hapticFeedbackHandler(haptics);
    onHighlightChanged?.(true);
    onTapDown?.();
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== undefined && event.button > 0) return;
    if (touch.current || pressedKey.current) return;
    keepMouseDefaultsOut(event);
    touch.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      bounds: event.currentTarget.getBoundingClientRect(),
    };
    press();
  };

  // Enter and Space press the control like a finger: the click and the pressed look on the way down, the action on
  // the way up.
  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isActivationKey(event) || event.target !== event.currentTarget) return;
    // Space would scroll the page, Enter submit or repeat.
    event.preventDefault();
    if (event.repeat || touch.current || pressedKey.current) return;
    pressedKey.current = event.key;
    press();
  };

  const keyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    if (pressedKey.current !== event.key) return;
    event.preventDefault();
    pressedKey.current = undefined;
    onHighlightChanged?.(false);
    onTap?.();
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = touch.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > TAP_SLOP_PX) cancel();
  };

  const up = (event: PointerEvent<HTMLDivElement>) => {
    const current = touch.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!liftedOver(event, current.bounds)) {
      cancel();
      return;
    }
    touch.current = undefined;
    onHighlightChanged?.(false);
    if (event.pointerType === 'touch') swallowFollowingClick();
    onTap?.();
  };

  return (
    <div
      className={className ? `brindle-tappable ${className}` : 'brindle-tappable'}
      style={onTap ? { cursor: 'pointer', ...style } : style}
      data-testid={testId}
      {...semantics}
      tabIndex={0}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
      onBlur={cancel}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      onPointerLeave={(event) => {
        // A mouse that leaves the control takes the tap with it; touches are captured and checked on lift.
        if (event.pointerType === 'mouse') cancel();
      }}
    >
      {children}
    </div>
  );
}

/** The sounds each player was asked to load ahead: the controls of a page all ask for the same click. */
const preloaded = new WeakMap<SoundPlayer, Set<Sounds>>();

function preloadOnce(player: SoundPlayer, sound: Sounds): void {
  let asked = preloaded.get(player);
  if (!asked) preloaded.set(player, (asked = new Set()));
  if (asked.has(sound)) return;
  asked.add(sound);
  void player.preload([sound]);
}

function isActivationKey(event: KeyboardEvent<HTMLDivElement>): boolean {
  return (event.key === 'Enter' || event.key === ' ') && !event.altKey && !event.ctrlKey && !event.metaKey;
}

/**
 * A press handled here needs none of the browser's own press handling: cancelling it spares the mousedown and mouseup
 * that follow and the focus and selection work behind them, a style and layout pass each on the way to the frame.
 * The click still comes, and a tap never moves the keyboard focus. A focused field keeps that handling, so that a
 * press elsewhere still takes its focus away.
 */
function keepMouseDefaultsOut(event: PointerEvent<HTMLDivElement>): void {
  if (!isTextField(event.currentTarget.ownerDocument.activeElement)) event.preventDefault();
}

function isTextField(element: Element | null): boolean {
  if (element === null) return false;
  if (element instanceof HTMLElement && element.isContentEditable) return true;
  return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.tagName === 'SELECT';
}

/**
 * The browser follows a touch with a click at the same spot, aimed at whatever lies there by then: a tap that
 * closed a dialog would otherwise land on the barrier of the layer below and close that one too.
 */
function swallowFollowingClick(): void {
  const swallow = (click: MouseEvent) => {
    click.stopPropagation();
    click.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), FOLLOWING_CLICK_MS);
}

/**
 * Whether the finger lifted over the control (touch pointers stay captured by where they went down). Measured
 * against the control's place at the touch's start: a measure now would lay out the page that the press changed,
 * inside the frame that answers the tap.
 */
function liftedOver(event: PointerEvent<HTMLDivElement>, rect: DOMRect): boolean {
  // Without a layout (tests without one) there is nothing to leave.
  if (rect.width === 0 && rect.height === 0) return true;
  const { clientX: x, clientY: y } = event;
  return x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;
}
