/*
 * Shows the news store's contents as text and offers controls for its read state, preview mode,
 * expiry filter and language. The panel reads the store during its own render and passes finished
 * strings to the captions, so as an observer it redraws when the store changes. Empty lists appear
 * as a dash.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { Language } from '@brindle/shared/common/model/language';
import { DebugButton, DebugDropdown, DebugItem, DebugList, DebugSwitch } from '@brindle/shared/debug/index';
import type { News } from '../../news/model/news';
import { NewsStore } from '../../news/store/news-store';
import { NewsStoreDebug } from '../../news/store/news-store-debug';
import { DEBUG_LANGUAGE_CODES } from './debug-languages';
import { debugVariant } from './debug-variant';

/**
 * A title 'Spring' with tracking id 'n1' becomes '• Spring (n1)'; without an id the brackets are
 * left out.
 */
const description = (news: News) => `• ${news.title}${news.trackingId === undefined ? '' : ` (${news.trackingId})`}`;
/**
 * The entries are joined with line breaks, which show only because the caption keeps them through
 * its pre-line style.
 */
const lines = (list: readonly News[]) => (list.length === 0 ? '-' : list.map(description).join('\n'));

/** The delivered news, the server's preview, expired news let through, and the request's language. */
export const NewsPanel = /* @__PURE__ */ observer(function NewsPanel() {
  const store = debugVariant(NewsStore.use(), NewsStoreDebug);
  // Copied into an array for its length and join; reading it here also lets the observer follow
  // changes to the ids.
  const consumed = [...store.consumedIds];
  // Unread news is listed only while the store reports news as available; otherwise a dash stands
  // there, whatever the list holds. Without a chosen language the dropdown's value is 'none'.
  return (
    <DebugList scrollable={false}>
      <Caption title="unread news" text={store.newsAvailable ? lines(store.unreadNews) : '-'} />
      <DebugButton text="reset read state" onPressed={() => store.resetReadState()} />
      <Caption title="published news" text={lines(store.publishedNews)} />
      <Caption title="consumed ids" text={consumed.length === 0 ? '-' : consumed.join(', ')} />
      <DebugSwitch label="debug (preview)" value={store.debugMode} onChanged={(value) => store.setDebugMode(value)} />
      <DebugSwitch
        label="allow expired news"
        value={store.allowExpired}
        onChanged={(value) => store.setAllowExpired(value)}
      />
      <DebugDropdown
        label="language"
        items={DEBUG_LANGUAGE_CODES}
        value={store.language?.code ?? 'none'}
        onChanged={(code) => code !== undefined && store.setLanguage(new Language(code))}
      />
    </DebugList>
  );
});

/**
 * Needs no observer of its own, as it receives plain strings and reads nothing from the store.
 */
function Caption({ title, text }: { title: string; text: string }) {
  return (
    <DebugItem
      direction="vertical"
      title={<span style={{ color: '#9e9e9e' }}>{title}</span>}
      child={<span style={{ whiteSpace: 'pre-line' }}>{text}</span>}
    />
  );
}
