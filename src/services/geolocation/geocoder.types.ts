/** A point the geocoder found for an address. */
export type GeocodedPoint = Readonly<{ latitude: number; longitude: number; timestamp: Date }>;

/** A place description; a text the geocoder does not give is the empty text. */
export type Placemark = Readonly<{
  name: string;
  street: string;
  isoCountryCode: string;
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
}>;

/** The platform's geocoder: the points of an address text, and the places at a point. */
export type Geocoder = Readonly<{
  pointsOf: (address: string) => Promise<readonly GeocodedPoint[]>;
  placemarksAt: (latitude: number, longitude: number) => Promise<readonly Placemark[]>;
}>;
