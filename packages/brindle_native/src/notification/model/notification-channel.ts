import type { NotificationChannelType } from './notification-channel-type';

/** One system notification channel of the app. */
export class NotificationChannel {
  constructor(
    readonly type: NotificationChannelType,
    /** The system's channel id. */
    readonly id: string,
    readonly name: string,
    readonly description: string,
  ) {}

  static from(type: NotificationChannelType): NotificationChannel {
    return CHANNELS[type];
  }
}

// Fixed texts, shown by the system and by the settings page.
const CHANNELS: Readonly<Record<NotificationChannelType, NotificationChannel>> = {
  hint: new NotificationChannel(
    'hint',
    'brindle_channel_hint',
    'Pistas gratuitas',
    'Notificaciones con pistas gratuitas',
  ),
  daily: new NotificationChannel('daily', 'brindle_channel_daily', 'Enigma diario', 'Notificaciones del enigma diario'),
  challenge: new NotificationChannel('challenge', 'brindle_channel_challenge', 'Desafío', 'Notificaciones del desafío'),
  corePackage: new NotificationChannel(
    'corePackage',
    'brindle_channel_core_package',
    'Enigmas de la semana',
    'Notificaciones de los enigmas de la semana',
  ),
};
