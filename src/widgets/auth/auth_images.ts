const image = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/** The pictures of the start flow and the account pages. */
export const AuthImages = {
  splash: image('1.1MB.gif'),
  onboarding1: image('onboarding1.webp'),
  onboarding2: image('onboarding2.webp'),
  onboarding3: image('onboarding3.webp'),
  authBackground: image('auth_bg.png'),
  logo: image('logo.png'),
  support: image('auth_support.png'),
  whatsapp: image('whatsapp.png'),
  messenger: image('messenger.png'),
  phone: image('phone.png'),
  call: image('call.png'),
  /** Alpha-only shapes, tinted where they are drawn (`TintedPicture`). */
  profile: image('profile.png'),
  lock: image('lock.png'),
} as const;
