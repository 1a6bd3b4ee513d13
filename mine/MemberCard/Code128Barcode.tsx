import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/**
 * The modules of `value` in CODE128 ("1" a bar, "0" a space), the encoder choosing the code
 * sets; null when the value is empty or has characters CODE128 cannot carry.
 */
export function code128Modules(value: string): string | null {
  if (value.length === 0) {
    return null;
  }
  try {
    const barcode = new CODE128(value, {});
    return barcode.valid() ? barcode.encode().data : null;
  } catch {
    return null;
  }
}

/** The bars as runs: the first module and the width in modules of each. */
export function barRuns(modules: string): { start: number; width: number }[] {
  const runs: { start: number; width: number }[] = [];
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] !== '1') {
      continue;
    }
    const last = runs[runs.length - 1];
    if (last && last.start + last.width === i) {
      last.width += 1;
    } else {
      runs.push({ start: i, width: 1 });
    }
  }
  return runs;
}

export type Code128BarcodeProps = {
  /** The text the bars carry. */
  value: string;
  /** Width of the narrowest bar. */
  barWidth: number;
  /** Height of the bars. */
  height: number;
  /** Colour of the bars; the spaces stay transparent. */
  lineColor: ColorValue;
  testID?: string;
};

/** A CODE128 barcode drawn as one view per bar; a value it cannot carry draws nothing. */
export default function Code128Barcode({
  value,
  barWidth,
  height,
  lineColor,
  testID,
}: Code128BarcodeProps) {
  const modules = code128Modules(value);
  if (!modules) {
    return null;
  }
  return (
    <View testID={testID} style={{ width: modules.length * barWidth, height }}>
      {barRuns(modules).map(run => (
        <View
          // A bar's first module is its own: no two bars share it.
          key={run.start}
          testID={testID ? `${testID}.bar` : undefined}
          style={[
            styles.bar,
            {
              left: run.start * barWidth,
              width: run.width * barWidth,
              backgroundColor: lineColor,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0 },
});
