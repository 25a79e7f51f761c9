/*
 * Shows one permission-denied dialog at a time and gives the views below the host a function that
 * opens it and returns a promise for its closing. The open request is held twice: in state, which
 * draws it, and in a ref, which the callbacks read to learn the latest request at once.
 * Cancelling, replacing and, when asked for, coming through the settings request all end in the
 * same closing step, which resolves the promise. That promise carries no value, so a caller learns
 * that the dialog closed but not by which way.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTexts } from '@/ui/texts/app-texts-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { NamedModal } from '@/ui/views/named-modal';

import { urlLauncher } from './url-launcher';
import { type UrlLauncher } from './url-launcher.types';

/** Shows the dialog; completes when it closes. */
export type ShowPermissionDeniedDialog = (
  title: string,
  message: string,
  closeAfterSettings?: boolean,
) => Promise<void>;

/**
 * One request as the host holds it. `onClosed` is the resolver of the promise that `show`
 * returned. Each request is a new object, so comparing by identity tells two requests apart even
 * when their texts are equal.
 */
type OpenDialog = Readonly<{ title: string; message: string; closeAfterSettings: boolean; onClosed: () => void }>;

/**
 * The undefined default marks a view with no host above it; the hook turns that into an error.
 */
const ShowDialogContext = createContext<ShowPermissionDeniedDialog | undefined>(undefined);

type PermissionDialogHostProps = Readonly<{
  children: ReactNode;
  /** The platform request that opens this app's page in the system settings. */
  openAppSettings?: UrlLauncher['openAppSettings'];
}>;

/** Hosts the permission-denied dialog for the views below it; the root view places it once, inside the texts. */
export function PermissionDialogHost({
  children,
  openAppSettings = urlLauncher.openAppSettings,
}: PermissionDialogHostProps) {
  const [dialog, setDialog] = useState<OpenDialog>();
  // Mirrors `dialog`, but changes immediately: a callback sees state as it was at its render,
  // while the ref is right after an await and between two calls without a render. Both must be
  // changed together.
  const current = useRef<OpenDialog | undefined>(undefined);

  // Empties the ref before it calls the resolver, so a second close finds nothing and completes
  // nothing twice. With no dialog open it has no visible effect, which `show` relies on for the
  // first request.
  const close = useCallback(() => {
    const closing = current.current;
    current.current = undefined;
    setDialog(undefined);
    closing?.onClosed();
  }, []);

  // Keeps one identity for the life of the host, because `close` has no dependencies. Opening or
  // closing a dialog therefore does not change the context value, and effects that depend on the
  // function do not run again.
  const show = useCallback<ShowPermissionDeniedDialog>(
    (title, message, closeAfterSettings = false) =>
      new Promise<void>((resolve) => {
        close(); // a second request replaces the first, which counts as closed
        const opened: OpenDialog = { title, message, closeAfterSettings, onClosed: resolve };
        // The promise executor runs synchronously, so the ref already holds this request when
        // `show` returns.
        current.current = opened;
        setDialog(opened);
      }),
    [close],
  );

  const onSettingsPressed = useCallback(async () => {
    // Remembered before the await to compare afterwards. If request A is open with
    // closeAfterSettings and B replaces it while the settings request is pending, the ref holds B
    // when the request settles, so B stays open.
    const pressedOn = current.current;
    try {
      await openAppSettings();
    } catch {
      // a platform without an app settings page answers like one whose page was left: the dialog goes on
    }
    // the user may have closed this dialog, or another may have replaced it, while the settings were open
    if (pressedOn?.closeAfterSettings === true && current.current === pressedOn) close();
  }, [close, openAppSettings]);

  return (
    <ShowDialogContext.Provider value={show}>
      {children}
      {dialog === undefined ? null : (
        <PermissionDeniedDialog
          title={dialog.title}
          message={dialog.message}
          onCancelPressed={close}
          onSettingsPressed={() => void onSettingsPressed()}
        />
      )}
    </ShowDialogContext.Provider>
  );
}

/** `showPermissionDeniedDialog(title, message, closeAfterSettings = false)` of the host above the view. */
export function usePermissionDeniedDialog(): ShowPermissionDeniedDialog {
  const show = useContext(ShowDialogContext);
  if (show === undefined) throw new Error('usePermissionDeniedDialog: no PermissionDialogHost above this view');
  return show;
}

type PermissionDeniedDialogProps = Readonly<{
  title: string;
  message: string;
  onCancelPressed: () => void;
  onSettingsPressed: () => void;
}>;

function PermissionDeniedDialog({ title, message, onCancelPressed, onSettingsPressed }: PermissionDeniedDialogProps) {
  const texts = useAppTexts();
  const styles = useStyles();
  // The capitals are made in the strings themselves rather than by a style, so a search by text
  // finds CANCEL.
  const labels = useMemo(
    () => ({ cancel: texts.cancel.toUpperCase(), settings: texts.settings.toUpperCase() }),
    [texts],
  );
  // The modal's own close request, such as Android's back button, gets the cancel handler, so it
  // also completes the caller's promise.
  return (
    <NamedModal name={title} transparent visible animationType="fade" onRequestClose={onCancelPressed}>
      <View style={styles.scrim}>
        <View style={styles.dialog} accessibilityRole="alert">
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.message}>{message}</AppText>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancelPressed} style={styles.action}>
              <AppText style={styles.actionLabel}>{labels.cancel}</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onSettingsPressed} style={styles.action}>
              <AppText style={styles.actionLabel}>{labels.settings}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The dialog fills the width inside the scrim's padding up to 400, so it shrinks on a narrow
 * screen and stays centred on a wide one.
 */
const useStyles = makeStyles((theme) => ({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: theme.spacing.xxl,
    backgroundColor: hexWithOpacity(theme.scheme.scrim, 0.54),
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 10,
    paddingTop: theme.spacing.xxl,
    paddingHorizontal: theme.spacing.xxl,
    paddingBottom: theme.spacing.sm,
    backgroundColor: theme.scheme.surface,
  },
  title: { ...theme.textStyle('titleLarge', 600) },
  message: { ...theme.text.bodyMedium, marginTop: theme.spacing.lg },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.spacing.lg },
  action: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm },
  actionLabel: { ...theme.text.labelLarge, color: theme.scheme.primary },
}));
