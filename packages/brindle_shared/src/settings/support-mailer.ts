import type { UrlLauncher } from '@brindle/platform/launcher/index';
import { Logger } from '../common/logging/logger';
import { stackOf } from '../common/utility/parallel-wait-error';

const log = new Logger('support');

export const NO_EMAIL_CLIENTS_MESSAGE = 'No email clients found!';

/** Opens the player's mail program with a message to support; the subject tells support who asks and from where. */
export abstract class SupportMailer {
  constructor(
    protected readonly launcher: UrlLauncher,
    /** The support address, a setting of the app. */
    protected readonly supportAddress: string,
  ) {}

  abstract mailSubject(code: string): string;

  /** Never fails: a device without a mail program only leaves a log line. */
  async send(code: string): Promise<void> {
    try {
      const subject = this.mailSubject(code);
      log.info(`Mail subject: ${subject}`);
      await this.launcher.launchUrl(new URL(mailtoText(this.supportAddress, subject)));
    } catch (error) {
      log.error(new Error(NO_EMAIL_CLIENTS_MESSAGE), stackOf(error));
    }
  }
}

/** Mail programs differ on "+" for a blank, so every blank travels as "%20"; a "+" of the subject stays "%2B". */
export function mailtoText(address: string, subject: string): string {
  return `mailto:${address}?${new URLSearchParams({ subject }).toString()}`.replaceAll('+', '%20');
}
