/*
 * Renders the FAQ as a list of expansion tiles that share one rule: opening a tile closes the one
 * opened before it. The texts come from faqsData, and a ref for each tile lets the page close a
 * tile from outside. Contact links in the answers and the button in the footer all end in the
 * model's contactSupport, with a tag telling where the request started. Taps are reported to the
 * analytics before the action follows.
 */
import { createRef, useRef, useState, type RefObject } from 'react';
import { tokenize } from '@brindle/shared/common/utility/string-extensions';
import {
  AppExpansionTile,
  BasePage,
  GoBackButton,
  PrimaryButton,
  Tappable,
  TitleHeaderBar,
  type AppExpansionTileState,
} from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { SettingsAnalytics } from '../utility/settings-analytics';
import { NativeSettingsModel } from '../viewmodel/native-settings-model';
import { faqsData, type FaqsData } from './faqs-data';

/**
 * Given to both the open and the collapsed state, so a tile keeps its background when it toggles.
 */
const TILE_BACKGROUND = 0x4d000000;
const TEXT = { color: 'white', fontWeight: 500, fontSize: dp(14), lineHeight: 1.4 } as const;

/** The questions open like an accordion, one at a time; every answer and the footer lead to the support mail. */
export function NativeSettingsFaqPage() {
  const model = NativeSettingsModel.use();
  // Loaded once per mount, so the texts stay the same object across renders and the list of refs
  // made from them below keeps matching by index.
  const [faqs] = useState(() => faqsData());
  const [tileKeys] = useState<RefObject<AppExpansionTileState | null>[]>(() =>
    faqs.entries.map(() => createRef<AppExpansionTileState>()),
  );
  // A ref and not state, because remembering the tile needs no new render. It is not reset when
  // the player closes a tile by hand.
  const lastOpened = useRef<number | undefined>(undefined);
  const opened = (index: number) => {
    // Reports the question counting from one, so the first tile is 1.
    SettingsAnalytics.faqQuestionTapped(index + 1);
    // Opening tile 0 and then tile 2 finds 0 here, closes it and remembers 2. Opening tile 2 again
    // after closing it finds 2 itself, and the index check keeps it from being shut at once.
    // Closing does not come back into this function, as the tile's callback passes on expansions
    // only.
    const previous = lastOpened.current;
    // A tile no longer built has no state to close.
    if (previous !== undefined && previous !== index) tileKeys[previous].current?.closeExpansion();
    lastOpened.current = index;
  };
  return (
    <BasePage testId="faq-page" header={<TitleHeaderBar text={faqs.title} leading={[<GoBackButton key="back" />]} />}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        {faqs.entries.map(([question, ...answers], index) => (
          <div key={question} data-testid={`faq-entry-${index + 1}`} style={{ marginTop: dp(4) }}>
            <AppExpansionTile
              ref={tileKeys[index]}
              title={<span style={{ fontWeight: 700 }}>{question}</span>}
              backgroundColor={TILE_BACKGROUND}
              collapsedBackgroundColor={TILE_BACKGROUND}
              onExpansionChanged={(expanded) => expanded && opened(index)}
            >
              <Solution
                faqs={faqs}
                answers={answers}
                onContact={() => {
                  SettingsAnalytics.faqQuestionSupportTapped(index);
                  // Tags run from q1 for the first question, which leaves q0 free for the footer.
                  // The promise is dropped on purpose with void, so the page does not wait for it.
                  void model.contactSupport(`q${index + 1}`);
                }}
              />
            </AppExpansionTile>
          </div>
        ))}
        <Footer
          faqs={faqs}
          onContact={() => {
            SettingsAnalytics.supportTapped();
            void model.contactSupport('q0');
          }}
        />
      </div>
    </BasePage>
  );
}

/**
 * The answers arrive without the question, which the caller has split off. They need distinct
 * texts, as each one is its own key.
 */
function Solution({ faqs, answers, onContact }: { faqs: FaqsData; answers: string[]; onContact: () => void }) {
  return (
    <div data-testid="faq-solution" style={{ padding: `${dp(8)}px ${dp(20)}px ${dp(20)}px` }}>
      {answers.map((answer) => (
        <div key={answer} style={{ ...TEXT, display: 'flex', marginBottom: dp(6) }}>
          <span style={{ whiteSpace: 'pre' }}>{'•   '}</span>
          <span>{answer}</span>
        </div>
      ))}
      <div style={{ height: dp(10) }} />
      <ContactSection faqs={faqs} onTap={onContact} />
    </div>
  );
}

/** The contact sentence with every occurrence of the support address as a link. */
function ContactSection({ faqs, onTap }: { faqs: FaqsData; onTap: () => void }) {
  // The address is split on as literal text: a "." in it matches only a ".".
  const pieces = tokenize(faqs.contactSentence, faqs.supportAddress);
  // Relies on pieces alternating between plain text and address, starting with text. For the
  // sentence in use that is the text up to the address at 0, the address at 1 and the full stop at
  // 2, so index 1 alone becomes a link.
  return (
    <div style={TEXT}>
      {pieces.map((piece, i) =>
        i % 2 === 0 ? (
          <span key={i}>{piece}</span>
        ) : (
          <Tappable
            key={i}
            testId="faq-support-link"
            role="link"
            playSound
            hapticFeedback
            onTap={onTap}
            style={{ display: 'inline', textDecoration: 'underline', position: 'relative', top: dp(1) }}
          >
            {piece}
          </Tappable>
        ),
      )}
    </div>
  );
}

function Footer({ faqs, onContact }: { faqs: FaqsData; onContact: () => void }) {
  // pre-line keeps the line breaks of the footer text, which would otherwise collapse into spaces.
  return (
    <div style={{ padding: `${dp(24)}px ${dp(20)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ ...TEXT, textAlign: 'center', whiteSpace: 'pre-line' }}>{faqs.footer}</div>
      <div style={{ height: dp(16) }} />
      <PrimaryButton
        testId="faq-contact-button"
        text={faqs.contactButton}
        height={dp(50)}
        playSound
        onTap={onContact}
      />
      <div style={{ height: dp(16) }} />
    </div>
  );
}
