/*
 * Lays out a tutorial overlay as three layers inside a box kept clear of the screen's safe areas:
 * the centred step column, the closing hint near the bottom, and a transparent tap area.
 * TutorialFlow maps its steps to TutorialStep elements and puts an Arrow between neighbours, so
 * data flows one way from the props and no state is kept. The tap area comes last in the markup
 * and covers the other two layers, so it receives the taps and is the one place that calls onTap.
 */
import { Fragment, type ReactNode } from 'react';
import { dp } from '../../../layout';
import { Arrow } from './arrow';

const NBSP = '\u00a0';
/**
 * The non-breaking spaces tie each dash to the word next to it, so a wrapped line cannot leave a
 * dash standing alone.
 */
export const TUTORIAL_CLOSE_HINT = `–${NBSP}Tocar para cerrar${NBSP}–`;

export interface TutorialFlowStep {
  /**
   * Drawn centred in a 60 by 60 dp circle that does not clip, so a larger icon would spill over
   * the edge.
   */
  icon: ReactNode;
  text: string;
}

export interface TutorialFlowProps {
  /**
   * An empty list draws no column content and a single step draws no arrow. Exactly two steps get
   * 60 dp of extra top padding within the fixed 560 dp height.
   */
  steps: readonly TutorialFlowStep[];
  onTap: () => void;
}

/** A feature explained as a column of steps joined by arrows that point one way and the other; a tap anywhere closes it. */
export function TutorialFlow({ steps, onTap }: TutorialFlowProps) {
  // Arrows follow every step but the last and alternate by index: with three steps, the one after
  // step 0 is flipped and the one after step 1 is not.
  return (
    <div
      data-testid="tutorial-flow"
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div
            style={{
              boxSizing: 'border-box',
              height: dp(560),
              padding: `${steps.length === 2 ? dp(60) : 0}px ${dp(30)}px 0`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {steps.map((step, i) => (
              <Fragment key={i}>
                <TutorialStep step={step} />
                {i < steps.length - 1 && (
                  <div style={{ padding: dp(20) }}>
                    <Arrow flipped={i % 2 === 0} angle={0} />
                  </div>
                )}
              </Fragment>
            ))}
          </div>
        </div>
        <div
          data-testid="tutorial-close-hint"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: dp(50),
            textAlign: 'center',
            fontSize: dp(16),
            fontWeight: 600,
            fontStyle: 'italic',
            color: '#fff',
          }}
        >
          {TUTORIAL_CLOSE_HINT}
        </div>
        <div data-testid="tutorial-tap-area" onClick={onTap} style={{ position: 'absolute', inset: 0 }} />
      </div>
    </div>
  );
}

function TutorialStep({ step }: { step: TutorialFlowStep }) {
  return (
    <div data-testid="tutorial-step" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          boxSizing: 'border-box',
          width: dp(60),
          height: dp(60),
          borderRadius: '50%',
          background: 'rgba(255, 255, 255, 0.3)',
          border: `${dp(2)}px solid rgba(255, 255, 255, 0.1)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {step.icon}
      </div>
      <div style={{ height: dp(10) }} />
      <div style={{ textAlign: 'center', color: '#fff', fontSize: dp(16), fontWeight: 600 }}>{step.text}</div>
    </div>
  );
}
