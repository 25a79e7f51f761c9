/*
 * Lays out the editable rows of a profile without keeping any state of its own: taps and typing
 * leave through callbacks, and new props bring the result back. Typed text is held by the
 * controllers in `fields`, while `values` supplies the birth date and the two enhancement names.
 * Small render helpers build the labelled frame, the clear button and the picker row, and the link
 * inputs come from the `socialLinkRows` table. One EditableTextField name ties an input to its
 * controller, its error message and the text it reports.
 */
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { formatDatePattern } from '@/ui/format/format-date';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { readableTextColors } from '@/ui/theme/colors';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { AppTextField } from '@/ui/views/app-text-field';
import type { TextFieldController } from '@/ui/views/text-field-controller';

import type { EditProfileViewState } from './edit-profile-view-state';
import { type SocialLinkField, socialLinkRows } from './social-link-fields';

/**
 * Adding a name here obliges the parent to supply a controller for it, because `fields` is a total
 * record; an entry in `fieldErrors` stays optional.
 */
export type EditableTextField = 'location' | 'aboutMe' | SocialLinkField;

type EditProfileFormProps = Readonly<{
  /**
   * Changing this alone does not alter a text input, since those are given a controller and no
   * value. It decides what the three picker rows show and whether each has a clear button.
   */
  values: EditProfileViewState;
  fields: Readonly<Record<EditableTextField, TextFieldController>>;
  /**
   * A name without an entry has no error: the lookup gives undefined, and that is passed on as
   * `errorText`.
   */
  fieldErrors: Readonly<Partial<Record<EditableTextField, string>>>;
  onTextChanged: (field: EditableTextField, text: string) => void;
  /**
   * The form neither opens a picker nor remembers the outcome. A row changes once the parent
   * passes new `values`, and the same holds for the clear callbacks.
   */
  onPickBirthDate: () => void;
  onClearBirthDate: () => void;
  onClearDecoration: () => void;
  onClearEffect: () => void;
  onPickDecoration: () => void;
  onPickEffect: () => void;
}>;

