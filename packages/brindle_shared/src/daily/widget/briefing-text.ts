/** One run of a briefing text: plain, or marked between asterisks. */
export interface BriefingRun {
  readonly text: string;
  readonly bold: boolean;
}

const MARKED = /\*(.+?)\*/g;

/** Splits a text at its *marked* parts (shortest match); a lone asterisk stays in the plain text. */
export function briefingRuns(text: string): BriefingRun[] {
  const runs: BriefingRun[] = [];
  let last = 0;
  for (const match of text.matchAll(MARKED)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), bold: false });
    runs.push({ text: match[1]!, bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), bold: false });
  return runs;
}
