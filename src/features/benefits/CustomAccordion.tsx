import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { ArrowAccordionIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';

import { CARD_MIN_HEIGHT } from './SkeletonZELT';

export interface CustomAccordionProps {
  title: string;
  /** One line under the title, shown when not empty. */
  subtitle?: string;
  leftIcon?: ReactNode;
  /** Drawn instead of the turning arrow; an empty element removes the arrow. */
  rightIcon?: ReactNode;
  /** The body that opens under the header; without one the card never opens. */
  content?: ReactNode;
  /** Called on each press of the header, before the body opens or closes. */
  onPress?: () => void;
  /** A change to false closes the body; nothing opens it. */
  expanded?: boolean;
}

const ARROW_SIZE = 22;
// React Native's own animations keep the animation library off the start-up path.
const TIMING = { duration: 500, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: false };

function isEmptyNode(node: ReactNode): boolean {
  return node === undefined || node === null || node === false || node === '';
}

/** A card whose header opens and closes its body with an animation. */
function CustomAccordion({
  title,
  subtitle,
  leftIcon,
  rightIcon,
  content,
  onPress,
  expanded,
}: CustomAccordionProps) {
  // 0 closed, 1 open; the clip height and the arrow follow it frame by frame.
  const [progress] = useState(() => new Animated.Value(0));
  const [bodyHeight] = useState(() => new Animated.Value(0));
  // The progress as last drawn: only a card at rest closed opens on a press.
  const shown = useRef(0);
  useEffect(() => {
    const listener = progress.addListener(({ value }) => {
      shown.current = value;
    });
    return () => progress.removeListener(listener);
  }, [progress]);
  // Where the card is heading, for screen readers: a closed body is hidden from them.
  const [open, setOpen] = useState(false);
  const hasContent = !isEmptyNode(content);
  const disabled = !hasContent && !onPress;

  const [seenExpanded, setSeenExpanded] = useState(expanded);
  if (seenExpanded !== expanded) {
    setSeenExpanded(expanded);
    if (expanded === false) setOpen(false);
  }
  useEffect(() => {
    if (expanded === false) Animated.timing(progress, { ...TIMING, toValue: 0 }).start();
  }, [expanded, progress]);

  const press = () => {
    onPress?.();
    if (!hasContent) return;
    // A closed card opens; an open one closes, and so does one on its way, from where it stands:
    // a press while it closes lets it finish closing.
    const opening = shown.current === 0;
    Animated.timing(progress, { ...TIMING, toValue: opening ? 1 : 0 }).start();
    setOpen(opening);
  };

  const measure = (event: LayoutChangeEvent) => {
    bodyHeight.setValue(event.nativeEvent.layout.height);
  };

  const frameStyle = useMemo(
    () => ({ height: Animated.multiply(progress, bodyHeight) }),
    [progress, bodyHeight],
  );
  const arrowStyle = useMemo(
    () => ({
      transform: [
        { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
      ],
    }),
    [progress],
  );

  // The name holds the visible texts as they read (label in name).
  const label = subtitle ? `${title} ${subtitle}` : title;

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole={disabled ? undefined : 'button'}
        accessibilityLabel={label}
        aria-expanded={hasContent ? open : undefined}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={press}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={3}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {rightIcon !== undefined ? (
          rightIcon
        ) : (
          <Animated.View testID="accordion-arrow" style={arrowStyle}>
            <SvgIcon Svg={ArrowAccordionIcon} size={ARROW_SIZE} />
          </Animated.View>
        )}
      </Pressable>
      {hasContent ? (
        <Animated.View
          style={[styles.frame, frameStyle]}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!open}
        >
          <View style={styles.body} onLayout={measure}>
            {content}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

export default memo(CustomAccordion);

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: ViRirevudUR.SPACING_14,
    borderRadius: ViRirevudUR.SPACING_15,
    backgroundColor: COLOR.Gray4,
  },
  header: {
    minHeight: CARD_MIN_HEIGHT,
    paddingVertical: ViRirevudUR.SPACING_14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  leftIcon: {
    marginRight: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  texts: {
    flex: 1,
    marginRight: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  // The darker brand shade: the brand itself is too light on the card's grey (3.0:1).
  title: {
    color: COLOR.OrangeDark,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    fontWeight: '600',
    lineHeight: 20,
  },
  subtitle: {
    marginTop: ViRirevudUR.SPACING_2,
    color: COLOR.OrangeDark,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    lineHeight: 18,
  },
  frame: {
    overflow: 'hidden',
  },
  body: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: ViRirevudUR.SPACING_15,
  },
});
