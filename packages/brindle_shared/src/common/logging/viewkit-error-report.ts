import type { ViewkitErrorDetails } from './log-adapter';

/** A toolkit error report with what the crash sinks also read. */
export interface ViewkitErrorReport extends ViewkitErrorDetails {
  /** Marks reports of little weight (the toolkit recovered by itself): a log line, not an error event. */
  silent?: boolean;
  /** Lines that describe where it happened (the component stack). */
  information?: readonly string[];
}

export function isSilent(details: ViewkitErrorDetails): boolean {
  return (details as ViewkitErrorReport).silent === true;
}

export function informationOf(details: ViewkitErrorDetails): readonly string[] {
  return (details as ViewkitErrorReport).information ?? [];
}
