/*
 * Lets the employee type a message and posts it with the employee number from the user store. The
 * text lives in local state: a successful send empties it and opens the thank-you screen, while a
 * failed one is logged, raises an alert and leaves the text for another try. A ref blocks
 * overlapping sends at once, and the `sending` state shows the same thing on the button after the
 * next render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { COLOR, isIOS, logFailure, ViRirevudUR } from '@/shared/core';
import { useAfterFirstFrame } from '@/shared/lazy';
import { useUserStore } from '@/shared/stores';
import { handleText, responsiveFont } from '@/shared/utils';
import { commonStyles, showErrorDialog, TitleContainer, ContainedButton } from '@/shared/widgets';

import type { FeedbackStackParamList } from './FeedbackStackParamList';
import { FeedbackServices } from './FeedbackServices';

type Props = NativeStackScreenProps<FeedbackStackParamList, 'FeedbackScreen'>;

const KEYBOARD_OFFSET = 100;
const BADGE_SIZE = 35;
/**
 * Shared by the field, its text area and the empty view that holds its place, so the row doesn't
 * change height when the real field appears.
 */
const FIELD_HEIGHT = 200;
const BUTTON_WIDTH = 150;
const BOTTOM_SPACE = 40;

/** The feedback form: a free-text message sent to the back end, then the thank-you screen. */
export default function FeedbackScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Each value has its own selector, so changes elsewhere in the store don't redraw the form.
  const name = useUserStore((state) => state.user.name);
  const employeeNumber = useUserStore((state) => state.user.employeeNumber);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // Two taps within one frame both see `sending` false: only this guard sees the first.
  const sendingRef = useRef(false);

  // A name that isn't a string gives an empty badge instead of throwing; "anjali" gives "A".
  const initial = typeof name === 'string' ? name.charAt(0).toUpperCase() : '';
  // The kit's field is heavy: the page shows first, the field a frame later in its place.
  const drawn = useAfterFirstFrame();
  // Nothing to send until something is typed; blanks alone are no message.
  const hasMessage = message.trim() !== '';

  // Sends the message once. The button is disabled for blank text, so this function doesn't check
  // for it again.
  const onSendFeedBack = async () => {
    if (sendingRef.current) return;
    // Set before the first `await`, so a second call in the same frame already finds it true and
    // returns.
    sendingRef.current = true;
    setSending(true);
    try {
      // The text goes out as typed, untrimmed, with "0" standing in for a missing employee number.
      // The steps below run only if this call doesn't throw; a failure skips them, which is what
      // keeps the text.
      await FeedbackServices.sendFeedback(message, handleText(employeeNumber, '0'));
      // The form stays mounted beneath the thank-you screen, so without this the old message would
      // be back when the employee returns.
      setMessage('');
      navigation.navigate('FeedbackThanksScreen');
    } catch (error) {
      logFailure('feedback: send failed', error);
      showErrorDialog(t('common.Error'), t('common.ErrorServer'));
    } finally {
      // Runs after success as well as failure. As the form outlives a send, a guard left true
      // would make it ignore every later press.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on Submit reach the button while the keyboard
  // is open, instead of only closing the keyboard. Until `drawn` is true, an empty view with the
  // field's style takes its place.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <View style={styles.body}>
        <TitleContainer title={t('Feedback.sendFeedback')} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Text style={styles.suggestions}>{t('Feedback.suggestions')}</Text>
          <View style={styles.row}>
            <View style={styles.badge} testID="feedback-badge">
              <Text style={styles.badgeLetter}>{initial}</Text>
            </View>
            {drawn ? (
              <TextInput
                mode="outlined"
                dense
                multiline
                accessibilityLabel={t('Feedback.typeMessage')}
                placeholder={t('Feedback.typeMessage')}
                value={message}
                onChangeText={setMessage}
                outlineColor={COLOR.LightYellow}
                activeOutlineColor={COLOR.LightYellow}
                selectionColor={COLOR.LightYellow}
                cursorColor={COLOR.LightYellow}
                placeholderTextColor={COLOR['Lines +Text']}
                textColor={COLOR.Text}
                outlineStyle={styles.outline}
                contentStyle={styles.fieldText}
                style={styles.field}
              />
            ) : (
              <View style={styles.field} />
            )}
          </View>
          <View style={styles.actions}>
            <ContainedButton
              title={sending ? t('common.loading') : t('Feedback.submit')}
              width={BUTTON_WIDTH}
              disabled={sending || !hasMessage}
              onPress={onSendFeedBack}
            />
          </View>
          <View style={styles.bottomSpace} />
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `row` aligns to the top so that the 35-high badge sits beside the first line of the 200-high
 * field, not at its middle. Half the badge's size as radius, 17.5, makes it a circle.
 * `textAlignVertical` starts the text at the top on Android, and `field` takes the width the badge
 * leaves.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  body: {
    flex: 1,
    // The tab header's rounded band overlaps the top of the page.
    paddingTop: ViRirevudUR.SPACING_LARGER,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  content: {
    paddingTop: ViRirevudUR.SPACING_MEDIUM,
  },
  suggestions: {
    ...commonStyles.proximaFont,
    fontSize: responsiveFont(ViRirevudUR.FONT_CAPTION),
    lineHeight: 20,
    color: COLOR.Text,
    marginBottom: ViRirevudUR.SPACING_LARGE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: COLOR.LightYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ViRirevudUR.SPACING_SMALL,
    marginTop: ViRirevudUR.SPACING_EXTRA_SMALL,
  },
  badgeLetter: {
    ...commonStyles.proximaFont,
    color: COLOR.white,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    fontWeight: '700',
  },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    backgroundColor: COLOR.white,
  },
  outline: {
    borderRadius: ViRirevudUR.SPACING_SMALLER,
  },
  fieldText: {
    ...commonStyles.proximaFont,
    height: FIELD_HEIGHT,
    textAlignVertical: 'top',
    paddingTop: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  actions: {
    alignItems: 'flex-end',
    marginTop: ViRirevudUR.SPACING_LARGE,
  },
  bottomSpace: {
    height: BOTTOM_SPACE,
  },
});
