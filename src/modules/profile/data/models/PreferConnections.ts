export interface PreferFlags {
  isPhonePrefer: boolean;
  isWhatsappPrefer: boolean;
  isTelegramPrefer: boolean;
  isViberPrefer: boolean;
  isEmailPrefer: boolean;
}

/** The server's numbers of contact channels, as sent for the preferred ones. */
export class PreferConnections {
  static readonly phone = 1;
  static readonly whatsapp = 2;
  static readonly telegram = 3;
  static readonly viber = 4;
  static readonly email = 5;

  /** The numbers of the preferred channels, in channel order; a new list the caller may change. */
  static getPreferConnections(flags: PreferFlags): number[] {
    const channels: [boolean, number][] = [
      [flags.isPhonePrefer, PreferConnections.phone],
      [flags.isWhatsappPrefer, PreferConnections.whatsapp],
      [flags.isTelegramPrefer, PreferConnections.telegram],
      [flags.isViberPrefer, PreferConnections.viber],
      [flags.isEmailPrefer, PreferConnections.email],
    ];
    return channels.filter(([preferred]) => preferred).map(([, channel]) => channel);
  }
}