/** The rows of the edit-profile page: birth date, location, about me, the two enhancements and the links. */
export function EditProfileForm({
  values,
  fields,
  fieldErrors,
  onTextChanged,
  onPickBirthDate,
  onClearBirthDate,
  onClearDecoration,
  onClearEffect,
  onPickDecoration,
  onPickEffect,
}: EditProfileFormProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // The empty string stands for "no date" in the row below, which then reads out the bare label
  // and draws a blank. A stored 5 March 2001 becomes "March 5, 2001", and the spoken label becomes
  // the row's title, a comma and that date.
  const birthDate =
    values.birthDate === undefined ? '' : formatDatePattern(DateTime.toWallClockDate(values.birthDate), 'MMMM d, yyyy');
  // Shared look of the text inputs. Each one spreads it and adds its own `errorText`, so a message
  // never ends up in this common object.
  const decoration = {
    fillColor: palette.white,
    borderRadius: 10,
    hintColor: hexWithOpacity(theme.scheme.outline, 0.6),
  } as const;
  // Called as a plain function, not rendered as a component, so it adds no component type that
  // would be new on every render and force a remount. The same goes for the helpers below, which
  // matters most for `labeled`: it wraps text inputs, and a remount while typing would lose the
  // focus.
  const gap = (base: number) => <View style={{ height: theme.adaptiveSize(base) }} />;

  const labeled = (label: string, field: ReactNode) => (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      <View style={{ height: theme.adaptiveSize(4) }} />
      {field}
    </View>
  );
  // `hitSlop` widens the touch area by 8 on each side, so an 18-point icon answers over 34 points.
  // The spoken label is the same for every row; the test ID is what differs, for example
  // `edit-profile-decoration-clear`, which the enhancement row derives from its own ID.
  const clearButton = (testID: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8} onPress={onPress}>
      <AppIcon name="close" size={theme.adaptiveSize(18)} color={theme.scheme.onSurfaceVariant} />
    </Pressable>
  );
  // The picker opens from the row; the clear button sits beside it, not in it: a button inside a button reaches no one.
  const enhancementRow = (
    label: string,
    name: string | undefined,
    testID: string,
    onPick: () => void,
    onClear: () => void,
  ) =>
    labeled(
      label,
      <View style={[styles.readOnly, styles.pickerRow]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${name ?? t('none')}`}
          onPress={onPick}
          style={styles.picker}
        >
          {name === undefined ? (
            <>
              <View style={styles.dimmed}>
                <AppIcon name="image" size={theme.adaptiveSize(18)} color={theme.scheme.onSurfaceVariant} />
              </View>
              <AppText style={[styles.readOnlyText, styles.hint]}>{t('none')}</AppText>
              <AppIcon name="chevronRight" size={theme.adaptiveSize(18)} color={theme.scheme.onSurfaceVariant} />
            </>
          ) : (
            <AppText style={styles.readOnlyText}>{name}</AppText>
          )}
        </Pressable>
        {name === undefined ? null : clearButton(`${testID}-clear`, onClear)}
      </View>,
    );

  // Rows are spaced by explicit gaps instead of margins inside `labeled`, so a row that is moved
  // or removed needs its neighbouring gap adjusted too. The link rows are the exception, as each
  // carries its own top margin.
  return (
    <View style={styles.form}>
      {labeled(
        t('birthDate'),
        // The clear button sits beside the picker's button, not in it: a button inside a button reaches no one.
        <View style={[styles.readOnly, styles.pickerRow]}>
          <Pressable
            testID="edit-profile-birth-date"
            accessibilityRole="button"
            accessibilityLabel={birthDate === '' ? t('birthDate') : `${t('birthDate')}, ${birthDate}`}
            onPress={onPickBirthDate}
            style={styles.picker}
          >
            {/* A blank keeps the empty row one line high, as tall as the text fields. */}
            <AppText style={styles.readOnlyText}>{birthDate === '' ? '\u00A0' : birthDate}</AppText>
          </Pressable>
          {values.birthDate === undefined ? null : (
            <View style={styles.pickerClear}>{clearButton('edit-profile-birth-date-clear', onClearBirthDate)}</View>
          )}
        </View>,
      )}
      <AppText style={styles.note}>{t('birthDateVisibilityNote')}</AppText>
      {gap(16)}
      {labeled(
        t('location'),
        <AppTextField
          testID="edit-profile-location"
          controller={fields.location}
          hintText={t('locationHint')}
          textCapitalization="sentences"
          decoration={{ ...decoration, errorText: fieldErrors.location }}
          onChanged={(text) => onTextChanged('location', text)}
        />,
      )}
      {gap(16)}
      {labeled(
        t('aboutMe'),
        <AppTextField
          testID="edit-profile-about-me"
          controller={fields.aboutMe}
          hintText={t('aboutMeHint')}
          textCapitalization="sentences"
          maxLines={5}
          minLines={3}
          maxLength={250}
          decoration={{ ...decoration, errorText: fieldErrors.aboutMe }}
          onChanged={(text) => onTextChanged('aboutMe', text)}
        />,
      )}
      {gap(16)}
      {enhancementRow(
        t('avatarDecoration'),
        values.avatarDecorationName,
        'edit-profile-decoration',
        onPickDecoration,
        onClearDecoration,
      )}
      {gap(16)}
      {enhancementRow(t('profileEffect'), values.profileEffectName, 'edit-profile-effect', onPickEffect, onClearEffect)}
      {gap(24)}
      <AppText style={styles.heading}>{t('socialMedia')}</AppText>
      {socialLinkRows.map((row) => {
        // A row's texts come in two shapes: one with an `entry`, a key to look up, and one with a
        // literal `label` and `hint`. The `in` check narrows the union, so each branch reads just
        // the properties its shape has.
        const label = 'entry' in row.texts ? t(row.texts.entry) : row.texts.label;
        // The hint's key is built from the entry: an entry `abc` would look up
        // `abcProfileUrlHint`. Renaming an entry therefore means renaming two texts.
        const hint = 'entry' in row.texts ? t(`${row.texts.entry}ProfileUrlHint`) : row.texts.hint;
        // An empty message is turned into undefined further down, so a link in that state is drawn
        // as having no error.
        const error = fieldErrors[row.field];
        // The field name serves as the key because it identifies the row; an input keeps its
        // identity even if the table is reordered.
        return (
          <View key={row.field} style={{ marginTop: theme.adaptiveSize(16) }}>
            {labeled(
              label,
              <AppTextField
                testID={`edit-profile-link-${row.field}`}
                controller={fields[row.field]}
                hintText={hint}
                keyboardType="url"
                maxLength={500}
                decoration={{ ...decoration, errorText: error === '' ? undefined : error }}
                onChanged={(text) => onTextChanged(row.field, text)}
              />,
            )}
          </View>
        );
      })}
      {gap(32)}
    </View>
  );
}

/**
 * Order matters where the styles are combined, since the later one wins. `pickerRow` removes the
 * padding of `readOnly`, and `picker` puts the same 12 and 8 back inside the button, so a tap near
 * the frame's edge still opens the picker. `lineHeight: undefined` cancels the value spread from
 * `bodySmall`, which was not chosen for the larger font size. `flex: 1` on the text pushes the
 * chevron to the far end of an empty row.
 */
const useStyles = makeStyles((theme) => ({
  form: { paddingHorizontal: theme.adaptiveSize(16) },
  label: { ...theme.textStyle('bodyMedium', 500) },
  // The rows that open a picker are drawn as the text fields beside them: same padding, same text size.
  readOnly: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: theme.components.textField.borderWidth,
    borderColor: theme.scheme.outline,
    backgroundColor: palette.white,
  },
  pickerRow: { paddingHorizontal: 0, paddingVertical: 0 },
  picker: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pickerClear: { paddingRight: 12 },
  readOnlyText: { ...theme.text.bodySmall, fontSize: theme.responsiveSize(18), lineHeight: undefined, flex: 1 },
  hint: { color: readableTextColors.outlineMuted, marginLeft: 8 },
  dimmed: { opacity: 0.6 },
  note: {
    ...theme.text.bodySmall,
    fontSize: theme.responsiveSize(11),
    opacity: 0.7,
    marginTop: theme.adaptiveSize(4),
  },
  heading: { ...theme.textStyle('titleMedium', 600) },
}));
