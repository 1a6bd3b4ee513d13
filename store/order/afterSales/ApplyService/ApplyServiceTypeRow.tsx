/*
 * Draws the service types on offer as a row of buttons and leaves the choice with the parent: a
 * press reports the type number, and the mark follows selectedType on the next render.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ApplyPageInfo } from '../../../../app/api/types/afterSales';
import AfterSaleTexts from '../afterSaleTexts';
import formStyles from './applyServiceStyles';
import ApplyServiceTitle from './ApplyServiceTitle';

export type ApplyServiceTypeRowProps = {
  types: ApplyPageInfo['allowedType'];
  /**
   * The empty text means nothing is chosen yet; the strict comparison then matches no numeric
   * type, so no button is marked.
   */
  selectedType: number | '';
  onTypePress: (type: number) => void;
};

/** One button per offered type in a single row; a lone button takes a third of it. */
export default function ApplyServiceTypeRow({
  types,
  selectedType,
  onTypePress,
}: ApplyServiceTypeRowProps) {
  // A lone button with flex 1 would stretch over the whole row, so it gets a fixed width instead.
  // An empty list counts as not single and leaves just the title.
  const single = types.length === 1;
  return (
    <View style={formStyles.section}>
      <ApplyServiceTitle text={AfterSaleTexts.serviceType} />
      <View style={formStyles.buttonRow}>
        {types.map((entry, index) => (
          <TouchableOpacity
            key={`${index}${entry.type}`}
            testID={`afterSale.type.${entry.type}`}
            accessibilityState={{ selected: entry.type === selectedType }}
            style={[
              formStyles.choice,
              single ? styles.singleChoice : styles.sharedChoice,
              entry.type === selectedType && formStyles.chosen,
            ]}
            onPress={() => onTypePress(entry.type)}
          >
            <Text style={formStyles.choiceText}>{entry.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * With three types, flex 1 gives them equal shares of the row.
 */
const styles = StyleSheet.create({
  sharedChoice: { flex: 1 },
  singleChoice: { width: '33%' },
});
