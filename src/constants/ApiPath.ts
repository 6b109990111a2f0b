// Endpoint paths relative to the configured base path: each begins with "/" and has no
// trailing slash. Builders write the id in decimal and do not check it.

class _Account {
  readonly deleteAccount = '/account/delete';
  readonly sendVerifyCurrentPhoneCode = '/account/phone/send-verify-current-code';
  readonly changePhoneVerifyCurrent = '/account/phone/verify-current';
  readonly changePhoneDraft = '/account/phone/change-draft';
  readonly changePhoneVerifyDraft = '/account/phone/verify-draft';
  readonly emailSendVerifyCurrentCode = '/account/email/send-verify-current-code';
  readonly changeEmailDraft = '/account/email/change-draft';
  readonly emailVerifyCurrent = '/account/email/verify-current';
  readonly offers = '/account/offers';
  readonly dailyOffers = '/account/daily-offers';

  getOffer(id: number): string {
    return `/account/offers/${id}`;
  }
  reactOffer(id: number): string {
    return `/account/offers/${id}/react`;
  }
  handshakeWithCandidateAccept(id: number): string {
    return `/account/candidates/${id}/handshake/accept`;
  }
  handshakeWithCandidateDecline(id: number): string {
    return `/account/candidates/${id}/handshake/decline`;
  }
  complain(id: number): string {
    return `/account/candidates/${id}/complain`;
  }
  block(id: number): string {
    return `/account/candidates/${id}/block`;
  }
}

class _Auth {
  readonly loginWithToken = '/auth/login-with-token';
  readonly sendCode = '/auth/send-code';
  readonly register = '/auth/register';
  readonly telegramLogin = '/auth/telegram/login';
  readonly userInfo = '/auth/user-info';
  readonly refreshFcmToken = '/auth/refresh-fcm-token';
  readonly refreshDeviceInfo = '/auth/refresh-device-info';
  readonly missingCities = '/missing-cities';
  readonly possibleOffers = '/possible-offers';
  readonly authSettings = '/auth-settings';
}

class _Tariff {
  readonly meetingTariffs = '/meeting-tariffs';
  readonly meetingTariffsDeferred = '/meeting-tariffs-deferred';
  readonly meetingTariffsRemote = '/meeting-tariffs-remote';
  readonly buyByApple = '/meeting-purchases/buy-by-apple';
  readonly buyByGoogle = '/meeting-purchases/buy-by-google';
}

class _Profile {
  readonly telegram = '/profile/telegram';
  readonly whatsapp = '/profile/whatsapp';
  readonly viber = '/profile/viber';
  readonly birthday = '/profile/birthday';
  readonly birthtime = '/profile/birthtime';
  readonly cities = '/profile/cities';
  readonly freeze = '/profile/freeze';
  readonly preferConnections = '/profile/prefer-connections';
  readonly education = '/profile/education';
  readonly professionalStatus = '/profile/professional-status';
  readonly sphere = '/profile/sphere';
  readonly constitution = '/profile/constitution';
  readonly childrenStatus = '/profile/children-status';
  readonly smokeStatus = '/profile/smoke-status';
  readonly religion = '/profile/religion';
  readonly income = '/profile/income';
  readonly cityBorn = '/profile/city-born';
  readonly searchAge = '/profile/search-age';
  readonly searchHeight = '/profile/search-height';
  /** Multipart POST uploads; DELETE appends "/" + the photo's id. */
  readonly photos = '/profile/photos';
  readonly height = '/profile/height';
  readonly maritalStatus = '/profile/marital-status';
  readonly about = '/profile/about';
  readonly interests = '/profile/interests';
  readonly languages = '/profile/languages';
  readonly features = '/profile/features';
  readonly incrementRegisterStep = '/profile/increment-register-step';
  readonly searchStatusActivate = '/profile/search-status/activate';

  /** Multipart POST uploads; DELETE appends "/" + the photo's id. */
  uploadExaminationPhoto(id: number): string {
    return `/profile/examinations/${id}/photos`;
  }
}

class _Dicts {
  readonly barriers = '/dicts/barriers';
  readonly cities = '/dicts/cities';
  readonly languages = '/dicts/languages';
  readonly spheres = '/dicts/spheres';
  readonly religions = '/dicts/religions';
  readonly maritalStatuses = '/dicts/marital-statuses';
  readonly childrenStatuses = '/dicts/children-statuses';
  readonly professionalStatuses = '/dicts/professional-statuses';
  readonly smokeStatuses = '/dicts/smoke-statuses';
  readonly educations = '/dicts/educations';
  readonly incomes = '/dicts/incomes';
  readonly qualities = '/dicts/qualities';
  readonly constitutions = '/dicts/constitutions';
  readonly interests = '/dicts/interests';
  readonly features = '/dicts/features';
  readonly claims = '/dicts/claims';
}

class _FAQ {
  readonly faq = '/faq';
}

class _ShareLink {
  readonly inviteLink = '/account/invite-link';
}

class _Support {
  readonly contacts = '/contacts';
  readonly subjects = '/support/subjects';
  readonly sendEmail = '/support/send-email';
}

class _Notification {
  readonly allow = '/account/notify/allow';
  readonly disallow = '/account/notify/disallow';
}

class _Articles {
  sheet(id: number): string {
    return `/sheets/${id}`;
  }
  viewSheet(id: number): string {
    return `/sheets/${id}/view`;
  }
  likeSheet(id: number): string {
    return `/sheets/${id}/like`;
  }
}

export class ApiPath {
  static readonly account: _Account = Object.freeze(new _Account());
  static readonly auth: _Auth = Object.freeze(new _Auth());
  static readonly tariff: _Tariff = Object.freeze(new _Tariff());
  static readonly profile: _Profile = Object.freeze(new _Profile());
  static readonly dicts: _Dicts = Object.freeze(new _Dicts());
  static readonly faq: _FAQ = Object.freeze(new _FAQ());
  static readonly shareLink: _ShareLink = Object.freeze(new _ShareLink());
  static readonly support: _Support = Object.freeze(new _Support());
  static readonly notification: _Notification = Object.freeze(new _Notification());
  static readonly articles: _Articles = Object.freeze(new _Articles());
}
