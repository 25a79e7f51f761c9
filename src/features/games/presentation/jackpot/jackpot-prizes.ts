/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image assets through require */
type Prize = Readonly<{ path: string; picture: number }>;

/**
 * Serves only the path texts, from which the shown names are made. The require calls below repeat
 * the folder in full because the bundler resolves them while building and needs a plain string
 * literal there; a template with this constant would not be resolved. A new prize therefore needs
 * its file name written twice, and the two must agree, or a picture appears under another prize's
 * name.
 */
const dir = 'assets/image/jackpot_prizes/';

/** The prizes of every month, fixed in the app, in the byte order of their file names. */
export const jackpotPrizeImages: readonly Prize[] = [
  {
    path: `${dir}Apple_Airpods_Pro.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Apple_Airpods_Pro.jpg') as number,
  },
  {
    path: `${dir}Apple_Homepod.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Apple_Homepod.jpg') as number,
  },
  {
    path: `${dir}Apple_Watch_SE.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Apple_Watch_SE.jpg') as number,
  },
  {
    path: `${dir}Apple_iPad.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Apple_iPad.jpg') as number,
  },
  {
    path: `${dir}Breville_Bambino_Espresso_Machine.webp`,
    picture: require('../../../../../assets/image/jackpot_prizes/Breville_Bambino_Espresso_Machine.webp') as number,
  },
  {
    path: `${dir}Coach_Brooklyn_Shoulder_Bag.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Coach_Brooklyn_Shoulder_Bag.jpg') as number,
  },
  {
    path: `${dir}Coach_Curve_Zip_Bag.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Coach_Curve_Zip_Bag.jpg') as number,
  },
  {
    path: `${dir}DJI_Mini_2_SE_Drone.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/DJI_Mini_2_SE_Drone.jpg') as number,
  },
  {
    path: `${dir}DeLonghi_Dedica_Duo.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/DeLonghi_Dedica_Duo.jpg') as number,
  },
  {
    path: `${dir}Echo_Show_15.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Echo_Show_15.jpg') as number,
  },
  {
    path: `${dir}Fitbit_Sense_2_Advanced_Health_Smartwatch.jpg`,
    picture:
      require('../../../../../assets/image/jackpot_prizes/Fitbit_Sense_2_Advanced_Health_Smartwatch.jpg') as number,
  },
  {
    path: `${dir}Garmin_Vivoactive_6_Smartwatch.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Garmin_Vivoactive_6_Smartwatch.jpg') as number,
  },
  {
    path: `${dir}GoPro_HERO11_Black_Action_Camera.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/GoPro_HERO11_Black_Action_Camera.jpg') as number,
  },
  {
    path: `${dir}Google_Nest_Hub_Max.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Google_Nest_Hub_Max.jpg') as number,
  },
  {
    path: `${dir}Kindle_Paperwhite_Signature_Edition.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Kindle_Paperwhite_Signature_Edition.jpg') as number,
  },
  {
    path: `${dir}Ninja_Detect_Power_Blender.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Ninja_Detect_Power_Blender.jpg') as number,
  },
  {
    path: `${dir}OXO_Barista_Brain_9-Cup_Coffee_Maker.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/OXO_Barista_Brain_9-Cup_Coffee_Maker.jpg') as number,
  },
  {
    path: `${dir}Ray-Ban_Meta_Wayfarer_Smart_Glasses.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Ray-Ban_Meta_Wayfarer_Smart_Glasses.jpg') as number,
  },
  {
    path: `${dir}Roborock_Q5_Robot_Vacuum.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Roborock_Q5_Robot_Vacuum.jpg') as number,
  },
  {
    path: `${dir}Samsung_Galaxy_Tab_S10_Lite.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Samsung_Galaxy_Tab_S10_Lite.jpg') as number,
  },
  {
    path: `${dir}Sony_Premium_Noise-Canceling_Headphones.jpg`,
    picture:
      require('../../../../../assets/image/jackpot_prizes/Sony_Premium_Noise-Canceling_Headphones.jpg') as number,
  },
  {
    path: `${dir}Sony_Wireless_Earbuds.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Sony_Wireless_Earbuds.jpg') as number,
  },
  {
    path: `${dir}Visa_Gift_Card.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Visa_Gift_Card.jpg') as number,
  },
  {
    path: `${dir}Vitamix_E310_Explorian_Blender.jpg`,
    picture: require('../../../../../assets/image/jackpot_prizes/Vitamix_E310_Explorian_Blender.jpg') as number,
  },
];

/** "…/Sony_Premium_Noise-Canceling_Headphones.jpg" reads as "Sony Premium Noise-Canceling Headphones". */
export function prizeDisplayName(path: string): string {
  // With no slash in the path lastIndexOf gives -1, so the slice starts at 0 and the whole text
  // counts as the file name. For "a/b/Red_Mug.jpg" the last slash is at 3 and the slice from 4
  // gives "Red_Mug.jpg".
  const file = path.slice(path.lastIndexOf('/') + 1);
  // This finds the first dot, not the last, so everything from it on is dropped: "Mug_2.5_Cup.jpg"
  // would read as "Mug 2". File names in the list must keep dots out of the part that is to be
  // shown.
  const dot = file.indexOf('.');
  // A name without a dot is kept whole; without that test, slice(0, -1) would cut off its last
  // letter. Only underscores become spaces, so a hyphen in the file name stays a hyphen on screen,
  // and upper and lower case are shown just as the file has them.
  return (dot < 0 ? file : file.slice(0, dot)).replaceAll('_', ' ');
}

/** One row per prize, then "And More!". */
export type PrizeRow = Readonly<{ kind: 'prize'; prize: Prize; name: string }> | Readonly<{ kind: 'more' }>;

/**
 * Keeps the order of the given prizes and adds the closing row after them, so the result is always
 * one longer than the input: the 24 built-in prizes give 25 rows, and an empty list gives the
 * closing row alone. The closing row carries no text because its words depend on the language and
 * are looked up when it is drawn. The "as const" marks keep each kind a literal type, which lets a
 * check on kind tell the compiler whether prize and name exist.
 */
export const prizeRows = (prizes: readonly Prize[] = jackpotPrizeImages): readonly PrizeRow[] => [
  ...prizes.map((prize) => ({ kind: 'prize' as const, prize, name: prizeDisplayName(prize.path) })),
  { kind: 'more' as const },
];
