type Place = Readonly<{ city?: string; state?: string; organizationType?: string }>;

const isSet = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The header's place: "City, ST • Type", else "City, ST", else the type, else the city, else the state. */
export function headerLocationText({ city, state, organizationType }: Place): string {
  if (isSet(city) && isSet(state) && isSet(organizationType)) return `${city}, ${state} • ${organizationType}`;
  if (isSet(city) && isSet(state)) return `${city}, ${state}`;
  if (isSet(organizationType)) return organizationType;
  if (isSet(city)) return city;
  return state ?? '';
}

/** A group with none of the three shows no place line, and so no "About Us" either. */
export const hasLocationLine = ({ city, state, organizationType }: Place): boolean =>
  isSet(city) || isSet(state) || isSet(organizationType);

/** The follower line's words; every word but "Followers" is drawn emphasised. */
export const followerWords = (text: string): readonly Readonly<{ word: string; emphasised: boolean }>[] =>
  text.split(' ').map((word) => ({ word, emphasised: word.toLowerCase() !== 'followers' }));
