// The pollen screen's two text sections: the predominant types and today's conditions.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TEST_ID_PREFIX, getTestProps } from '@/common/kit';
import { ContentSection } from '../shared/ContentSection';
import { PollenIcon } from './PollenIcon';
import { splitPredominantPollen } from './pollenRules';

/**
 * A prefix, not a whole id: the row's index is appended, so the first type ends in
 * "pollen_type_0".
 */
export const pollenParticulateSummaryTypeTextTestId = `${TEST_ID_PREFIX}pollen_type_`;
export const pollenCurrentConditionsTextTestId = `${TEST_ID_PREFIX}pollen_today_condition_text`;

export interface PollenParticulateSummaryProps {
  predominantPollen?: string;
  /**
   * The default applies only when the prop is undefined. An empty string is kept, and
   * ContentSection then draws no header.
   */
  headerText?: string;
  noPollenText?: string;
}

/**
 * Draws one row with an icon for each type, in the order of the text, or a single row with the
 * fallback and no icon when there is none.
 */
export const PollenParticulateSummary = memo(function PollenParticulateSummary({
  predominantPollen,
  headerText = 'Predominant Pollen',
  noPollenText = 'N/A',
}: PollenParticulateSummaryProps) {
  // The result is empty for a missing text, one of 3 characters or fewer, or one made only of
  // separators. The pieces can hold duplicates, which is why the rows are keyed by index and not
  // by name.
  const pieces = splitPredominantPollen(predominantPollen);
  return (
    <ContentSection headerText={headerText}>
      {pieces.length === 0 ? (
        <View style={styles.row}>
          <Text style={styles.text}>{noPollenText}</Text>
        </View>
      ) : (
        pieces.map((piece, index) => (
          <View key={index} style={styles.row}>
            <PollenIcon width={20} height={20} />
            <Text
              style={[styles.text, styles.afterIcon]}
              {...getTestProps(`${pollenParticulateSummaryTypeTextTestId}${index}`, piece)}
            >
              {piece}
            </Text>
          </View>
        ))
      )}
    </ContentSection>
  );
});

export interface PollenCurrentConditionsProps {
  currentConditions?: string;
  headerText?: string;
}

/**
 * Has no fallback of its own: without conditions the section would still draw its header over an
 * empty text, so the caller checks for a text first.
 */
export const PollenCurrentConditions = memo(function PollenCurrentConditions({
  currentConditions,
  headerText = "Today's Condition",
}: PollenCurrentConditionsProps) {
  return (
    <ContentSection headerText={headerText}>
      <Text
        style={[styles.text, styles.conditions]}
        {...getTestProps(pollenCurrentConditionsTextTestId, currentConditions)}
      >
        {currentConditions}
      </Text>
    </ContentSection>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 22, marginBottom: 12 },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: 19 },
  afterIcon: { marginStart: 10 },
  conditions: { paddingHorizontal: 8, alignSelf: 'flex-start' },
});
