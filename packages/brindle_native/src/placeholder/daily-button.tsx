/**
 * Forwards to the real daily button until [home] and [core-page] import it from @brindle/shared/daily/widget;
 * delete it then. Kept so that hosts written against the earlier stand-in show the real button.
 */
import { DailyButton as RealDailyButton, type DailyButtonProps as RealProps } from '@brindle/shared/daily/widget/index';

export type DailyButtonProps = Omit<RealProps, 'waiting' | 'onTap'> & { waiting?: boolean; onTap?: () => void };

export function DailyButton({ waiting = false, onTap, ...props }: DailyButtonProps) {
  return <RealDailyButton testId="daily-button" {...props} waiting={waiting} onTap={onTap ?? (() => {})} />;
}
