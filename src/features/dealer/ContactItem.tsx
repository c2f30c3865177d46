/*
 * Draws one contact as a card, with a round portrait beside the name and up to two tappable lines.
 * A tap on the email line hands the address over as it is, while the phone number is shown as
 * given but stripped by `dialledNumber` before it is passed on. Both calls discard a rejection, so
 * a failed attempt to open an app leaves the card unchanged and shows no message.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, REGEX, ViRirevudUR } from '@/shared/core';
import { MaterialGlyph } from '@/shared/icons';
import { openContactApp, openMailAddress, responsiveFont } from '@/shared/utils';

/**
 * A missing name, email or phone becomes "", and "" is what hides the email or phone line. The
 * name's text is drawn even when empty, and without `img` the portrait stays a plain grey disc.
 */
export interface ContactItemProps {
  img?: string;
  name?: string;
  email?: string;
  phone?: string;
}

const ICON = 12;

/** "tel:" takes the number's digits and "+" only, in their order. */
export function dialledNumber(phone: string): string {
  // Whatever `REGEX.digit` matches is removed, so the pattern has to describe the characters to
  // drop, not the ones to keep.
  return phone.replace(REGEX.digit, '');
}

/**
 * One adviser of the dealer: portrait, name, and the address and number, which open the phone's
 * apps; a line the adviser has no value for is left out.
 */
function ContactItemView({ img, name = '', email = '', phone = '' }: ContactItemProps) {
  // One scaled size serves as width and height, and half of it as the corner radius, which keeps
  // the portrait a circle: a size of 80 gives a radius of 40.
  const portrait = responsiveFont(ViRirevudUR.SPACING_RADIUS_CONTACT);
  return (
    <View style={styles.card}>
      <Image
        source={img ? { uri: img } : undefined}
        style={[styles.portrait, { width: portrait, height: portrait, borderRadius: portrait / 2 }]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.details}>
        <Text style={styles.name}>{name}</Text>
        {email !== '' && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Email ${name} at ${email}`.trim()}
            onPress={() => openMailAddress(email).catch(() => undefined)}
            style={({ pressed }) => [styles.line, pressed && styles.pressed]}
          >
            <MaterialGlyph name="email-outline" size={ICON} color={COLOR.yellow2} />
            <Text style={styles.text}>{email}</Text>
          </Pressable>
        )}
        {phone !== '' && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Call ${name} on ${phone}`.trim()}
            onPress={() => openContactApp(dialledNumber(phone)).catch(() => undefined)}
            style={({ pressed }) => [styles.line, pressed && styles.pressed]}
          >
            <MaterialGlyph name="phone-outline" size={ICON} color={COLOR.yellow2} />
            <Text style={styles.text}>{phone}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The props are all strings, so the shallow comparison of `memo` skips a render whenever their
 * contents are equal.
 */
export const ContactItem = memo(ContactItemView);

/**
 * `details` takes the width the portrait leaves, and `flexShrink` on the text lets a long address
 * wrap inside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.Gray5,
    borderRadius: ViRirevudUR.SPACING_SMALL,
    padding: ViRirevudUR.SPACING_SMALL,
    marginTop: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  portrait: { backgroundColor: COLOR.Gray3 },
  details: { flex: 1, marginLeft: ViRirevudUR.SPACING_SMALL },
  name: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontWeight: '700',
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    color: COLOR.BlackBlue,
    marginBottom: ViRirevudUR.SPACING_TINY,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: ViRirevudUR.SPACING_2 },
  pressed: { opacity: 0.6 },
  text: {
    marginLeft: ViRirevudUR.SPACING_EXTRA_SMALL,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_2,
    color: COLOR.BlackBlue,
    flexShrink: 1,
  },
});
