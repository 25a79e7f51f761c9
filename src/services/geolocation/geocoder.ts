import { type Geocoder, type Placemark } from './geocoder.types';

type Place = Readonly<{ names: readonly string[]; latitude: number; longitude: number; placemark: Placemark }>;

const placemark = (locality: string, administrativeArea: string, postalCode: string): Placemark => ({
  name: locality,
  street: '',
  isoCountryCode: 'US',
  country: 'United States',
  postalCode,
  administrativeArea,
  subAdministrativeArea: '',
  locality,
  subLocality: '',
  thoroughfare: '',
  subThoroughfare: '',
});

// The browser has no geocoder: a few places stand in, matched by a name, a state or a postal code.
const places: readonly Place[] = [
  {
    names: ['austin', 'tx', 'texas', '78701'],
    latitude: 30.5,
    longitude: -97.25,
    placemark: placemark('Austin', 'Texas', '78701'),
  },
  {
    names: ['denver', 'co', 'colorado', '80202'],
    latitude: 39.75,
    longitude: -105,
    placemark: placemark('Denver', 'Colorado', '80202'),
  },
  {
    names: ['boston', 'ma', 'massachusetts', '02108'],
    latitude: 42.36,
    longitude: -71.06,
    placemark: placemark('Boston', 'Massachusetts', '02108'),
  },
];

const near = (a: number, b: number) => Math.abs(a - b) < 0.5;

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');

/** The web and test stand-in over a small table of places; an unknown address has no point. */
export const geocoder: Geocoder = {
  pointsOf: (address) => {
    const asked = words(address);
    const place = places.find((candidate) => asked.some((word) => candidate.names.includes(word)));
    return Promise.resolve(
      place === undefined ? [] : [{ latitude: place.latitude, longitude: place.longitude, timestamp: new Date() }],
    );
  },
  placemarksAt: (latitude, longitude) =>
    Promise.resolve(
      places
        .filter((place) => near(place.latitude, latitude) && near(place.longitude, longitude))
        .map((place) => place.placemark),
    ),
};
