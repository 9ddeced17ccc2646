/** There is no root navigator to show a layer on. */
export class NavigatorStateMissingException extends Error {
  constructor() {
    super('NavigatorStateMissingException');
    this.name = 'NavigatorStateMissingException';
  }
}
