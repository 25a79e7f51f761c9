import { ScrollView, View } from 'react-native';

import { textOf } from '@/core/record/to-text';
import { type AnyRouteData } from '@/ui/routes/route-data';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

// A stand-in while a route's screen is still to be built; it is for developers, so its texts are not in the table.
const notBuiltYet = 'Not built yet';

/** Names the route and the values it was opened with, until a feature registers the route's real view. */
export function PlaceholderPage({ route }: Readonly<{ route: AnyRouteData }>) {
  const styles = useStyles();
  const { routeName, location, extra, ...fields } = route;
  const rows: [string, string][] = [
    ['location', location],
    ...Object.entries(fields).map(([name, value]): [string, string] => [name, textOf(value)]),
    ['extra', extra === undefined ? 'none' : textOf(extra)],
  ];
  return (
    <View style={styles.page} testID="placeholder-page">
      <StandardAppBar title={routeName} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.badge}>{notBuiltYet}</AppText>
        {rows.map(([name, value]) => (
          <View key={name} style={styles.row}>
            <AppText style={styles.name}>{name}</AppText>
            <AppText style={styles.value} selectable>
              {value}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  body: { padding: theme.adaptiveSize(20), gap: theme.adaptiveSize(10) },
  badge: {
    ...theme.text.labelLarge,
    alignSelf: 'flex-start',
    color: theme.accents.orange,
    borderColor: theme.accents.orange,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: { gap: 2 },
  name: { ...theme.text.labelMedium, color: theme.scheme.outline },
  value: { ...theme.textStyle('bodyMedium', 500) },
}));
