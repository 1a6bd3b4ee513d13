import React from 'react';
import { View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import UiStrings from '../../../app/theme/UiStrings';
import SectionGap from '../../../component/SectionGap';
import type { Variant } from '../goodRecords';
import VariantSelector from '../VariantSelector';
import SectionTitle from './SectionTitle';

export type GoodVariantSectionProps = {
  isPartType: boolean;
  variants: Variant[];
  selectIndex: number;
  /** Remounts the selector for a new list: it reads its first index once. */
  selectorKey: number;
  goodId: string;
  onShowAll: () => void;
  onSelect: (index: number, variant: Variant) => void;
};

/** The section that chooses a robot or a parts type among the variants. */
export default function GoodVariantSection({
  isPartType,
  variants,
  selectIndex,
  selectorKey,
  goodId,
  onShowAll,
  onSelect,
}: GoodVariantSectionProps) {
  return (
    <View>
      <SectionGap color={Colors.bgColor} />
      <SectionTitle
        title={isPartType ? UiStrings.chooseType : UiStrings.chooseRobot}
      />
      <VariantSelector
        key={selectorKey}
        isNeedFold
        isPartType={isPartType}
        currentSelectedIndex={selectIndex}
        goodId={goodId}
        evaluationTypeContents={variants}
        showAllGoods={onShowAll}
        onSelectLabel={onSelect}
      />
    </View>
  );
}
