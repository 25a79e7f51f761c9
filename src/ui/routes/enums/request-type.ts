/** What the photo manager lists: images, videos or both. */
export const RequestType = {
  image: 'image',
  video: 'video',
  common: 'common',
} as const;
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

export const requestTypeTexts: Readonly<Record<RequestType, string>> = {
  image: 'image',
  video: 'video',
  common: 'common',
};
