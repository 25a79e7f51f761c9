/** The media pickers' own fixed English texts: they keep to their own table, apart from the app's. */
export const mediaPickerTexts = {
  searchKlipy: 'Search KLIPY',
  klipyAttribution: 'Powered by KLIPY',
  grantPhotos: 'Please grant permission to access your photos',
  openSettings: 'Open settings',
  done: 'Done',
  close: 'Close',
  chooseAlbum: 'Choose an album',
  retry: 'Retry',
  albumsFailed: 'Failed to read your albums',
  errorTitle: "Hmm. Something's not quite working.",
  errorMessage: 'If this problem persists, please let us know.',
  emptyTitle: "It's empty in here",
  emptyMessage: "When you have some, they'll show up here.",
  picked: (position: number) => `Picked, number ${position}`,
  video: (duration: string) => `Video, ${duration}`,
  photo: 'Photo',
} as const;
