/**
 * Raised for a zone name that the time-zone lookup finds invalid.
 */
export class LocationNotFoundException extends Error {
  override readonly name = 'LocationNotFoundException';

  constructor(zoneName: string) {
    super(`Location with the name "${zoneName}" doesn't exist`);
  }
}
