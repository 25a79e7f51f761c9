/** The card-payment sheet's colours, one palette per brightness; the vendor's sheet draws them itself. */
export const paymentSheetPalettes = {
  light: {
    background: '#FFFFFF',
    componentBackground: '#F0F5F5',
    componentBorder: '#C0C9BF',
    componentDivider: '#C0C9BF',
    primaryText: '#333333',
    secondaryText: '#708197',
    componentText: '#333333',
    icon: '#708197',
    placeholderText: '#9E9E9E',
  },
  dark: {
    background: '#131313',
    componentBackground: '#313030',
    componentBorder: '#474646',
    componentDivider: '#474646',
    primaryText: '#FFFFFF',
    secondaryText: '#C0C3C4',
    componentText: '#FFFFFF',
    icon: '#FFFFFF',
    placeholderText: '#9E9E9E',
  },
  primary: '#1FAD65',
  error: '#D32F2F',
  onPrimary: '#FFFFFF',
  darkPrimaryBorder: '#FFFFFF4D',
} as const;
