import type { CommunityCenterEventRecord } from '@/features/community';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

import { adminEventTexts } from './admin-event-texts';

/** An event's name, address and date, one line each: on the leaders' event card and atop the point of sale. */
export function AdminEventLines({ event }: Readonly<{ event: CommunityCenterEventRecord }>) {
  const styles = useStyles();
  const texts = adminEventTexts(event);
  return (
    <>
      <AppText style={styles.name} numberOfLines={1}>
        {event.name ?? ''}
      </AppText>
      <AppText style={styles.line} numberOfLines={1}>
        {texts.address}
      </AppText>
      <AppText style={styles.line} numberOfLines={1}>
        {texts.dateLine}
      </AppText>
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  name: theme.textStyle('titleSmall', 600),
  line: { ...theme.textStyle('bodySmall', 400), color: theme.scheme.onSurfaceVariant },
}));
