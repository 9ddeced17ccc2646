/** The place of a tab whose panel this build does not have. */
export function EmptyPanel() {
  return <div data-debug="empty-panel" />;
}
