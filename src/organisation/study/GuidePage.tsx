/*
 * Draws any study guide from its data as one scrolling page. Sections and tips appear in array
 * order; tipText builds each line from the section and the tip's index, and the tip's pictures are
 * looked up by name in STUDY_PICTURES. Headings, tip texts and picture names serve as React keys,
 * so each has to be unique among its siblings.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Section } from '../../kit/form/Section';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { type Guide, tipText } from '../guides';
import { STUDY_PICTURES } from './pictures';

/** A guide: its sections in order, each heading over numbered tips, some tips followed by a picture. */
export function GuidePage({ guide }: { guide: Guide }) {
  return (
    <ScrollView
      style={styles.page}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    >
      {guide.sections.map((section) => (
        <Fragment key={section.heading}>
          <Section title={section.heading} />
          {section.tips.map((tip, index) => (
            <Fragment key={tip.text}>
              <Text style={styles.tip}>{tipText(section, index)}</Text>
              {(tip.pictures ?? []).map((picture) => (
                <Image
                  key={picture.name}
                  source={STUDY_PICTURES[picture.name]}
                  accessibilityLabel={picture.name}
                  resizeMode={picture.contain ? 'contain' : 'stretch'}
                  // The height follows the width, so a picture narrowed to fit a small phone keeps its shape.
                  style={[styles.picture, pictureSize(picture.width ?? 300, picture.height ?? 100)]}
                />
              ))}
            </Fragment>
          ))}
        </Fragment>
      ))}
      {guide.bottomSpace ? <View style={{ height: guide.bottomSpace }} /> : null}
    </ScrollView>
  );
}

/**
 * Returns a ratio instead of a height so that the 92% maxWidth can shrink both sides together. The
 * defaults of 300 by 100 give a ratio of 3: where the cap works out at 270, the picture is 270
 * wide and 90 high.
 */
function pictureSize(width: number, height: number) {
  return { width, aspectRatio: width / height };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.white },
  tip: {
    marginTop: spacing.md,
    marginHorizontal: spacing.xl,
    fontSize: fontSize.lg,
    lineHeight: 22,
    color: AppTheme.fontColor,
  },
  picture: { marginTop: spacing.md, marginHorizontal: spacing.xl, maxWidth: '92%' },
});
