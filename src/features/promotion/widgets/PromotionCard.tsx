import { MaterialIcons } from '@/core/widgets/icons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KNetworkImage } from '@/core/widgets/KNetworkImage';
import { AppColor } from '@/utils/colors';
import { AppTheme } from '@/utils/theme';

import { cashBackLine, newLineSplitter, type Promotion } from '../models/promotion';
import { ReadMoreText } from './ReadMoreText';

/** One promotion: title, cash-back line, level label, image, rules and "Apply". */
export const PromotionCard = memo(function PromotionCard(props: {
  promotion: Promotion;
  index: number;
  onApply: (promotion: Promotion) => void;
}) {
  const { promotion, index, onApply } = props;
  return (
    <View style={styles.card} testID={`promotion-card-${index}`}>
      <Text style={styles.title} testID={`promotion-title-${index}`}>
        {String(promotion.title ?? null)}
      </Text>
      <Text style={styles.line} testID={`promotion-line-${index}`}>
        {cashBackLine(promotion)}
      </Text>
      {promotion.lvl === 2 && (
        <View style={styles.levelLabel} testID={`promotion-level-${index}`}>
          <Text style={styles.levelText}>{`level ${promotion.lvl} required`}</Text>
        </View>
      )}
      {promotion.image != null ? (
        <KNetworkImage
          url={promotion.image}
          isPrefix
          fit="cover"
          style={styles.image}
          testID={`promotion-image-${index}`}
        />
      ) : (
        <View style={[styles.image, styles.noImage]}>
          <MaterialIcons name="error-outline" size={24} color="white" />
        </View>
      )}
      <ReadMoreText text={newLineSplitter(promotion.rule ?? '')} testID={`promotion-rule-${index}`} />
      <Pressable
        testID={`promotion-apply-${index}`}
        accessibilityRole="button"
        style={styles.apply}
        onPress={() => onApply(promotion)}
      >
        <Text style={styles.applyText}>Apply</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { ...AppTheme.cardStyle, padding: 12, marginBottom: 12, gap: 8, alignItems: 'stretch' },
  title: { color: AppColor.accentColor, fontSize: 17, fontWeight: 'bold', lineHeight: 26 },
  line: { color: 'white', fontSize: 14, lineHeight: 22 },
  levelLabel: {
    alignSelf: 'flex-start',
    backgroundColor: AppColor.accentColor,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  levelText: { color: 'black', fontSize: 13, lineHeight: 22 },
  image: { width: '100%', height: 200, borderRadius: 10, overflow: 'hidden' },
  noImage: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.mainColor },
  apply: {
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: 'white', fontSize: 15, lineHeight: 24 },
});
