/**
 * Fixed colours outside the colour scheme: the toolkit's greys and reds, the see-through overlays and the
 * brand colours of other services. Views take every colour from the scheme, the accents or this table.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  red500: '#F44336',
  teal500: '#009688',
  /** Behind an avatar whose picture has not loaded. */
  avatarBackground: '#E8EEF3',
  /** The dimmed backdrop behind dialogs and sheets. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  blackAt20: 'rgba(0, 0, 0, 0.2)',
  blackAt50: 'rgba(0, 0, 0, 0.5)',
  blackAt60: 'rgba(0, 0, 0, 0.6)',
  blackAt70: 'rgba(0, 0, 0, 0.7)',
  whiteAt20: 'rgba(255, 255, 255, 0.2)',
  /** The media views: overlays on pictures and videos, and the busy tint. */
  blackAt30: 'rgba(0, 0, 0, 0.3)',
  blackAt45: 'rgba(0, 0, 0, 0.45)',
  whiteAt12: 'rgba(255, 255, 255, 0.12)',
  whiteAt24: 'rgba(255, 255, 255, 0.24)',
  whiteAt70: 'rgba(255, 255, 255, 0.7)',
  whiteAt80: 'rgba(255, 255, 255, 0.8)',
  greyAt40: 'rgba(158, 158, 158, 0.4)',
  /** The create-post page: the group button and the option icons. */
  blue500: '#2196F3',
  green500: '#4CAF50',
  orange500: '#FF9800',
  purple500: '#9C27B0',
  amber500: '#FFC107',
} as const;

/** The colours of the social networks' marks, by network. */
export const socialBrandColors = {
  facebook: '#1877F2',
  x: '#000000',
  instagram: '#C13584',
  tiktok: '#010101',
  linkedin: '#0A66C2',
  youtube: '#FF0000',
  hudl: '#FF6600',
  ncsa: '#00263E',
  sportsRecruits: '#FFFFFF',
  fieldLevel: '#2D7FF9',
  captainU: '#FFFFFF',
  maxPreps: '#FFFFFF',
  universityAthlete: '#7A1F2B',
  streamlineAthletes: '#FFFFFF',
} as const;

/** The fixed colours of coins, achievements and badges. */
export const rewardColors = {
  amber: '#FFC107',
  gold: '#FFD700',
  darkOrange: '#FF8C00',
  coinFace: '#F9B208',
  coinEdge: '#D98A00',
  badgeBlue: '#448AFF',
  badgeLabel: '#708197',
  rowText: '#424242',
  /** The coins line of purchases. */
  coinGreen: '#2E7D6F',
  spinGreen: '#4CAF50',
} as const;

/** The rewards page: its banners, the treasure picture and the resend link. */
export const rewardsPageColors = {
  shopBanner: '#0B88E0',
  spinBanner: '#96DB65',
  achievementsBanner: '#F2CE61',
  supportBanner: '#5359F5',
  chest: '#8D6E63',
  chestLid: '#A1887F',
  chestGold: '#FFC107',
  sparkle: '#FFEB3B',
  // Light blue 800: the lighter #03A9F4 reads at 2.6:1 on white, below the 4.5:1 text needs.
  resendLink: '#0277BD',
} as const;

/** The fan-level badge colours. */
export const fanLevelColors = {
  NEW_FAN: '#43A047',
  RISING_FAN: '#1E88E5',
  SUPER_FAN: '#8E24AA',
} as const;

/** The campaign status chips and the sponsor link. */
export const campaignColors = {
  live: '#4CAF50',
  muted: '#9E9E9E',
  upcomingDot: '#FFEB3B',
  upcoming: '#FFA000',
  other: '#FF9800',
  link: '#1E63D6',
} as const;

/** The post card: the filled like, links and marked names, the age line. */
export const postColors = {
  liked: '#E93845',
  link: '#448AFF',
  age: '#708197',
} as const;

/** The discount cards: the badges and ribbons of given-away, expired and upcoming cards and offers. */
export const walletColors = {
  transferred: '#EF6C00',
  expired: '#C62828',
  upcoming: '#1565C0',
  placeholder: '#DDE7E1',
  artFrom: '#1FAD65',
  artTo: '#0B5D3B',
} as const;

/** A cart line: the picture's frame and the product's name. */
export const cartItemColors = {
  pictureBorder: '#D9D9D9',
  name: '#4D4D4D',
} as const;

/** The package-tracking chips: attempted delivery in blue, delayed in orange, each on its own tint. */
export const trackingColors = {
  blue: '#2196F3',
  blue700: '#1976D2',
  orange: '#FF9800',
  orange700: '#F57C00',
} as const;

/** The slices of the prize wheel, in turn. */
export const spinWheelColors = ['#F2CE61', '#96DB65', '#11A660', '#0B88E0', '#5359F5'] as const;

/** The notification kind pictures: a soft disc behind a two-tone drawing. */
export const notificationPictureColors = {
  disc: '#E8EEFF',
  ink: '#3D5AFE',
  soft: '#8C9EFF',
  gold: '#FFB300',
  green: '#2E7D32',
  red: '#E53935',
  white: '#FFFFFF',
} as const;
