import { StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

import { SystemQuestion } from './SystemQuestion';

export interface SupportPromptProps {
  /** The prompt's text. */
  prompt: string;
  /** HTML of the support page; "" while it is hidden. */
  pageContent: string;
  onPress: () => void;
}

/** "Can't find your question?" and, once opened, the support page under it. */
export function SupportPrompt({ prompt, pageContent, onPress }: SupportPromptProps) {
  return (
    <View style={styles.prompt}>
      <View style={styles.left}>
        <SystemQuestion
          color={COLOR.Text}
          backgroundColor={COLOR.white}
          question={prompt}
          canClick
          onPressQuestion={onPress}
        />
      </View>
      {pageContent !== '' ? (
        <View style={[styles.left, styles.page]}>
          <SystemQuestion
            color={COLOR.white}
            backgroundColor={COLOR.Highlight}
            question={pageContent}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: {
    marginTop: ViRirevudUR.SPACING_MEDIUM,
  },
  left: {
    alignSelf: 'flex-start',
    maxWidth: '80%',
  },
  page: {
    marginTop: ViRirevudUR.SPACING_MEDIUM,
  },
});
