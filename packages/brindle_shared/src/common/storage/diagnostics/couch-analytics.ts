import { Analytics } from '../../analytics/analytics';

/** The analytics events of the document databases, one operation per event. */
export class CouchAnalytics {
  static syncStarted(): void {
    Analytics.log('couch_sync_started');
  }

  static documentLoaded(documentId: string): void {
    Analytics.log('couch_document_loaded', { params: { doc: documentId } });
  }

  static documentRestored(fromId: string): void {
    Analytics.log('couch_document_restored', { params: { from: fromId } });
  }

  static documentMerged(fromId: string, toId: string): void {
    Analytics.log('couch_document_merged', { params: { from: fromId, to: toId } });
  }

  static documentSaved(adapterNames: readonly string[], documentId: string): void {
    Analytics.log('couch_document_saved', { params: { doc: documentId, domains: adapterNames.join(',') } });
  }

  static revisionDataCorrupt(documentId: string): void {
    Analytics.log('couch_revision_data_corrupt', { params: { doc: documentId } });
  }

  /** `error`: the library domain, ": " and the message as the library wrote it. */
  static errorOccurred(error: string): void {
    Analytics.log('couch_error_occurred', { params: { error } });
  }
}
